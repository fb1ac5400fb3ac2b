// Every value that outlives a screen and belongs to the signed-in account: after A signs out and B
// signs in on the same phone, in the same run, each one reads B's or nothing, never A's.
import { act } from "@testing-library/react-native";
import { Text } from "react-native";
import { api } from "@/core/service/api";
import { useViewerLang } from "@/core/i18n/viewer";
import { useAuth } from "@/core/session/session";
import { resetBadgeStoreForTests, useBadges } from "@/core/shell/badges";
import { rememberRoomHints, trustedRoomHints } from "@/features/chat/room-hints";
import { homeBanners, loadHomeBanners, loadNewHosts, newHostFaces } from "@/features/home/banner/banner-loaders";
import { useExperienceFavorites } from "@/features/listings/experiences/ExperienceFavorites";
import { readRun, registerLiveSignOutCleanup, writeRun } from "@/features/meeting/live/frame/live-run-store";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch, type Call } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";

type Who = "A" | "B";
/**
 * Anything but A's exact token counts as B, a missing header included. A request still signed with
 * A's token after the switch would therefore bring back A's data and show up in the checks.
 */
const whose = (call: Call): Who => (call.headers.get("authorization") === "Bearer tok-A" ? "A" : "B");

// The stand-in service answers each account by its bearer token.
function service() {
  stubFetch({
    "POST /api/auth/mobile/login": (call) => {
      // The test logs in with "A" or "B" as the email, which becomes the user id and part of both
      // tokens.
      const who = JSON.parse(call.body!).email as Who;
      return json(200, { accessToken: `tok-${who}`, refreshToken: `r-${who}`, user: { id: who, role: "guest" } });
    },
    "GET /api/discover/home-banners": (call) => json(200, { banners: [{ id: `banner-${whose(call)}`, imageUrl: "/b.png" }] }),
    "GET /api/discover/new-hosts": (call) => json(200, { hosts: [{ id: `host-${whose(call)}`, name: "x", photo: "/h.png" }] }),
    "GET /api/me/badges": (call) => json(200, { unreadChat: whose(call) === "A" ? 3 : 0 }),
    "GET /api/me/guest-profile": (call) => json(200, { preferredLanguage: whose(call) === "A" ? "ja" : "ko" }),
    "GET /api/experiences/favorite-counts": (call) =>
      json(200, whose(call) === "A" ? { counts: { exp1: 1 }, mine: { exp1: "fav-A" } } : { counts: { exp1: 1 }, mine: {} }),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/coupons": json(401, { error: "TOKEN_EXPIRED" }),
    "POST /api/auth/mobile/refresh": json(401, { error: "INVALID_REFRESH" }),
  });
}

/**
 * Probe refreshes this on each render, so the steps outside the component call the methods of the
 * current session.
 */
let auth: ReturnType<typeof useAuth>;
/**
 * Puts the values that come through hooks into one line, such as "A chat:3 ja marked", so that one
 * text check covers the user, badge, language and favourite together.
 */
function Probe() {
  auth = useAuth();
  const badges = useBadges();
  const lang = useViewerLang();
  const favourites = useExperienceFavorites();
  const marked = favourites?.isFavorited("exp1") ? "marked" : "unmarked";
  return <Text testID="probe">{`${auth.user?.id ?? "-"} chat:${badges.unreadChat} ${lang} ${marked}`}</Text>;
}

const RUN_KEY = "vemo.live.bk1";

// The live run is removed at sign-out by a cleanup that has to be registered first; once is enough
// for both cases.
beforeAll(() => registerLiveSignOutCleanup());
// The caches are module state and outlive a rendered tree, so each case must start with them
// empty.
beforeEach(() => {
  resetMemoryStore();
  resetBadgeStoreForTests();
  homeBanners.reset();
  newHostFaces.reset();
});

/**
 * A session can end in two ways. In the second, the coupons request answers 401, the refresh that
 * follows is refused too, and the session ends without a call to logout. The error is swallowed
 * because what matters here is the state left behind.
 */
const ENDINGS: [string, () => Promise<unknown>][] = [
  ["signs out", () => auth.logout()],
  ["meets a refused refresh", () => api("/api/me/coupons").catch(() => {})],
];

it.each(ENDINGS)("signs in A, A %s, signs in B: every per-account value reads B's or nothing", async (_name, end) => {
  service();
  const screen = await renderWithProviders(<Probe />, { favourites: true });
  await act(() => auth.login("A", "pw"));
  // Fills the caches and the stored run while A is signed in.
  await act(async () => {
    await loadHomeBanners();
    await loadNewHosts();
    await writeRun(RUN_KEY, "A's live run");
  });
  rememberRoomHints("th1", { prefill: "A's words", hostName: "A's host" });
  // Shows that A's values really arrived; without this the later checks could pass on values that
  // were never loaded.
  expect(screen.getByTestId("probe")).toHaveTextContent("A chat:3 ja marked");

  await act(async () => {
    await end();
  });
  // No user and no unread messages. The pattern stops before the language, which is left open
  // while nobody is signed in.
  expect(screen.getByTestId("probe")).toHaveTextContent(/^- chat:0 /);
  await act(() => auth.login("B", "pw"));

  expect(screen.getByTestId("probe")).toHaveTextContent("B chat:0 ko unmarked");
  // Checked before B loads anything, since a load would replace a leftover and hide it.
  expect(homeBanners.cached()).toBeNull();
  expect(newHostFaces.cached()).toBeNull();
  expect((await loadHomeBanners()).map((b) => b.key)).toEqual(["banner-B"]);
  expect((await loadNewHosts()).map((h) => h.id)).toEqual(["host-B"]);
  expect(await readRun(RUN_KEY)).toBeNull();
  // The hints passed in equal the ones remembered for A, yet just the thread id may come back:
  // what A's session vouched for no longer counts for B.
  expect(trustedRoomHints({ threadId: "th1", prefill: "A's words", hostName: "A's host" })).toEqual({ threadId: "th1" });
});
