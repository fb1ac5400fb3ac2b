/** @jest-environment jsdom */
import { openAuthSession, reachedReturn } from "./index.web";

const RETURN = "https://app.example/auth";

// The character after the return address decides: "/author" goes on with "o" and fails,
// "/auth?code=1" goes on with "?" and passes.
describe("reachedReturn", () => {
  it.each([
    ["https://app.example/auth", true],
    ["https://app.example/auth?code=1&state=s", true],
    ["https://app.example/auth#x", true],
    ["https://app.example/author", false],
    ["https://app.example/authx?code=1", false],
    ["https://evil.example/auth?code=1", false],
    ["https://app.example/api/auth/mobile/social/start?x", false],
  ])("%p → %p", (href, reached) => {
    expect(reachedReturn(href, RETURN)).toBe(reached);
  });
});

describe("openAuthSession on web", () => {
  // The popup is watched by an interval, so fake timers let a test run its polls at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Stands in for the window that `window.open` returns. The getters on `win` read `popup` at each
  // access, so a change a test makes to `popup` is seen at the next poll.
  function fakePopup() {
    const popup = { closed: false, href: "https://provider.example/login" as string | null, close: jest.fn() };
    const win = {
      get closed() {
        return popup.closed;
      },
      get location() {
        // Another origin's page cannot be read.
        if (popup.href === null || !popup.href.startsWith("https://app.example")) throw new DOMException("cross-origin");
        return { href: popup.href };
      },
      close: () => {
        popup.closed = true;
        popup.close();
      },
    };
    jest.spyOn(window, "open").mockReturnValue(win as unknown as Window);
    return popup;
  }

  it("resolves with the return address once the popup reaches it, and closes the popup", async () => {
    const popup = fakePopup();
    const result = openAuthSession("https://app.example/api/auth/mobile/social/start?provider=kakao", RETURN);
    // Five polls of 200 ms pass on the provider's page: each read of the address throws, counts as
    // null, and the session stays open.
    jest.advanceTimersByTime(1000);
    popup.href = `${RETURN}?code=c1&state=s1`;
    jest.advanceTimersByTime(200);
    await expect(result).resolves.toEqual({ type: "success", url: `${RETURN}?code=c1&state=s1` });
    expect(popup.close).toHaveBeenCalled();
    // An interval that was not cleared would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("gives cancel when the user closes the popup", async () => {
    const popup = fakePopup();
    const result = openAuthSession("https://app.example/start", RETURN);
    // The poll looks at `closed` before the address, so this ends as a cancel without reading the
    // location.
    popup.closed = true;
    jest.advanceTimersByTime(200);
    await expect(result).resolves.toEqual({ type: "cancel" });
  });

  it("fails when no popup could be opened", async () => {
    // Browsers return null for a blocked popup. The promise rejects before any interval starts, so
    // no timer is advanced.
    jest.spyOn(window, "open").mockReturnValue(null);
    await expect(openAuthSession("https://app.example/start", RETURN)).rejects.toThrow();
  });
});
