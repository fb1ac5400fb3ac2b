import { WEB_HOST } from "../config";
import { mapWebPath } from "./web-paths";
import { HOME_ROUTE, type RoutePath } from "./routes";

export { HOME_ROUTE };

/** Route prefixes that a link from outside may open. */
export const ALLOWED_ROUTE_PREFIXES = [
  "/chat/",
  "/voice/",
  "/(tabs)/",
  "/me/",
  "/vemo/",
  "/reviews/",
  "/experiences/",
  "/live",
  "/pay/",
  "/new-hosts",
] as const;


const APP_SCHEME = "vemo://";
// URL parsers read a backslash as "/", so "\..\" climbs out of a route like "/../".
const FORBIDDEN_CHARS = /[<>'"\\]/;
// C0 controls and DEL, raw or percent-encoded.
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/;

function hasSupportQuery(tail: string): boolean {
  return /(^|[?&])support=1(&|$)/.test(tail);
}

/** Path segments that could climb out of a route or hide an empty one. */
function hasUnsafeSegments(path: string): boolean {
  return path.includes("//") || path.split("/").some((segment) => segment === ".." || segment === ".");
}

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** True when a route text, as written and percent-decoded, holds nothing hostile. */
function isCleanRoute(route: string): boolean {
  const decoded = decodeOrNull(route);
  if (decoded === null) return false;
  const cut = route.search(/[?#]/);
  const path = cut === -1 ? route : route.slice(0, cut);
  const decodedPath = decodeOrNull(path) ?? "";
  return (
    ![route, decoded].some((text) => FORBIDDEN_CHARS.test(text) || CONTROL_CHARS.test(text)) &&
    !hasUnsafeSegments(path) &&
    !hasUnsafeSegments(decodedPath)
  );
}

// A chat room takes its composer text and the draft's host name and photo from these; a link
// from outside must not put words into the user's mouth or show a stranger's name or picture.
const CHAT_HINTS = new Set(["prefill", "hostName", "hostPhoto"]);

function withoutChatHints(route: string): string {
  if (!route.startsWith("/chat/")) return route;
  const cut = route.search(/[?#]/);
  if (cut === -1 || route[cut] === "#") return route;
  const hash = route.indexOf("#", cut);
  const query = route.slice(cut + 1, hash === -1 ? undefined : hash);
  const kept = query.split("&").filter((pair) => pair !== "" && !CHAT_HINTS.has(decodeOrNull(pair.split("=")[0]) ?? ""));
  return route.slice(0, cut) + (kept.length ? `?${kept.join("&")}` : "") + (hash === -1 ? "" : route.slice(hash));
}

/**
 * Turns a link from outside the app's own code (notification, bell row, banner button,
 * app link) into a route the router may open, or null. Everything else is refused.
 */
export function safeRoute(link: string | null | undefined): RoutePath | null {
  if (typeof link !== "string" || link === "") return null;
  let text = link;
  if (text.startsWith(APP_SCHEME)) text = "/" + text.slice(APP_SCHEME.length).replace(/^\/+/, "");
  if (!text.startsWith("/")) return null;

  const cut = text.search(/[?#]/);
  const path = cut === -1 ? text : text.slice(0, cut);
  const tail = cut === -1 ? "" : text.slice(cut);

  const mapped = path === "/vemo-app" && hasSupportQuery(tail) ? "/chat/official" : mapWebPath(path) + tail;
  if (!ALLOWED_ROUTE_PREFIXES.some((prefix) => mapped.startsWith(prefix))) return null;
  // Checked above against the app's route prefixes; the router's types cannot see that.
  return isCleanRoute(mapped) ? (withoutChatHints(mapped) as RoutePath) : null;
}

/** A photo address that may be loaded: http(s) only. */
export function safeImageUrl(address: string | null | undefined): string | null {
  if (typeof address !== "string") return null;
  return /^https?:\/\//i.test(address) ? address : null;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

// Characters a checked address may hold after its host: no blanks, backslashes or quotes,
// so the browser cannot read a different host or path than this check did.
const URL_REST = "[A-Za-z0-9\\-._~%!$&()*+,;=:@/?#\\[\\]]*";

/** An https address on the service's own web host ("www." allowed, no user-info or port). */
function serviceAddressPattern(restAfterHost: string): RegExp {
  const host = escapeRegExp(WEB_HOST);
  return new RegExp(`^https://(?:www\\.)?${host}${restAfterHost}$`, "i");
}

/** Segments "." or ".." anywhere after the host, as written or percent-decoded (twice over, for a
 * service that decodes again), so a survey address cannot climb out of its folder. */
function hasDotSegments(address: string): boolean {
  let text = address.replace(/^https:\/\/[^/?#]*/i, "");
  for (let round = 0; round < 3; round += 1) {
    if (text.split(/[/\\?#&=;]/).some((segment) => segment === "." || segment === "..")) return true;
    const decoded = decodeOrNull(text);
    if (decoded === null) return true;
    if (decoded === text) return false;
    text = decoded;
  }
  return true;
}

/**
 * A quick-survey page of the service's web host that a tapped push opens in the browser:
 * "/quick-survey/" anywhere after the host. Checked by pattern, not by the platform's URL
 * parser, which varies.
 */
export function externalVemoUrl(address: string | null | undefined): string | null {
  if (typeof address !== "string") return null;
  const onServiceHost = serviceAddressPattern(`(?:[/?#]${URL_REST})?`).test(address);
  return onServiceHost && address.includes("/quick-survey/") && !hasDotSegments(address) ? address : null;
}

/** The stricter form for bell rows: "quick-survey" as the first path segment, any letter case. */
export function quickSurveyPageUrl(address: unknown): string | null {
  if (typeof address !== "string") return null;
  return serviceAddressPattern(`/quick-survey/${URL_REST}`).test(address) && !hasDotSegments(address) ? address : null;
}

const STORE_URL = new RegExp(`^(?:https://[A-Za-z0-9.-]+(?::[0-9]+)?(?:[/?#]${URL_REST})?|market://${URL_REST})$`);

/** The store address of the force-update screen: https or the store's own scheme only. */
export function safeStoreUrl(address: string | null | undefined): string | null {
  if (typeof address !== "string") return null;
  return STORE_URL.test(address) ? address : null;
}

function isAuthReturnLink(link: string): boolean {
  return /^vemo:\/\/\/?auth(?:[/?#]|$)/i.test(link);
}

function isRootLink(link: string): boolean {
  // The router hands over the app's root address (also under a development scheme) on a plain start.
  return link === "" || link === "/" || /^[a-z][a-z0-9+.-]*:\/\/\/?$/i.test(link);
}

/**
 * The route for a link the operating system hands to the app. The social sign-in's
 * return link opens nothing (its browser session takes it) and the app's bare root opens the
 * start route. Everything else, a bare path too (on Android another app can hand over exactly
 * that), passes `safeRoute`; a refused link opens home.
 */
export function routeForSystemLink(link: unknown): string | null {
  if (typeof link !== "string") return HOME_ROUTE;
  const text = link.trim();
  if (isAuthReturnLink(text)) return null;
  if (isRootLink(text)) return "/";
  return safeRoute(text) ?? HOME_ROUTE;
}

/** A page of the service's own web host over https (a host story, say), else null. */
export function serviceWebPageUrl(address: unknown): string | null {
  if (typeof address !== "string") return null;
  return serviceAddressPattern(`(?:[/?#]${URL_REST})?`).test(address) ? address : null;
}
