import { claimInitialHome, releaseInitialHome } from "./use-initial-home";

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this object.
 */
const mockSession = { slot: null as object | null, signOut: [] as (() => void)[] };
jest.mock("@/core/session/session", () => ({
  takeInitialHome: () => {
    const taken = mockSession.slot;
    mockSession.slot = null;
    return taken;
  },
  onSignOut: (task: () => void) => mockSession.signOut.push(task),
}));

describe("the sign-in's first home data", () => {
  // The held data is module state, so without this it would leak into the next test.
  afterEach(() => releaseInitialHome());

  it("stays for a render that replaces a discarded one, and goes once a view committed with it", () => {
    const first = { role: "host" };
    mockSession.slot = first;
    expect(claimInitialHome()).toBe(first);
    // The render was thrown away: the slot is empty now, the data is still there.
    expect(claimInitialHome()).toBe(first);
    releaseInitialHome();
    expect(claimInitialHome()).toBeNull();
  });

  it("is never the last account's for the next one", () => {
    mockSession.slot = { role: "guest" };
    claimInitialHome();
    // The list is not emptied between tests, because the module registers its release only once,
    // at the first claim that finds data.
    for (const task of mockSession.signOut) task();
    expect(claimInitialHome()).toBeNull();
  });
});
