/*
 * Tests the block page from its pure helpers up to the rendered screen. The helper tests cover the
 * choice of language table and the reading of both block forms. The screen tests go through mount,
 * which stores a token, stubs the service and renders, and then press through the confirmation
 * dialog. Each starts from an emptied store and language cache.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { readBlocks } from "../block-record";
import { lcopy } from "../blocked-copy";
import { BlockedScreen } from "../BlockedScreen";

describe("blocked page rules", () => {
  // Regional Chinese shares the zh table, and a language without a table, such as fr, falls back
  // to en.
  it.each([
    ["ko", "ko"],
    ["ja", "ja"],
    ["zh", "zh"],
    ["zh-TW", "zh"],
    ["en", "en"],
    ["fr", "en"],
  ])("language %s reads the %s table", (lang, table) => expect(lcopy(lang)).toBe(table));

  // The two roles name their fields differently: a host's block is keyed by userId, a guest's by
  // vemoId. The host case has no name, so it also covers the fallback "Guest".
  it.each([
    ["host", [{ userId: "u1", guestPhoto: "/p.jpg" }], { id: "u1", name: "Guest", photo: "/p.jpg", reason: null }],
    ["guest", [{ vemoId: "v1", hostName: "Mina", reason: "spam" }], { id: "v1", name: "Mina", photo: null, reason: "spam" }],
  ] as const)("reads the %s form", (role, blocks, row) => {
    expect(readBlocks(role, blocks)).toEqual([row]);
  });
});

/**
 * The given routes are spread last, so a test can override a default reply as well as add its own.
 */
async function mount(role: "host" | "guest", routes: Parameters<typeof stubFetch>[0]) {
  // Stored before rendering, so that the session finds a token when the screen mounts.
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "x1", role, name: "X", hostApproved: true } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    "GET /api/me/vemo-profile": json(200, { preferredLanguage: "en" }),
    ...routes,
  });
  await renderWithProviders(<BlockedScreen />);
  return stub;
}

// The store and the language cache outlive a single test, so a token or language left there would
// leak into the next.
beforeEach(() => {
  resetMemoryStore();
  clearViewerLangCache();
});

describe("BlockedScreen", () => {
  it("keeps the row when the confirmation is cancelled", async () => {
    const stub = await mount("guest", { "GET /api/users/blocks": json(200, { blocks: [{ vemoId: "v1" }] }) });
    expect(await screen.findByText("Blocked hosts")).toBeTruthy();
    fireEvent.press(await screen.findByTestId("blocked.unblock.v1"));
    // The stubbed block has no hostName, so the dialog shows the fallback name "Host".
    expect(screen.getByTestId("dialog.message").props.children).toBe("Unblock Host.");
    // Button 0 cancels here; the next test presses button 1 to confirm.
    fireEvent.press(screen.getByTestId("dialog.button.0"));
    await waitFor(() => expect(screen.queryByTestId("dialog.title")).toBeNull());
    expect(screen.getByTestId("blocked.row.v1")).toBeTruthy();
    expect(stub.calls.some((c) => c.method === "DELETE")).toBe(false);
  });

  it("tells a failed unblock and brings the row back by reloading", async () => {
    // The slash in the id shows that it is encoded in the path: u/1 must be requested as u%2F1, or
    // the DELETE stub would not match.
    const stub = await mount("host", {
      "GET /api/host/blocks": json(200, { blocks: [{ userId: "u/1", guestName: "Ann" }] }),
      "DELETE /api/host/blocks/u%2F1": json(500, {}),
    });
    fireEvent.press(await screen.findByTestId("blocked.unblock.u/1"));
    fireEvent.press(screen.getByTestId("dialog.button.1"));
    await waitFor(() => expect(screen.getByTestId("dialog.title").props.children).toBe("Couldn't unblock. Try again."));
    expect(stub.count("DELETE", "/api/host/blocks/u%2F1")).toBe(1);
    fireEvent.press(screen.getByTestId("dialog.button.0"));
    expect(await screen.findByTestId("blocked.row.u/1")).toBeTruthy();
    // One GET from mounting and one from the reload after the failure.
    expect(stub.count("GET", "/api/host/blocks")).toBe(2);
  });

  it("shows the host's empty text", async () => {
    // The reply has no blocks field at all, which must read as an empty list and not as a failure.
    await mount("host", { "GET /api/host/blocks": json(200, {}) });
    expect(await screen.findByText("You haven't blocked any guests.")).toBeTruthy();
  });
});
