// The banner list and the new-hosts faces are per account (its seen marks): a sign-out empties them.
import { act } from "@testing-library/react-native";
import { useAuth } from "@/core/session/session";
import { json, stubFetch, type Call } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { homeBanners, loadHomeBanners, loadNewHosts, loadNewHostsSummary, newHostFaces } from "../banner-loaders";

// The stand-in service answers each account by its bearer token.
function whose(call: Call): string {
  // Any request without A's token, including one with no token, counts as B's, so host-A can come
  // only from a request made while A was signed in.
  return call.headers.get("authorization") === "Bearer tok-A" ? "A" : "B";
}

/**
 * Filled each time Probe renders, which lets the tests call login and logout from outside React.
 * Probe must be mounted before signIn is used.
 */
let auth: ReturnType<typeof useAuth>;
function Probe() {
  auth = useAuth();
  return null;
}

async function signIn(who: "A" | "B") {
  await act(() => auth.login(who, "pw"));
}

/**
 * Releases the held new-hosts reply; null until such a request has reached the stub.
 */
let held: (() => void) | null = null;
function routes(holdFirst = false) {
  let first = holdFirst;
  return stubFetch({
    "POST /api/auth/mobile/login": (call) => {
      // The login body's email decides the account, and the token made from it is what later
      // requests are recognised by.
      const who = JSON.parse(call.body!).email as string;
      return json(200, { accessToken: `tok-${who}`, refreshToken: `r-${who}`, user: { id: who, role: "guest" } });
    },
    "GET /api/discover/home-banners": (call) => json(200, { banners: [{ id: `banner-${whose(call)}`, imageUrl: "/b.png" }] }),
    "GET /api/discover/new-hosts": (call) => {
      // The reply is built before it is held, so it keeps A's host even when it is released after
      // B has signed in.
      const reply = json(200, { hosts: [{ id: `host-${whose(call)}`, name: "x", photo: "/h.png" }], seen: whose(call) === "A" });
      if (!first) return reply;
      // Only one request is held; later ones answer at once, which lets B's own load finish.
      first = false;
      return new Promise<Response>((resolve) => (held = () => resolve(reply)));
    },
  });
}

beforeEach(() => {
  homeBanners.reset();
  newHostFaces.reset();
  held = null;
});

it("signs in A, signs out, signs in B: every cache reads B's own values", async () => {
  routes();
  await renderWithProviders(<Probe />);
  await signIn("A");
  expect((await loadHomeBanners()).map((b) => b.key)).toEqual(["banner-A"]);
  expect((await loadNewHosts()).map((h) => h.id)).toEqual(["host-A"]);
  await act(() => auth.logout());
  // Null means nothing is cached, unlike an empty list, so the next load has to ask the service
  // again.
  expect(homeBanners.cached()).toBeNull();
  expect(newHostFaces.cached()).toBeNull();
  await signIn("B");
  expect((await loadHomeBanners()).map((b) => b.key)).toEqual(["banner-B"]);
  expect((await loadNewHosts()).map((h) => h.id)).toEqual(["host-B"]);
  // The stub marks only A's summary as seen, so false shows that B got a reply of its own.
  expect((await loadNewHostsSummary()).seen).toBe(false);
});

it("keeps no reply to A's request that lands after the sign-out", async () => {
  routes(true);
  await renderWithProviders(<Probe />);
  await signIn("A");
  // Deliberately not awaited: the request must still be open when A signs out.
  const late = loadNewHosts();
  await act(() => auth.logout());
  await signIn("B");
  await act(async () => held?.());
  await late;
  // The read remembered the account counter from before the sign-out, which has since gone up by
  // one, so its faces are not stored. Without that check B would be shown host-A from the cache.
  expect(newHostFaces.cached()).toBeNull();
  expect((await loadNewHosts()).map((h) => h.id)).toEqual(["host-B"]);
});
