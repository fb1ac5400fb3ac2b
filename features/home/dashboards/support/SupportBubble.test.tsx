/*
 * Drives the support buttons through a stubbed fetch and a mocked router, so each case can count
 * requests and see where the app navigates. The unread count comes from a mocked badge hook that
 * reads a variable reset before each case. Replies settle only when the microtask queue runs, so
 * cases flush it between a tap and their checks.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { GuestSupportBubble, HostSupportBubble, supportBadgeText } from "./SupportBubble";

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The hook reads the value at each call, so a case sets it before
 * rendering.
 */
let mockUnread = 0;
jest.mock("@/core/shell/badges", () => ({ useBadges: () => ({ unreadSupport: mockUnread, refresh: jest.fn() }) }));

async function flush() {
  await act(async () => {
    // Twenty turns let a chain of awaits finish inside act, so the state updates they cause are
    // applied before the next check.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  mockUnread = 0;
});

// Nine is the last count written out; from ten on the text is "9+".
it.each([
  [0, null],
  [7, "7"],
  [9, "9"],
  [12, "9+"],
])("an unread count of %p shows %p", (unread, text) => {
  expect(supportBadgeText(unread)).toBe(text);
});

it("two quick taps send one request and open the thread once; the badge hides while busy", async () => {
  mockUnread = 3;
  // The reply's resolver is kept here so the request stays pending until the case has checked the
  // busy state.
  let answer: (r: Response) => void = () => {};
  const fetch = stubFetch({ "POST /api/guest/support-chat": () => new Promise<Response>((resolve) => (answer = resolve)) });
  await renderWithProviders(<GuestSupportBubble />, { session: false });
  expect(screen.getByTestId("home.guest.support.badge")).toHaveTextContent("3");
  expect(screen.getByTestId("home.guest.support")).toHaveProp("accessibilityLabel", "운영팀 채팅 열기 3");
  fireEvent.press(screen.getByTestId("home.guest.support"));
  fireEvent.press(screen.getByTestId("home.guest.support"));
  await flush();
  expect(fetch.count("POST", "/api/guest/support-chat")).toBe(1);
  expect(screen.getByTestId("home.guest.support.busy")).toBeTruthy();
  expect(screen.queryByTestId("home.guest.support.badge")).toBeNull();
  await act(async () => answer(json(200, { threadId: "sup1" })));
  await flush();
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith({ pathname: "/chat/[threadId]", params: { threadId: "sup1" } });
  expect(screen.queryByTestId("home.guest.support.busy")).toBeNull();
});

it.each([
  ["a refusal", json(500, { error: "BOOM" })],
  ["a reply without a thread", json(200, {})],
])("after %s the host stays put and can tap again", async (_name, reply) => {
  // The first tap gets the failing reply and the second a good one, so the second request proves
  // the in-flight guard was released.
  const fetch = stubFetch({ "POST /api/host/support-chat": [reply, json(200, { threadId: "sup2" })] });
  await renderWithProviders(<HostSupportBubble />, { session: false });
  fireEvent.press(screen.getByTestId("home.host.support"));
  await flush();
  expect(router.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId("home.host.support"));
  await flush();
  expect(fetch.count("POST", "/api/host/support-chat")).toBe(2);
  expect(router.push).toHaveBeenCalledWith({ pathname: "/chat/[threadId]", params: { threadId: "sup2" } });
});
