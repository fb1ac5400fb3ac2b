/*
 * Checks which path `readOwnProfile` asks for each role, and that a read is shared by the identity
 * of the user object, not by its contents.
 */
import { json, stubFetch } from "@/test-utils/fetch";
import { forgetOwnProfileRead, readOwnProfile } from "./own-profile";
import type { AuthUser } from "./session-types";

const GUEST: AuthUser = { id: "g1", role: "guest" };

// The shared read is module state and would carry over into the next case.
beforeEach(() => forgetOwnProfileRead());

describe("readOwnProfile", () => {
  it.each([
    ["host", "/api/me/vemo-profile"],
    ["guest", "/api/me/guest-profile"],
  ] as const)("reads a %s's record from %s", async (role, path) => {
    const f = stubFetch({ [`GET ${path}`]: json(200, { nickname: "n" }) });
    await expect(readOwnProfile({ id: "u1", role })).resolves.toEqual({ nickname: "n" });
    expect(f.calls.map((c) => c.path)).toEqual([path]);
  });

  it("shares a read among holders of the same user record; a replaced record or a forget asks again", async () => {
    const f = stubFetch({ "GET /api/me/guest-profile": json(200, {}) });
    const a = readOwnProfile(GUEST);
    expect(readOwnProfile(GUEST)).toBe(a);
    // A copy with equal fields is another object and so counts as replaced.
    const renewed = readOwnProfile({ ...GUEST });
    expect(renewed).not.toBe(a);
    forgetOwnProfileRead();
    const afterForget = readOwnProfile(GUEST);
    expect(afterForget).not.toBe(a);
    await Promise.all([a, renewed, afterForget]);
    // One request each for `a`, `renewed` and `afterForget`; the repeated read added none.
    expect(f.count("GET", "/api/me/guest-profile")).toBe(3);
  });
});
