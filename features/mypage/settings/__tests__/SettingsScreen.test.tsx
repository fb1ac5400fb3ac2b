/*
 * Covers loading and saving preferences on the rendered settings screen, and how a language change
 * spreads to My Page when both are mounted. `mount` signs in with a chosen user and stubs fetch;
 * the tests then tap rows and compare the screen with the recorded requests. Switch and currency
 * saves show their new value at once and fall back when the service refuses, so some tests hold a
 * reply open to look at the state in between. Where a route has an array of replies, they are used
 * up in order, one per request.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch, type Call } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { MypageScreen } from "../../hub/MypageScreen";
import { SettingsScreen } from "../SettingsScreen";

jest.mock("@/features/voice/contract", () => ({ MicCheckModal: () => null }));
jest.mock("@/ui/shell/BrandedHeader", () => ({ BrandedHeader: () => null }));

const GUEST = { id: "g1", role: "guest", name: "Ann", email: "g@vemo.test" };
/**
 * `chatMessages` is off here but on in `DEFAULT_NOTIFICATION_PREFS`, so a rollback to the defaults
 * instead of the loaded set would be noticed. A null `displayCurrency` makes the currency row show
 * the automatic value.
 */
const PREFS = {
  language: "en",
  notificationPrefs: { matchUpdates: true, chatMessages: false, bookingReminders: true, promotions: false },
  displayCurrency: null,
  nickname: "ann_1",
};

/**
 * `withMypage` mounts both screens under one provider tree, which lets a test see whether they
 * share a request or each make their own.
 */
async function mount(routes: Parameters<typeof stubFetch>[0], user: object = GUEST, withMypage = false) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user }),
    "POST /api/me/push-token": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    "GET /api/me/vemo-profile": json(200, { preferredLanguage: "en" }),
    ...routes,
  });
  await renderWithProviders(
    withMypage ? (
      <>
        <MypageScreen />
        <SettingsScreen />
      </>
    ) : (
      <SettingsScreen />
    ),
  );
  await screen.findByTestId("settings.screen");
  return stub;
}

/**
 * Bodies of the preference saves in the order sent, so one comparison checks their number, order
 * and content.
 */
const posts = (calls: Call[]) =>
  calls.filter((c) => c.method === "POST" && c.path === "/api/me/preferences").map((c) => JSON.parse(c.body!) as object);
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;

beforeEach(() => {
  resetMemoryStore();
  clearViewerLangCache();
});

describe("SettingsScreen", () => {
  it("sends the whole set on a switch tap, ignores taps meanwhile, and restores all four on failure", async () => {
    // Set when the stub is asked for a reply; until the test calls it, the save stays in flight.
    let fail: (() => void) | undefined;
    const stub = await mount({
      "GET /api/me/preferences": json(200, PREFS),
      "POST /api/me/preferences": () => new Promise<Response>((resolve) => (fail = () => resolve(json(500, {})))),
    });
    fireEvent.press(screen.getByTestId("settings.notif.promotions"));
    // No wait here: the switch must turn before the service has answered.
    expect(checked("settings.notif.promotions")).toBe(true);
    // Tapped while the first save is open. Had it counted, a second body would appear or
    // `chatMessages` would be true in the first.
    fireEvent.press(screen.getByTestId("settings.notif.chatMessages"));
    await waitFor(() =>
      expect(posts(stub.calls)).toEqual([
        { notificationPrefs: { matchUpdates: true, chatMessages: false, bookingReminders: true, promotions: true } },
      ]),
    );
    await waitFor(() => expect(fail).toBeDefined());
    await act(async () => fail!());
    await waitFor(() => expect(checked("settings.notif.promotions")).toBe(false));
    expect([
      checked("settings.notif.matchUpdates"),
      checked("settings.notif.chatMessages"),
      checked("settings.notif.bookingReminders"),
    ]).toEqual([true, false, true]);
  });

  it("disables both pickers while a currency save runs and puts the row back with a toast when it fails", async () => {
    let fail: (() => void) | undefined;
    await mount({
      "GET /api/me/preferences": json(200, PREFS),
      "POST /api/me/preferences": () => new Promise<Response>((resolve) => (fail = () => resolve(json(500, {})))),
    });
    expect(screen.getByTestId("settings.currency.value")).toHaveTextContent("Automatic · USD");
    fireEvent.press(screen.getByTestId("settings.currency"));
    fireEvent.press(screen.getByTestId("settings.currencyPicker.JPY"));
    expect(screen.getByTestId("settings.currency.value")).toHaveTextContent("JPY");
    // Only the currency is being saved, yet the language row is locked too: a save from one picker
    // blocks both.
    expect(screen.getByTestId("settings.language").props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId("settings.currency").props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(fail).toBeDefined());
    await act(async () => fail!());
    await waitFor(() => expect(screen.getByTestId("settings.currency.value")).toHaveTextContent("Automatic · USD"));
    expect(screen.getByText("Couldn't change the currency. Please try again.")).toBeOnTheScreen();
    expect(screen.getByTestId("settings.language").props.accessibilityState.disabled).toBe(false);
  });

  it("saves a language with one key, then renews the session user", async () => {
    const stub = await mount({ "GET /api/me/preferences": json(200, PREFS), "POST /api/me/preferences": json(200, {}) });
    const before = stub.calls.filter((c) => c.path === "/api/auth/mobile/me").length;
    fireEvent.press(screen.getByTestId("settings.language"));
    fireEvent.press(screen.getByTestId("settings.languagePicker.ja"));
    // An exact count: the session user must be asked for once more, and not twice.
    await waitFor(() => expect(stub.calls.filter((c) => c.path === "/api/auth/mobile/me").length).toBe(before + 1));
    expect(posts(stub.calls)).toEqual([{ language: "ja" }]);
    // The automatic currency follows the language, so ja turns USD into JPY with no currency key
    // in the request.
    expect(screen.getByTestId("settings.currency.value")).toHaveTextContent("Automatic · JPY");
  });

  it.each([
    ["guest", "/api/me/guest-profile"],
    ["host", "/api/me/vemo-profile"],
  ])("a %s's language change with My Page open asks for the session user and the profile once each", async (role, path) => {
    // The nickname carries the language, so the header text tells which of the two replies is on
    // screen.
    const profile = (preferredLanguage: string) => json(200, { preferredLanguage, nickname: `nick_${preferredLanguage}` });
    const stub = await mount(
      {
        "GET /api/me/preferences": json(200, PREFS),
        "POST /api/me/preferences": json(200, {}),
        [`GET ${path}`]: [profile("en"), profile("ja")],
      },
      { ...GUEST, role, hostApproved: true },
      true,
    );
    await waitFor(() => expect(screen.getByTestId("mypage.header.name")).toHaveTextContent("nick_en"));
    expect(stub.count("GET", path)).toBe(1);
    // Taken after the first load has settled, so only requests caused by the language change are
    // counted below.
    const me = stub.count("GET", "/api/auth/mobile/me");
    fireEvent.press(screen.getByTestId("settings.language"));
    fireEvent.press(screen.getByTestId("settings.languagePicker.ja"));
    // The header follows the renewed session user, from the same read as the viewer language.
    await waitFor(() => expect(screen.getByTestId("mypage.header.name")).toHaveTextContent("nick_ja"));
    // Gives a surplus request time to go out; without this the exact counts could pass too early.
    await act(async () => {});
    expect(stub.count("GET", "/api/auth/mobile/me")).toBe(me + 1);
    expect(stub.count("GET", path)).toBe(2);
  });

  it("a language change asks for the profile only under the renewed session user, however late it comes", async () => {
    // Releases the second session-user reply, which is held back so that the order of the two
    // reads can be observed.
    let renew: (() => void) | undefined;
    const profile = (preferredLanguage: string) => json(200, { preferredLanguage, nickname: `nick_${preferredLanguage}` });
    const stub = await mount(
      {
        "GET /api/auth/mobile/me": [
          json(200, { user: GUEST }),
          () => new Promise<Response>((resolve) => (renew = () => resolve(json(200, { user: GUEST })))),
        ],
        "GET /api/me/preferences": json(200, PREFS),
        "POST /api/me/preferences": json(200, {}),
        "GET /api/me/guest-profile": [profile("en"), profile("ja")],
      },
      GUEST,
      true,
    );
    await waitFor(() => expect(screen.getByTestId("mypage.header.name")).toHaveTextContent("nick_en"));
    fireEvent.press(screen.getByTestId("settings.language"));
    fireEvent.press(screen.getByTestId("settings.languagePicker.ja"));
    // From here the renewal is asked for but unanswered. The profile count must still be 1 after
    // pending work has run; a read started now would belong to the old session user.
    await waitFor(() => expect(renew).toBeDefined());
    await act(async () => {});
    expect(stub.count("GET", "/api/me/guest-profile")).toBe(1);
    await act(async () => renew!());
    await waitFor(() => expect(screen.getByTestId("mypage.header.name")).toHaveTextContent("nick_ja"));
    expect(stub.count("GET", "/api/me/guest-profile")).toBe(2);
  });

  it("takes the viewer's language when the reply has none", async () => {
    // An empty but successful reply: the row falls back to the viewer's language rather than
    // staying blank.
    await mount({ "GET /api/me/preferences": json(200, {}) });
    expect(screen.getByTestId("settings.language.value")).toHaveTextContent("English");
  });

  it("offers a retry after a failed load and keeps the switches and pickers off meanwhile", async () => {
    // The first load fails and the retry succeeds; the count of two at the end shows that nothing
    // else reloaded.
    const stub = await mount({ "GET /api/me/preferences": [json(500, {}), json(200, PREFS)] });
    expect(screen.getByTestId("settings.loadFailed")).toBeOnTheScreen();
    // A switch save sends the whole set, so a tap that counted before the load would overwrite
    // stored values with ones never read.
    fireEvent.press(screen.getByTestId("settings.notif.promotions"));
    fireEvent.press(screen.getByTestId("settings.language"));
    expect(posts(stub.calls)).toEqual([]);
    expect(screen.getByTestId("settings.language").props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId("settings.retry"));
    await waitFor(() => expect(screen.queryByTestId("settings.loadFailed")).toBeNull());
    expect(stub.calls.filter((c) => c.method === "GET" && c.path === "/api/me/preferences")).toHaveLength(2);
  });

  it.each([
    ["guest", false],
    ["host", true],
  ])("shows the reply-suggestion switch to a %s: %s", async (role, shown) => {
    // `hostApproved` is given to both roles, so the role alone decides the case.
    await mount({ "GET /api/me/preferences": json(200, {}) }, { ...GUEST, role, hostApproved: true });
    expect(screen.queryByTestId("settings.replySuggestions") !== null).toBe(shown);
    // With no stored value the switch stands on.
    if (shown) expect(checked("settings.replySuggestions")).toBe(true);
  });
});
