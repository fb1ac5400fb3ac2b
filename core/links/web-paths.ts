// The service's web pages for hosts ("/vemo-app") and guests ("/guest-app") and the app
// screens they stand for, so a link written for the web opens the same place in the app.

const HOST_PREFIX = "/vemo-app";
const GUEST_PREFIX = "/guest-app";

const HOST_TABS = new Set(["/schedule", "/chat", "/requests", "/experiences", "/mypage"]);
const HOST_PAGES: Record<string, string> = { "/earnings": "/me/earnings", "/contract": "/me/contract" };

const GUEST_TABS = new Set(["/chat", "/discover", "/mypage"]);
const GUEST_SAME = new Set(["/live", "/new-hosts", "/reviews/new"]);
const GUEST_MYPAGE_SECTIONS: Record<string, string> = {
  blocked: "blocked",
  coupons: "coupons",
  favorites: "favorites",
  help: "help",
  map: "map",
  notices: "notices",
  photos: "photos",
  reservations: "reservations",
  reviews: "reviews",
  settings: "settings",
  profile: "profile-guest",
};

/** The part of `path` after `prefix` without trailing slashes, or null when not under it. */
function restUnder(path: string, prefix: string): string | null {
  if (path !== prefix && !path.startsWith(prefix + "/")) return null;
  return path.slice(prefix.length).replace(/\/+$/, "");
}

function mapHostPath(path: string): string {
  const rest = restUnder(path, HOST_PREFIX);
  if (rest === null) return path;
  if (rest === "") return "/(tabs)/";
  if (rest.startsWith("/chat/")) return rest;
  if (rest.startsWith("/notices/")) return "/me" + rest;
  if (HOST_TABS.has(rest)) return "/(tabs)" + rest;
  return HOST_PAGES[rest] ?? path;
}

function mapGuestPath(path: string): string {
  const rest = restUnder(path, GUEST_PREFIX);
  if (rest === null) return path;
  if (rest === "") return "/(tabs)/";
  if (rest.startsWith("/chat/")) return rest;
  const mypage = /^\/mypage\/([^/]+)(\/.*)?$/.exec(rest);
  if (mypage) {
    const page = Object.prototype.hasOwnProperty.call(GUEST_MYPAGE_SECTIONS, mypage[1]) ? GUEST_MYPAGE_SECTIONS[mypage[1]] : null;
    return page ? `/me/${page}${mypage[2] ?? ""}` : path;
  }
  if (rest.startsWith("/vemos/")) return "/vemo/" + rest.slice("/vemos/".length);
  if (rest.startsWith("/pay/")) return rest;
  if (GUEST_TABS.has(rest)) return "/(tabs)" + rest;
  if (GUEST_SAME.has(rest)) return rest;
  return path;
}

/** Maps a host web path, then a guest web path, to the app's route; other paths pass unchanged. */
export function mapWebPath(path: string): string {
  return mapGuestPath(mapHostPath(path));
}
