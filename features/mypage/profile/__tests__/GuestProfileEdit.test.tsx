/*
 * Mounts the guest profile form with stubbed HTTP replies and drives it through test IDs, covering
 * a failed load, a save that grants a coupon and a save refused for a taken nickname. Each test
 * passes its own routes to `mount`, waits for the loaded screen or the failure view, and then
 * presses save. Stored values and the cached language are reset before each test, so order between
 * tests does not matter.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { GuestProfileEdit } from "../GuestProfileEdit";

const GUEST = { id: "g1", role: "guest", name: "Ann", nickname: "ann_1", email: "g@vemo.test" };
/**
 * A record that passes the save checks as loaded, so a test can press save without filling in
 * anything first.
 */
const STORED = {
  preferredLanguage: "en",
  nickname: "ann_1",
  plansToVisitKorea: false,
  interests: ["Food"],
  languages: ["English"],
  acquisitionChannel: "friend",
};

/**
 * The access token is stored and the routes are stubbed before rendering, because the session and
 * the profile load start with the render. The returned stub records the calls made.
 */
async function mount(routes: Parameters<typeof stubFetch>[0]) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  // The test's own routes are spread last, so they win over a default with the same key.
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: GUEST }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    ...routes,
  });
  await renderWithProviders(<GuestProfileEdit />);
  return stub;
}

beforeEach(() => {
  resetMemoryStore();
  clearViewerLangCache();
});

describe("GuestProfileEdit", () => {
  it("offers a retry after a failed load and allows no save until a load succeeds", async () => {
    // Two replies for one route: the 500 answers the opening load, the 200 answers the retry.
    const stub = await mount({ "GET /api/me/guest-profile": [json(500, {}), json(200, STORED)] });
    expect(await screen.findByTestId("guestProfile.loadFailed")).toBeOnTheScreen();
    // Save can be pressed in the failed state, but the hook returns early unless the load is
    // ready, so the empty form is not posted over the stored record.
    fireEvent.press(screen.getByTestId("guestProfile.save"));
    expect(stub.calls.some((c) => c.method === "POST" && c.path === "/api/me/guest-profile")).toBe(false);
    fireEvent.press(screen.getByTestId("guestProfile.retry"));
    expect(await screen.findByTestId("guestProfile.screen")).toBeOnTheScreen();
  });

  it("opens the coupon sheet when the save grants one and pushes the coupons page", async () => {
    const stub = await mount({
      "GET /api/me/guest-profile": json(200, STORED),
      "POST /api/me/guest-profile": json(200, { couponGranted: true }),
    });
    await screen.findByTestId("guestProfile.screen");
    fireEvent.press(screen.getByTestId("guestProfile.save"));
    fireEvent.press(await screen.findByTestId("guestProfile.coupon.view"));
    expect(router.push).toHaveBeenCalledWith("/me/coupons");
    const post = stub.calls.find((c) => c.method === "POST" && c.path === "/api/me/guest-profile");
    // The stored profile has no visit planned, so the body carries an explicit null for the
    // arrival day instead of leaving the key out.
    expect(JSON.parse(post!.body!)).toMatchObject({ nickname: "ann_1", plansToVisitKorea: false, travelFrom: null });
  });

  it("shows a taken nickname under the field and keeps the input", async () => {
    await mount({
      "GET /api/me/guest-profile": json(200, STORED),
      "POST /api/me/guest-profile": json(409, { error: "NICKNAME_TAKEN" }),
    });
    await screen.findByTestId("guestProfile.screen");
    fireEvent.changeText(screen.getByTestId("guestProfile.nickname"), "taken_one");
    fireEvent.press(screen.getByTestId("guestProfile.save"));
    // The text comes from the NICKNAME_TAKEN code of the 409 reply, not from the local checks,
    // which "taken_one" passes.
    await waitFor(() => expect(screen.getByTestId("guestProfile.formError")).toHaveTextContent("This nickname is already taken"));
    // A refused save changes errors and the toast but not the form, so the typed nickname can be
    // corrected in place.
    expect(screen.getByTestId("guestProfile.nickname").props.value).toBe("taken_one");
  });
});
