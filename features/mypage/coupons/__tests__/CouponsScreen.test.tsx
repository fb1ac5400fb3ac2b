/*
 * Renders the coupons page over a stubbed network and checks what the user reads. mount stores a
 * token, answers the account calls with a fixed guest and lets each test choose the coupons reply
 * and the language. Each test first awaits a text or box that appears after loading; the plain
 * queries after it rely on that wait.
 */
import { screen } from "@testing-library/react-native";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { CouponsScreen } from "../CouponsScreen";

/**
 * The reply may be an Error, which stands for a request that never got an answer, as opposed to a
 * 500 response.
 */
async function mount(reply: Response | Error, lang = "en") {
  // Stored before rendering, so the token is already there when the providers start.
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "g1", role: "guest", name: "Ann" } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: lang }),
    "GET /api/me/coupons": reply,
  });
  await renderWithProviders(<CouponsScreen />);
  return stub;
}

beforeEach(() => {
  // Both resets are needed between tests: the store holds the token, and a cached language could
  // carry "ko" into a test that expects English.
  resetMemoryStore();
  clearViewerLangCache();
});

describe("CouponsScreen", () => {
  it("lists the coupons in the service's order with amounts, descriptions and expiry", async () => {
    // The ids run u2, u1, u3 so that sorting by id would fail the test.
    const stub = await mount(
      json(200, {
        coupons: [
          { userCouponId: "u2", couponId: "coup-profile-completion-10usd", discountType: "fixed", discountValue: 10, currency: "USD", description: "Server words" },
          { userCouponId: "u1", couponId: "x", discountType: "percent", discountValue: 100, expiresAt: "2020-01-15T12:00:00Z" },
          { userCouponId: "u3", couponId: "y", discountType: "fixed", discountValue: 5000, currency: "KRW" },
        ],
      }),
    );
    // u2 carries a known coupon id, so the app's words replace "Server words".
    expect(await screen.findByText("Profile completion bonus")).toBeTruthy();
    expect(screen.queryByText("Server words")).toBeNull();
    // Read in page order: fixed USD 10 gives "$10", percent 100 gives "100%" and fixed KRW 5000
    // gives "₩5,000".
    expect(screen.getAllByTestId(/^coupons\.amount\./).map((n) => n.props.children)).toEqual(["$10", "100%", "₩5,000"]);
    // A passed expiry is still shown as usable.
    expect(screen.getByTestId("coupons.expiry.u1").props.children).toBe("Expires Jan 15, 2020");
    expect(screen.getAllByText("Usable")).toHaveLength(3);
    // u2 has no expiresAt, and u3 has neither a known id nor a description, so those lines are
    // absent rather than blank.
    expect(screen.queryByTestId("coupons.expiry.u2")).toBeNull();
    expect(screen.queryByTestId("coupons.description.u3")).toBeNull();
    expect(screen.getByText("Coupons apply automatically at checkout.")).toBeTruthy();
    expect(stub.count("GET", "/api/me/coupons")).toBe(1);
  });

  // Four different causes share one outcome, because the page does not tell a failure from an
  // empty list.
  it.each([
    ["a refused load", json(500, { error: "SERVER_ERROR" })],
    ["a network failure", new TypeError("Network request failed")],
    ["a reply without coupons", json(200, {})],
    ["an empty list", json(200, { coupons: [] })],
  ])("shows %s as the empty box with the note", async (_, reply) => {
    await mount(reply);
    expect(await screen.findByTestId("coupons.empty")).toBeTruthy();
    expect(screen.getByText("No coupons yet")).toBeTruthy();
    expect(screen.getByTestId("coupons.note")).toBeTruthy();
    expect(screen.queryByTestId("coupons.loading")).toBeNull();
  });

  it("speaks the viewer's language", async () => {
    // The language arrives as preferredLanguage in the stubbed guest profile, not as a prop.
    await mount(json(200, { coupons: [] }), "ko");
    expect(await screen.findByText("아직 쿠폰이 없어요")).toBeTruthy();
    expect(screen.getByText("쿠폰")).toBeTruthy();
  });
});
