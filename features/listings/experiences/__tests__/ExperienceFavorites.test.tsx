/*
 * Exercises the favourites through a rendered heart against stubbed service replies. A shared
 * mount signs a user in and draws the heart of experience e1 beside a sign-out button; the tests
 * then tap and read back the mark and count that assistive technology gets. Replies that must
 * arrive late are held as promises, which a test releases by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { useAuth } from "@/core/session/session";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { Pressable, Text } from "react-native";
import { ExperienceHeart } from "../ExperienceHeart";

/**
 * Gives the tests a way to end the session through the real session hook, as it can only be called
 * inside a component.
 */
function SignOut() {
  const { logout } = useAuth();
  return (
    <Pressable testID="signout" accessibilityLabel="Sign out" onPress={() => void logout()}>
      <Text>out</Text>
    </Pressable>
  );
}

/**
 * The caller's routes are spread last, so a test can replace a default reply. Returns the stub,
 * for counting the requests sent.
 */
async function mount(routes: Parameters<typeof stubFetch>[0], signedIn = { id: "u1", role: "guest" }) {
  // The token must be stored before rendering, so that the session finds it at start and the
  // user's favourites load.
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: signedIn }),
    "POST /api/me/push-token": json(200, {}),
    "DELETE /api/me/push-token": json(200, {}),
    ...routes,
  });
  // The favourites option puts the provider around the heart; without it the heart draws nothing,
  // as the last test shows.
  await renderWithProviders(
    <>
      <ExperienceHeart expId="e1" />
      <SignOut />
    </>,
    { favourites: true },
  );
  return stub;
}

/**
 * A function, so that each use finds the element as last rendered.
 */
const heart = () => screen.getByTestId("exp.heart.e1");
// The web reads the pressed state, the phone the selected one: both must tell the same.
function state() {
  // The count is cut from the label: "Favorite, 5" gives 5.
  const props = heart().props;
  expect(props["aria-pressed"]).toBe(props.accessibilityState.selected);
  return {
    on: props["aria-pressed"],
    count: Number(
      String(props["aria-label"] ?? props.accessibilityLabel)
        .split(", ")
        .pop(),
    ),
  };
}
/**
 * The async act lets replies that are ready at once settle before the next check. A test that
 * looks at the state in flight fires the press itself.
 */
async function tap() {
  await act(async () => fireEvent.press(heart()));
}

// Stored tokens would otherwise carry over into the next test.
beforeEach(() => resetMemoryStore());

describe("experience favourite toggles", () => {
  // In the first case the service reports 0 along with the user's own mark, and the heart is
  // expected to show 1: a mark that is held counts for at least one.
  it.each([
    [
      "a failed removal puts the same id back",
      { counts: { e1: 0 }, mine: { e1: "f9" } },
      "DELETE /api/me/favorites/f9",
      { on: true, count: 1 },
    ],
    ["a failed add empties the heart again", { counts: { e1: 3 } }, "POST /api/me/favorites", { on: false, count: 3 }],
  ])("%s", async (_name, counts, route, after) => {
    const stub = await mount({ "GET /api/experiences/favorite-counts": json(200, counts), [route]: json(500, {}) });
    await tap();
    expect(state()).toEqual(after);
    // Exactly one request: a failed change is not sent again.
    expect(stub.calls.filter((c) => `${c.method} ${c.path}` === route)).toHaveLength(1);
  });

  it("fills at once, takes the new id, ignores a second tap in flight, then removes by that id", async () => {
    // Set only when the stub's POST handler runs, so it cannot be called before the request has
    // gone out.
    let release!: () => void;
    const stub = await mount({
      "GET /api/experiences/favorite-counts": json(200, { counts: { e1: 4 } }),
      "POST /api/me/favorites": () => new Promise<Response>((r) => (release = () => r(json(200, { favorite: { id: "f1" } })))),
      "DELETE /api/me/favorites/f1": json(200, {}),
    });
    fireEvent.press(heart());
    // Checked while the POST is still open: 4 from the service plus the viewer's own.
    expect(state()).toEqual({ on: true, count: 5 });
    fireEvent.press(heart());
    expect(state()).toEqual({ on: true, count: 5 });
    // Lets pending work run, so the POST handler has been reached and release is set.
    await act(async () => {});
    await act(async () => release());
    expect(stub.count("POST", "/api/me/favorites")).toBe(1);
    await tap();
    // Removing takes the viewer's own one off again, 5 to 4, using the id f1 from the POST reply.
    expect(state()).toEqual({ on: false, count: 4 });
    expect(stub.count("DELETE", "/api/me/favorites/f1")).toBe(1);
  });

  it("a failed load leaves hearts empty and counts 0; toggling still works", async () => {
    await mount({
      "GET /api/experiences/favorite-counts": json(500, {}),
      "POST /api/me/favorites": json(200, { favorite: { id: "f2" } }),
    });
    expect(state()).toEqual({ on: false, count: 0 });
    await tap();
    expect(state()).toEqual({ on: true, count: 1 });
  });

  it("a tap before the load's reply keeps its mark when that reply comes later", async () => {
    let loaded!: () => void;
    await mount({
      "GET /api/experiences/favorite-counts": () =>
        new Promise<Response>((r) => (loaded = () => r(json(200, { counts: { e1: 2 } })))),
      "POST /api/me/favorites": json(200, { favorite: { id: "f3" } }),
    });
    await tap();
    expect(state()).toEqual({ on: true, count: 1 });
    await act(async () => loaded());
    // The late reply says 2 and names no mark of the user. Neither replaces what the tap has set,
    // so the heart stays on at 1.
    expect(state()).toEqual({ on: true, count: 1 });
  });

  it("sign-out drops the user's marks", async () => {
    await mount({ "GET /api/experiences/favorite-counts": json(200, { counts: { e1: 2 }, mine: { e1: "f1" } }) });
    expect(state()).toEqual({ on: true, count: 2 });
    await act(async () => fireEvent.press(screen.getByTestId("signout")));
    // The counts go with the marks: the store is reset at sign-out and not loaded again without a
    // user.
    expect(state()).toEqual({ on: false, count: 0 });
  });

  it("a removal of an add the service gave no id first asks for it", async () => {
    // Plays the service's memory: the POST sets it, the DELETE clears it, and the GET names f7
    // only while it is set.
    let stored = false;
    const stub = await mount({
      "GET /api/experiences/favorite-counts": () => json(200, stored ? { mine: { e1: "f7" } } : {}),
      "POST /api/me/favorites": () => {
        stored = true;
        return json(200, {});
      },
      "DELETE /api/me/favorites/f7": () => {
        stored = false;
        return json(200, {});
      },
    });
    await tap();
    // The POST reply held no id, so f7 can only have come from reading the favourites again.
    await tap();
    expect(state().on).toBe(false);
    expect(stub.count("DELETE", "/api/me/favorites/f7")).toBe(1);
  });

  // The service's marks, read again after a change whose reply could not tell, decide the heart.
  it.each([
    ["an add whose reply was lost, stored all the same", "POST", { counts: { e1: 3 } }, true, { on: true, count: 4 }],
    ["an add answered with no id, never stored", "POST", { counts: { e1: 3 } }, false, { on: false, count: 3 }],
    ["a removal whose reply was lost, made all the same", "DELETE", { counts: { e1: 3 }, mine: { e1: "f9" } }, false, { on: false, count: 2 }],
    ["a removal answered 200, never made", "DELETE", { counts: { e1: 3 }, mine: { e1: "f9" } }, true, { on: true, count: 3 }],
  ] as const)("%s: the heart shows what the service holds", async (_name, method, before, storedAfter, after) => {
    // Tells that the request has reached the service, not that it was carried out; storedAfter
    // decides what the next GET reports.
    let changed = false;
    // Read from the case's title, so a title must contain "lost" exactly when its reply is meant
    // to fail.
    const lost = _name.includes("lost");
    await mount({
      "GET /api/experiences/favorite-counts": () =>
        json(200, changed ? { counts: before.counts, ...(storedAfter ? { mine: { e1: "f9" } } : {}) } : before),
      [method === "POST" ? "POST /api/me/favorites" : "DELETE /api/me/favorites/f9"]: () => {
        changed = true;
        return lost ? new TypeError("Network request failed") : json(200, {});
      },
    });
    await tap();
    // The service's count stays 3 in the second reading, so the differences come from the mark: an
    // add that was stored gives 4, a removal that was made gives 2, and a change that did not
    // happen leaves 3.
    expect(state()).toEqual(after);
  });
});

describe("outside the provider", () => {
  it("the heart draws nothing", async () => {
    await renderWithProviders(<ExperienceHeart expId="e1" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("exp.heart.e1")).toBeNull();
  });
});
