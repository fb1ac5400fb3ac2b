/*
 * Renders the experiences screen against stubbed service replies and an in-memory secure store,
 * then checks what a guest and a host get to see. A test that needs a route parameter sets it
 * first, then calls mount, which stores a token, installs the replies and renders. The last two
 * cases go on from there: one edits a price and tries to leave, the other lets a failed request
 * succeed on a retry.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { setUnsavedGuard } from "@/core/shell/unsaved-guard";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute } from "@/test-utils/router";
import { ExperiencesScreen } from "../ExperiencesScreen";

// Jest hoists this call above the imports, so the screen gets the empty header although its import
// is written earlier.
jest.mock("@/ui/shell/BrandedHeader", () => ({ BrandedHeader: () => null }));

/**
 * The language here is ko while the default list reply says fr, so a test can tell which of the
 * two a text follows.
 */
const PROFILE = {
  preferredLanguage: "ko",
  pricing: {
    guestLedEnabled: true,
    hostSuggestedEnabled: true,
    guestLedGroupPricesKrw: { "1": 70000, "2": 100000, "3": 125000 },
  },
  activityCards: [{ title: "성수 팝업", photos: ["/demo/a.png"], status: "approved" }],
};

/**
 * The token is stored before the render, so it is already there when the providers mount. A route
 * passed by a test is spread last and replaces the default under the same key; the other defaults
 * stay.
 */
async function mount(role = "host", routes: Parameters<typeof stubFetch>[0] = {}) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "u1", role } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/vemo-profile": json(200, PROFILE),
    "GET /api/me/experiences": json(200, { experiences: [], viewerLang: "fr" }),
    "GET /api/me/experience-participation": json(200, {
      items: [{ id: "c1", title: "망원 먹거리", categories: ["음식"], status: "none" }],
    }),
    ...routes,
  });
  await renderWithProviders(<ExperiencesScreen />);
  return stub;
}

beforeEach(() => {
  // The store and the guard live outside the component tree, so without this a token or guard left
  // by one test would reach the next.
  resetMemoryStore();
  setUnsavedGuard(null);
});

describe("ExperiencesScreen", () => {
  it("sends a signed-in guest to the tabs' home", async () => {
    await mount("guest");
    // The role arrives with a reply, so the redirect is awaited first; checked earlier, the
    // missing screen could just mean that nothing had loaded yet.
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/(tabs)"));
    expect(screen.queryByTestId("experiences.screen")).toBeNull();
  });

  it("opens on the pricing sub-tab for ?tab=pricing and drops the parameter; a language outside the five shows English", async () => {
    setRoute({ pathname: "/experiences", params: { tab: "pricing" } });
    await mount();
    expect(await screen.findByTestId("pricing.save")).toBeTruthy();
    expect(router.setParams).toHaveBeenCalledWith({ tab: undefined });
    expect(screen.getByText("Pricing")).toBeTruthy();
  });

  it("the sub-tabs speak the list reply's language, not the viewer's profile", async () => {
    setRoute({ pathname: "/experiences", params: { tab: "pricing" } });
    await mount("host", { "GET /api/me/experiences": json(200, { experiences: [], viewerLang: "ja" }) });
    expect(await screen.findByText("ベモ活動費ガイド")).toBeTruthy();
    expect(screen.queryByText("호스트 활동비 안내")).toBeNull();
  });

  it("asks before leaving the pricing sub-tab with unsaved edits, and switches when the host leaves", async () => {
    setRoute({ pathname: "/experiences", params: { tab: "pricing" } });
    await mount();
    // PROFILE prices one guest at 70000, so 80000 is a real change and leaves the form with
    // unsaved edits.
    fireEvent.changeText(await screen.findByTestId("pricing.guest_led.price.1"), "80000");
    fireEvent.press(screen.getByTestId("experiences.tab.0"));
    expect(screen.getByTestId("pricing.leave")).toBeTruthy();
    expect(screen.getByTestId("pricing.save")).toBeTruthy();
    fireEvent.press(screen.getByTestId("pricing.leave.discard"));
    expect(await screen.findByTestId("participation.row.c1")).toBeTruthy();
    expect(screen.queryByTestId("pricing.save")).toBeNull();
  });

  it("holds the card controls back after a failed card load, and shows them after the retry", async () => {
    let failing = true;
    // A function is run per request, so it reads the current value of failing: the first load gets
    // 500, and the retry, pressed after the flag is flipped, gets PROFILE.
    await mount("host", { "GET /api/me/vemo-profile": () => (failing ? json(500, {}) : json(200, PROFILE)) });
    expect(await screen.findByText("카드를 불러오지 못했어요")).toBeTruthy();
    expect(screen.queryByTestId("cards.add")).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId("cards.retry"));
    expect(await screen.findByTestId("cards.add")).toBeTruthy();
    expect(screen.getByText("성수 팝업")).toBeTruthy();
  });
});
