/*
 * Checks that the route changes only once the logout promise has resolved, by holding that promise
 * open.
 */
import { router } from "expo-router";
import { signOutToLogin } from "../sign-out";

describe("signOutToLogin", () => {
  it("leaves for the login only after a slow logout has finished", async () => {
    let finish!: () => void;
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const done = signOutToLogin(logout);
    // One microtask turn, enough for an unawaited redirect to show.
    await Promise.resolve();
    expect(router.replace).not.toHaveBeenCalled();
    finish();
    await done;
    expect(router.replace).toHaveBeenCalledWith("/login");
  });
});
