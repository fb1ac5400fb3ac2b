/*
 * Drives the rendered settings screen through the password sheet and the account deletion, with
 * fetch stubbed. `mount` stores a token, installs the replies and waits for the screen; the tests
 * then press and type, and read the recorded calls to tell a refusal on the device from one by the
 * service. Deletion passes two gates, a typed word and then a confirm dialog, and ends at the
 * login route.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { SettingsScreen } from "../SettingsScreen";

jest.mock("@/features/voice/contract", () => ({ MicCheckModal: () => null }));

const GUEST = { id: "g1", role: "guest", name: "Ann", email: "g@vemo.test" };

/**
 * Stores the token before rendering, so that the session starts signed in. The caller's routes are
 * spread last and therefore replace a default with the same key.
 */
async function mount(routes: Parameters<typeof stubFetch>[0]) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: GUEST }),
    "POST /api/me/push-token": json(200, {}),
    "DELETE /api/me/push-token": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    "GET /api/me/preferences": json(200, { language: "en" }),
    ...routes,
  });
  await renderWithProviders(<SettingsScreen />);
  await screen.findByTestId("settings.screen");
  return stub;
}

// The key store and the language cache outlive a test, so both are emptied or one test's state
// would reach the next.
beforeEach(() => {
  resetMemoryStore();
  clearViewerLangCache();
});

describe("password sheet", () => {
  it("keeps every input after a refusal and shows the mapped text", async () => {
    // The new password below has eight characters and all four classes, so `checkPasswordStrength`
    // accepts it and the refusal comes from this stubbed 400.
    await mount({ "POST /api/me/password": json(400, { error: "PASSWORD_WEAK_LONG" }) });
    fireEvent.press(screen.getByTestId("settings.password"));
    fireEvent.changeText(screen.getByTestId("settings.password.current"), "Old-pass1");
    fireEvent.changeText(screen.getByTestId("settings.password.next"), "Abcdef1!");
    fireEvent.changeText(screen.getByTestId("settings.password.confirm"), "Abcdef1!");
    fireEvent.press(screen.getByTestId("settings.password.save"));
    await waitFor(() =>
      expect(screen.getByTestId("settings.password.error")).toHaveTextContent("Must include uppercase, lowercase, and number."),
    );
    expect(screen.getByTestId("settings.password.current").props.value).toBe("Old-pass1");
    expect(screen.getByTestId("settings.password.confirm").props.value).toBe("Abcdef1!");
  });

  it("sends nothing for a mismatch", async () => {
    const stub = await mount({});
    fireEvent.press(screen.getByTestId("settings.password"));
    fireEvent.changeText(screen.getByTestId("settings.password.current"), "x");
    fireEvent.changeText(screen.getByTestId("settings.password.next"), "Abcdef1!");
    fireEvent.changeText(screen.getByTestId("settings.password.confirm"), "Abcdef1?");
    fireEvent.press(screen.getByTestId("settings.password.save"));
    // Read without waiting: the mismatch has to show in the same turn as the press, with no
    // request behind it.
    expect(screen.getByTestId("settings.password.error")).toHaveTextContent("Passwords do not match.");
    expect(stub.calls.some((c) => c.path === "/api/me/password")).toBe(false);
  });
});

describe("account deletion", () => {
  // Only the exact word counts: no case folding, no trimming of the trailing space.
  it.each(["delete", "DELETE ", ""])("keeps the red button off for %j", async (typed) => {
    await mount({ "GET /api/me/account/withdrawal-preview": json(200, {}) });
    fireEvent.press(screen.getByTestId("settings.deleteAccount"));
    // Lets the preview's reply settle inside `act` before typing starts.
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId("settings.deleteDialog.input"), typed);
    expect(screen.getByTestId("settings.deleteDialog.delete").props.accessibilityState.disabled).toBe(true);
  });

  it("deletes after both gates, reports a pending refund and signs out to the login", async () => {
    const stub = await mount({
      "GET /api/me/account/withdrawal-preview": json(200, { bookings: [{}], totalRefundKrw: 50000 }),
      "DELETE /api/me/account": json(200, { refundFailed: true }),
    });
    fireEvent.press(screen.getByTestId("settings.deleteAccount"));
    expect(await screen.findByTestId("settings.deleteDialog.preview")).toHaveTextContent(/₩50,000/);
    fireEvent.changeText(screen.getByTestId("settings.deleteDialog.input"), "DELETE");
    fireEvent.press(screen.getByTestId("settings.deleteDialog.delete"));
    expect(await screen.findByTestId("dialog.title")).toHaveTextContent("Delete your account?");
    // In the confirm dialog button 1 goes ahead and button 0 cancels; the result notice has a
    // single button, 0, which leaves.
    fireEvent.press(screen.getByTestId("dialog.button.1"));
    // Confirm and result share the `dialog.title` id, so the wait is for the text to change, not
    // for the element.
    await waitFor(() => expect(screen.getByTestId("dialog.title")).toHaveTextContent("Your account has been deleted."));
    expect(screen.getByTestId("dialog.message")).toHaveTextContent(/refund needs manual processing/);
    fireEvent.press(screen.getByTestId("dialog.button.0"));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/login"));
    expect(stub.calls.some((c) => c.method === "DELETE" && c.path === "/api/me/account")).toBe(true);
  });

  it("sends nothing when the last gate is cancelled", async () => {
    // A failed preview does not block the deletion: the typed word still opens the last gate.
    const stub = await mount({ "GET /api/me/account/withdrawal-preview": json(500, {}) });
    fireEvent.press(screen.getByTestId("settings.deleteAccount"));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId("settings.deleteDialog.input"), "DELETE");
    fireEvent.press(screen.getByTestId("settings.deleteDialog.delete"));
    fireEvent.press(await screen.findByTestId("dialog.button.0"));
    await waitFor(() => expect(screen.queryByTestId("dialog.title")).toBeNull());
    // The paths are compared whole, so the preview's GET does not count here.
    expect(stub.calls.some((c) => c.path === "/api/me/account")).toBe(false);
    expect(screen.queryByTestId("settings.deleteDialog")).toBeNull();
  });
});
