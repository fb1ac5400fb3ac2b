/*
 * Exercises the phone sheet on the rendered settings screen: typing the number, asking for a code,
 * verifying it and storing the result. `mount` signs in, answers the routes and leaves the sheet
 * already open, so a test starts at the number field. The id in the verify reply links the two
 * halves, since the store request has to carry it; the recorded calls show what was really sent.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { minPhoneDigits, PHONE_DIAL_CODES } from "../phone-logic";
import { SettingsScreen } from "../SettingsScreen";

jest.mock("@/features/voice/contract", () => ({ MicCheckModal: () => null }));

const GUEST = { id: "g1", role: "guest", name: "Ann", email: "g@vemo.test" };

/**
 * No reply for the verify and store routes is given by default; a test that gets that far passes
 * its own.
 */
async function mount(routes: Parameters<typeof stubFetch>[0]) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: GUEST }),
    "POST /api/me/push-token": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    "GET /api/me/preferences": json(200, { language: "en", phone: null }),
    "POST /api/auth/sms/send": json(200, { ok: true }),
    ...routes,
  });
  await renderWithProviders(<SettingsScreen />);
  await screen.findByTestId("settings.screen");
  fireEvent.press(screen.getByTestId("settings.phone"));
  return stub;
}

/**
 * A function, not a value, because the button's state must be read anew after each change of text.
 */
const getCodeDisabled = () => screen.getByTestId("settings.phone.getCode").props.accessibilityState.disabled as boolean;

beforeEach(() => {
  resetMemoryStore();
  clearViewerLangCache();
});

// The cases come from the list itself, so a new dial code is tested at once and expected to need
// 10 digits.
it.each(PHONE_DIAL_CODES.map((d) => [d.code, d.code === "+65" ? 8 : 10] as const))("%s needs %i digits", (code, n) => {
  expect(minPhoneDigits(code)).toBe(n);
});

describe("phone change", () => {
  it("keeps digits only, at most 12, and needs 10 of them with +82", async () => {
    await mount({});
    // Nine digits are left once the dash and the space are gone, one short of the 10 for +82.
    fireEvent.changeText(screen.getByTestId("settings.phone.number"), "010-123 456");
    expect(screen.getByTestId("settings.phone.number").props.value).toBe("010123456");
    expect(getCodeDisabled()).toBe(true);
    // Thirteen digits go in and the last is cut off.
    fireEvent.changeText(screen.getByTestId("settings.phone.number"), "0101234567890");
    expect(screen.getByTestId("settings.phone.number").props.value).toBe("010123456789");
    expect(getCodeDisabled()).toBe(false);
  });

  it("sends eight +65 digits signed in, verifies, stores and shows the new number", async () => {
    const stub = await mount({
      "POST /api/auth/sms/verify": json(200, { verificationId: "v-1" }),
      "POST /api/me/phone": json(200, {}),
    });
    fireEvent.press(screen.getByTestId("settings.phone.dial"));
    fireEvent.press(screen.getByTestId("settings.phone.dialPicker.+65"));
    // Eight digits are enough here only because +65 was picked first; under +82 the code button
    // would stay off.
    fireEvent.changeText(screen.getByTestId("settings.phone.number"), "81234567");
    fireEvent.press(screen.getByTestId("settings.phone.getCode"));
    fireEvent.changeText(await screen.findByTestId("settings.phone.code"), "123456");
    fireEvent.press(screen.getByTestId("settings.phone.confirm"));
    await waitFor(() => expect(screen.getByTestId("settings.phone.value")).toHaveTextContent("+6581234567"));
    const send = stub.calls.find((c) => c.path === "/api/auth/sms/send")!;
    expect(JSON.parse(send.body!)).toEqual({ phone: "+6581234567", purpose: "phone-change", lang: "en" });
    expect(send.headers.get("authorization")).toBe("Bearer a1");
    expect(JSON.parse(stub.calls.find((c) => c.path === "/api/me/phone")!.body!)).toEqual({
      phone: "+6581234567",
      verificationId: "v-1",
    });
  });

  it("shows the general text and stores nothing when the verification carries no id", async () => {
    const stub = await mount({ "POST /api/auth/sms/verify": json(200, {}) });
    fireEvent.changeText(screen.getByTestId("settings.phone.number"), "01012345678");
    fireEvent.press(screen.getByTestId("settings.phone.getCode"));
    expect(await screen.findByText("Sent a 6-digit code to +82 01012345678.")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId("settings.phone.code"), "123456");
    fireEvent.press(screen.getByTestId("settings.phone.confirm"));
    // A 200 without `verificationId` counts as a failure, so the store request is not made.
    await waitFor(() => expect(screen.getByTestId("settings.phone.error")).toHaveTextContent("Please try again later."));
    expect(stub.calls.some((c) => c.path === "/api/me/phone")).toBe(false);
    // The leading 0 is dropped after the dial code when sent, though the sentence on screen shows
    // the number as typed.
    expect(JSON.parse(stub.calls.find((c) => c.path === "/api/auth/sms/send")!.body!).phone).toBe("+821012345678");
  });

  it("shows the service's refusal through the SMS texts", async () => {
    await mount({ "POST /api/auth/sms/send": json(400, { error: "INVALID_PHONE" }) });
    // Ten digits satisfy the length rule, so the request goes out and the service is the one to
    // refuse.
    fireEvent.changeText(screen.getByTestId("settings.phone.number"), "0212345678");
    fireEvent.press(screen.getByTestId("settings.phone.getCode"));
    await waitFor(() =>
      expect(screen.getByTestId("settings.phone.error")).toHaveTextContent("Please check the phone number format."),
    );
  });
});
