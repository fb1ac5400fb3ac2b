// Random and hostile links through the hook that receives every link the operating system hands
// to the app: whatever comes in, only a checked route (or home) goes out.
import { redirectSystemPath } from "@/routes/+native-intent";
import { ALLOWED_ROUTE_PREFIXES, HOME_ROUTE } from "@/core/links/links";

// Pins the web host to the one in the https entry of ODD_STARTS; the rest of the config stays
// real.
jest.mock("@/core/config", () => ({ ...jest.requireActual("@/core/config"), WEB_HOST: "vemo.kr" }));

/** mulberry32: small, seeded, the same links on every run. */
function prng(seed: number) {
  // The state is kept as an unsigned 32-bit number here and after each addition, so it wraps round
  // instead of growing.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so an index made from it
    // stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STARTS = ["/", "vemo://", "vemo:///"];
const ODD_STARTS = [
  "",
  "//",
  "///",
  "VEMO://",
  "exp+vemo://",
  "https://vemo.kr/",
  "http://evil.example/",
  "intent://",
  "javascript:",
  "\\",
  " /",
  "%2F",
  "vemo:/",
  "/\\",
  "file:///",
];
const ROOTS = [
  "chat",
  "me",
  "(tabs)",
  "vemo",
  "pay",
  "voice",
  "reviews",
  "experiences",
  "live",
  "new-hosts",
  "vemo-app",
  "guest-app",
  "auth",
];
const SEGMENTS = [
  "mypage",
  "profile",
  "settings",
  "new",
  "notices",
  "earnings",
  "schedule",
  "official",
  "demo",
  "t1",
  "x",
  "vemos",
  "chat",
  "pay",
  "discover",
  "login",
  "(auth)",
];
/**
 * Dot segments come raw, encoded once and encoded twice, beside quotes, control characters and
 * separators. "%E0%A4%A" is cut short, so decoding it throws.
 */
const HOSTILE = [
  "..",
  ".",
  "%2e%2e",
  "%2E.",
  ".%2e",
  "%252e%252e",
  "<script>",
  "%3Cb%3E",
  "'",
  '"',
  "%22",
  "%27",
  "\\..",
  "%5C..",
  "%00",
  "\u0000",
  "%0A",
  "\n",
  "a b",
  "",
  "%2F",
  "%E0%A4%A",
  "..;",
  "@evil.example",
  ":8080",
  "#",
];
const TAILS = [
  "",
  "",
  "",
  "?support=1",
  "?lang=en&support=1",
  "?next=<script>",
  "?prefill=hi",
  "?hostName=x&hostPhoto=y",
  "#top",
  "?q=%22x",
  "?a=1#..",
  "?next=/../me",
  "?x=%3C",
  "&support=1",
  "?ref=push",
];

/**
 * Joins a start, one to four segments and a tail. Each choice uses up a draw from the same
 * sequence, so adding or reordering draws changes the links that follow, and with them the counts
 * the test expects.
 */
function linkFrom(random: () => number): string {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  let link = random() < 0.7 ? pick(STARTS) : pick(ODD_STARTS);
  // A draw of 0.74 gives 1 + floor(2.96) = 3 segments.
  const count = 1 + Math.floor(random() * 4);
  for (let i = 0; i < count; i += 1) {
    if (random() < 0.05) link += String.fromCharCode(Math.floor(random() * 128));
    // About a quarter of the segments are hostile; otherwise the first comes from ROOTS and the
    // later ones from SEGMENTS, so that many links look like real routes.
    const pool = random() < 0.25 ? HOSTILE : i === 0 ? ROOTS : SEGMENTS;
    link += (i === 0 ? "" : random() < 0.95 ? "/" : "\\") + pick(pool);
  }
  return link + pick(TAILS);
}

const AUTH_RETURN = /^vemo:\/\/\/?auth(?:[/?#]|$)/i;

/** Why a hook result is wrong for this link, or null when it is allowed. */
function fault(link: string, route: string | null): string | null {
  if (route === null) return AUTH_RETURN.test(link.trim()) ? null : "null for a link that is no sign-in return";
  // These two pass before the prefix check, so neither has to be covered by the list of prefixes.
  if (route === "/" || route === HOME_ROUTE) return null;
  if (!ALLOWED_ROUTE_PREFIXES.some((prefix) => route.startsWith(prefix))) return "outside the allowed prefixes";
  let decoded: string;
  try {
    decoded = decodeURIComponent(route);
  } catch {
    return "undecodable";
  }
  // Both forms are checked, because "%2e%2e" looks harmless in the raw route and becomes ".."
  // after decoding.
  for (const text of [route, decoded]) {
    if (/[<>'"\\\u0000-\u001f\u007f]/.test(text)) return "hostile character";
    // Dot segments count in the path alone; what follows the first "?" or "#" is cut off before
    // the split.
    if (
      text
        .split(/[?#]/)[0]
        .split("/")
        .some((s) => s === ".." || s === ".")
    )
      return "dot segment";
    // These parameters put words or a host's name and photo into a chat, so a link from outside
    // may not carry them there.
    if (/[?&](prefill|hostName|hostPhoto)=/.test(text) && text.startsWith("/chat/")) return "chat hint kept";
  }
  return null;
}

describe("the OS link hook over 10,000 seeded random links", () => {
  it("opens nothing outside the allowed routes", () => {
    const random = prng(20261228);
    const faults: [string, string | null, string][] = [];
    const outcome = { home: 0, root: 0, route: 0, none: 0 };
    for (let i = 0; i < 10000; i += 1) {
      const link = linkFrom(random);
      // Alternates between links that start the app and links that arrive while it runs.
      const route = redirectSystemPath({ path: link, initial: i % 2 === 0 });
      const why = fault(link, route);
      if (why) faults.push([link, route, why]);
      if (route === null) outcome.none += 1;
      else if (route === HOME_ROUTE) outcome.home += 1;
      else if (route === "/") outcome.root += 1;
      else outcome.route += 1;
    }
    // A single fault fails the test; the slice just keeps the printed list short.
    expect(faults.slice(0, 10)).toEqual([]);
    // The generator must reach every kind of outcome, or the property says little.
    expect(outcome.route).toBeGreaterThan(1500);
    expect(outcome.home).toBeGreaterThan(3000);
  });

  it.each([
    ["/chat/../../me/settings", HOME_ROUTE],
    ["/pay/b1?next=<script>", HOME_ROUTE],
    ["/chat/%2e%2e/me", HOME_ROUTE],
    ["/chat/abc", "/chat/abc"],
    ["vemo://chat/abc", "/chat/abc"],
    ["vemo:///", "/"],
    ["vemo://auth?code=x", null],
  ])("%p opens %p", (path, route) => {
    expect(redirectSystemPath({ path, initial: false })).toBe(route);
  });
});
