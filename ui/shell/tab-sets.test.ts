/*
 * Checks the tab bar's pure helpers without rendering: labels per role, badge text and the marked
 * tab.
 */
import { badgeText, isTabCurrent, tabsForRole } from "./tab-sets";

describe("tab sets", () => {
  // The missing role is listed to pin its fallback to the host set.
  it.each([
    ["guest", ["Home", "Discover", "Chat", "My Page"]],
    ["host", ["홈", "메시지", "일정", "경험", "마이"]],
    [undefined, ["홈", "메시지", "일정", "경험", "마이"]],
  ])("role %s gets its labels", (role, labels) => {
    expect(tabsForRole(role).map((t) => t.label)).toEqual(labels);
  });

  // 99 is the last count shown as a number.
  it.each([
    [0, null],
    [7, "7"],
    [99, "99"],
    [100, "99+"],
    [120, "99+"],
  ])("chat badge for %s is %s", (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });

  it("marks the host's chat button on the request list, not the guest's", () => {
    const chat = tabsForRole("host").find((t) => t.route === "chat")!;
    // The route is "requests", not "chat", so only the host exception can mark the button; the
    // guest flag switches that off.
    expect(isTabCurrent(chat, "requests", false)).toBe(true);
    expect(isTabCurrent(chat, "requests", true)).toBe(false);
  });
});
