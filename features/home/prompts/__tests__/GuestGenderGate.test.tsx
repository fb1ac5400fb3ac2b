/*
 * Renders the gender gate over stubbed network replies and checks when it opens, what it saves and
 * what it reports through onOpenChange. Each test stubs fetch before rendering, because the
 * profile read starts once the gate mounts, and then flushes so that the reply reaches the screen.
 * Where a route is given an array, its replies are used up in order, which is how a failure
 * followed by a success is played. The last group also stores a token, so the gate mounts under a
 * signed-in guest and shares that guest's profile read.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { setScreenFocused } from "@/test-utils/router";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { useAuth } from "@/core/session/session";
import { GuestGenderGate, type GuestGenderGateProps } from "../GuestGenderGate";

/**
 * Each await yields one microtask turn, so promise chains up to about 20 steps deep settle inside
 * act; timers are not waited for.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// A failed read must not pass for "no gender": both cases keep the gate shut and leave
// onOpenChange uncalled, even with false.
it.each([
  ["has a gender", json(200, { gender: "male" })],
  ["cannot be read", json(500, { error: "BOOM" })],
])("never opens when the profile %s", async (_name, reply) => {
  stubFetch({ "GET /api/me/guest-profile": reply });
  const onOpenChange = jest.fn();
  await renderWithProviders(<GuestGenderGate onOpenChange={onOpenChange} />);
  await flush();
  expect(screen.queryByTestId("home.genderGate")).toBeNull();
  expect(onOpenChange).not.toHaveBeenCalled();
});

it("a failed read is asked again at the next focus, and opens the gate once it says no gender", async () => {
  const fetch = stubFetch({ "GET /api/me/guest-profile": [json(500, { error: "BOOM" }), json(200, { gender: null })] });
  const onOpenChange = jest.fn();
  await renderWithProviders(<GuestGenderGate onOpenChange={onOpenChange} />);
  await flush();
  expect(screen.queryByTestId("home.genderGate")).toBeNull();
  // Blur and focus go in separate acts so that the blur is rendered first; batched together, the
  // gate might see no change of focus.
  await act(async () => setScreenFocused(false));
  await act(async () => setScreenFocused(true));
  await flush();
  expect(screen.getByTestId("home.genderGate")).toBeTruthy();
  expect(onOpenChange).toHaveBeenCalledTimes(1);
  expect(onOpenChange).toHaveBeenCalledWith(true);
  expect(fetch.count("GET", "/api/me/guest-profile")).toBe(2);
});

it("a failed save shows the error and keeps the choice; the next save sends only the last choice and closes", async () => {
  const fetch = stubFetch({
    "GET /api/me/guest-profile": json(200, { gender: null }),
    "POST /api/me/guest-profile": [json(500, { error: "BOOM" }), json(200, { ok: true })],
  });
  const onOpenChange = jest.fn();
  await renderWithProviders(<GuestGenderGate onOpenChange={onOpenChange} />);
  await flush();
  expect(onOpenChange).toHaveBeenCalledWith(true);
  expect(screen.getByTestId("home.genderGate.save")).toBeDisabled();
  // The second press replaces the first, so "male" must not appear in either POST body below.
  fireEvent.press(screen.getByTestId("home.genderGate.option.male"));
  fireEvent.press(screen.getByTestId("home.genderGate.option.prefer-not-to-say"));
  fireEvent.press(screen.getByTestId("home.genderGate.save"));
  await flush();
  expect(screen.getByTestId("home.genderGate.error")).toHaveTextContent("Couldn't save. Please try again.");
  expect(screen.getByTestId("home.genderGate.option.prefer-not-to-say")).toBeChecked();
  expect(onOpenChange).not.toHaveBeenCalledWith(false);

  // No option is pressed again before this save, so its body shows that the choice outlived the
  // failure.
  fireEvent.press(screen.getByTestId("home.genderGate.save"));
  await flush();
  const posts = fetch.calls.filter((c) => c.method === "POST").map((c) => JSON.parse(c.body!));
  expect(posts).toEqual([{ gender: "prefer-not-to-say" }, { gender: "prefer-not-to-say" }]);
  expect(onOpenChange).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId("home.genderGate")).toBeNull();
});

it("ignores the backdrop", async () => {
  // A reply without the field counts as no gender: fetchOwnGender turns undefined into null.
  stubFetch({ "GET /api/me/guest-profile": json(200, {}) });
  await renderWithProviders(<GuestGenderGate />);
  await flush();
  fireEvent.press(screen.getByTestId("home.genderGate.backdrop", { includeHiddenElements: true }));
  expect(screen.getByTestId("home.genderGate")).toBeTruthy();
});

describe("signed in as a guest", () => {
  // As on the home screen, which is drawn only once the session holds the user.
  function SignedInGate(props: GuestGenderGateProps) {
    // Mounted with a null user, the gate would read through getGuestProfile instead of joining the
    // viewer's read, and the count of one below could fail.
    return useAuth().user ? <GuestGenderGate {...props} /> : null;
  }

  beforeEach(async () => {
    // The store is emptied before the token is written, since the reverse order would lose the
    // sign-in.
    resetMemoryStore();
    clearViewerLangCache();
    await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  });

  it("shares the viewer's profile read: one request gives the language and opens the gate", async () => {
    const fetch = stubFetch({
      "GET /api/auth/mobile/me": json(200, { user: { id: "g1", role: "guest" } }),
      "POST /api/me/push-token": json(200, {}),
      "GET /api/me/guest-profile": json(200, { preferredLanguage: "ko", gender: null }),
    });
    const onOpenChange = jest.fn();
    await renderWithProviders(<SignedInGate onOpenChange={onOpenChange} />);
    await flush();
    expect(fetch.count("GET", "/api/me/guest-profile")).toBe(1);
    expect(onOpenChange).toHaveBeenCalledWith(true);
    // The Korean label shows that the language came from the same single reply that opened the
    // gate.
    expect(screen.getByTestId("home.genderGate.save")).toHaveTextContent("저장");
  });
});
