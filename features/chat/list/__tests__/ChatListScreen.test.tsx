/*
 * Mounts the real screen over a stubbed thread endpoint and checks what each role sees. Session
 * and badges are mocked, with the role and the unread count read from two variables that a test
 * may set before it renders. Each test stubs the reply, renders, and then calls flush so the load
 * can settle before it looks at the screen. Blurring and refocusing the screen, or moving the
 * unread count, stands for the events that cause a reload.
 */
import { FlatList } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { refreshBadges } from "@/core/shell/badges";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setScreenFocused } from "@/test-utils/router";
import * as logic from "../chat-list-logic";
import { ChatListScreen } from "../ChatListScreen";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock". Both are read when the hook is called, so a later assignment
 * still takes effect.
 */
let mockRole: "guest" | "host" = "guest";
let mockUnread = 0;
jest.mock("@/core/session/session", () => ({ useAuth: () => ({ status: "authenticated", user: { id: "u1", role: mockRole } }) }));
jest.mock("@/core/shell/badges", () => ({
  useBadges: () => ({ unreadChat: mockUnread, unreadNotifications: 0, refresh: jest.fn() }),
  refreshBadges: jest.fn(async () => {}),
}));

/**
 * The id becomes the seconds of lastActivity, padded to two digits: "3" gives 00:00:03 and "31"
 * gives 00:00:31. Each row so has its own instant, which the redraw test uses to tell rows apart.
 */
const thread = (id: string, extra: object = {}) => ({
  id,
  kind: "booking",
  peerName: `Peer ${id}`,
  lastMessage: `Hello from ${id}`,
  lastActivity: `2027-01-01T00:00:${id.padStart(2, "0").slice(-2)}Z`,
  unread: 0,
  ...extra,
});

/**
 * Lets twenty rounds of promise callbacks run inside act, enough for the stubbed fetch, its
 * parsing and the state updates to finish. It advances no timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// The mocked values are module variables, so without this a host test would leak its role into the
// next one.
beforeEach(() => {
  mockRole = "guest";
  mockUnread = 0;
});

it("a guest with only inquiries lands on the inquiry tab once, and a row opens its room", async () => {
  stubFetch({
    "GET /api/chat/threads": json(200, {
      threads: [
        thread("1", { kind: "inquiry", inquiryStatus: "open", unread: 2 }),
        thread("2", { kind: "official", isOfficial: true }),
      ],
      viewerLang: "en",
      role: "guest",
    }),
  });
  await renderWithProviders(<ChatListScreen />, { session: false });
  await flush();
  expect(screen.getByTestId("chat.list.tab.1")).toBeSelected();
  // The badge is the tab's sum: 2 from the inquiry and 0 from the official thread.
  expect(screen.getByTestId("chat.list.tab.1")).toHaveTextContent(/^Inquiries\s*2$/);
  expect(refreshBadges).toHaveBeenCalled();
  // The support thread's avatar is the app's icon, not the wordmark.
  const official = screen.getByTestId("chat.list.row.2.avatar");
  expect(within(official).getByTestId("vemo-app-icon")).toBeTruthy();
  expect(within(official).queryByTestId("vemo-logo.word")).toBeNull();
  fireEvent.press(screen.getByTestId("chat.list.tab.0"));
  // Both threads sit on the other tab, so this one reports no results and not the empty inbox.
  expect(screen.getByTestId("chat.list.noResults")).toBeTruthy();
  // A later focus reloads silently and leaves the user's choice alone.
  act(() => setScreenFocused(false));
  act(() => setScreenFocused(true));
  await flush();
  // The automatic move to inquiries must not repeat after a reload, or it would undo the tap on
  // bookings.
  expect(screen.getByTestId("chat.list.tab.0")).toBeSelected();
  fireEvent.press(screen.getByTestId("chat.list.tab.1"));
  fireEvent.press(screen.getByTestId("chat.list.row.1"));
  expect(router.push).toHaveBeenCalledWith({ pathname: "/chat/[threadId]", params: { threadId: "1" } });
});

it("a host sees a guest's cancellation dimmed without a badge and an unpaid booking as awaiting payment", async () => {
  mockRole = "host";
  stubFetch({
    "GET /api/chat/threads": json(200, {
      threads: [
        thread("1", { bookingStatus: "cancelled_by_guest", cancelledBy: "guest", unread: 4 }),
        thread("2", { bookingStatus: "pending_payment" }),
        thread("3", { bookingStatus: "cancelled", cancelledBy: "host" }),
      ],
      viewerLang: "en",
      role: "host",
    }),
  });
  await renderWithProviders(<ChatListScreen />, { session: false });
  await flush();
  expect(screen.getByTestId("chat.list.row.1.preview")).toHaveTextContent("Guest cancelled");
  expect(screen.queryByTestId("chat.list.row.1.unread")).toBeNull();
  expect(screen.getByTestId("chat.list.row.2.preview")).toHaveTextContent("Awaiting payment");
  // The host cancelled this one, so it is hidden from the host.
  expect(screen.queryByTestId("chat.list.row.3")).toBeNull();
  // The anchors prove that there is no badge: the 4 unread of the cancelled thread aren't counted.
  expect(screen.getByTestId("chat.list.tab.0")).toHaveTextContent(/^Bookings$/);
  expect(screen.queryByTestId("chat.list.search")).toBeNull();
});

it("rows speak the list reply's language", async () => {
  stubFetch({
    "GET /api/chat/threads": json(200, { threads: [thread("1", { lastMessage: "" })], viewerLang: "ko", role: "guest" }),
  });
  await renderWithProviders(<ChatListScreen />, { session: false });
  await flush();
  // The empty last message brings up the Korean prompt, though the session mock names no language.
  expect(screen.getByTestId("chat.list.row.1.preview")).toHaveTextContent("인사를 건네 대화를 시작해 보세요");
  expect(screen.getByTestId("chat.list.row.1.avatar")).toHaveProp("accessibilityLabel", "프로필 보기");
});

it("pages by thirty with Load more and keeps the rows when a reload fails", async () => {
  const many = Array.from({ length: 31 }, (_, i) => thread(String(i + 1)));
  // The stub answers in order: the first load succeeds and the reload after refocusing fails.
  stubFetch({ "GET /api/chat/threads": [json(200, { threads: many, viewerLang: "en", role: "guest" }), json(500, {})] });
  await renderWithProviders(<ChatListScreen />, { session: false });
  await flush();
  // The list is virtualised, so the rows it holds are read from its data rather than drawn.
  const held = () => screen.UNSAFE_getByType(FlatList).props.data.length;
  expect(held()).toBe(30);
  fireEvent.press(screen.getByTestId("chat.list.loadMore"));
  // The limit grows past the 31 rows already held, so the last one appears and the button goes.
  expect(held()).toBe(31);
  expect(screen.queryByTestId("chat.list.loadMore")).toBeNull();
  act(() => setScreenFocused(false));
  act(() => setScreenFocused(true));
  await flush();
  expect(screen.getByTestId("chat.list.error")).toBeTruthy();
  expect(screen.getByTestId("chat.list.row.1")).toBeTruthy();
});

it("a reload after the unread count moved redraws the changed row alone", async () => {
  const rows = Array.from({ length: 5 }, (_, i) => thread(String(i + 1)));
  // Unchanged threads are copied too, so the new reply shares no objects with the old one. Rows
  // can stay undrawn only if they are compared by content.
  const changed = rows.map((t) => (t.id === "3" ? { ...t, unread: 1, lastMessage: "New!" } : { ...t }));
  stubFetch({
    "GET /api/chat/threads": [
      json(200, { threads: rows, viewerLang: "en", role: "guest" }),
      json(200, { threads: changed, viewerLang: "en", role: "guest" }),
    ],
  });
  const view = await renderWithProviders(<ChatListScreen />, { session: false });
  await flush();
  // Every draw of a row calls timeAgoShort, so its calls show which rows were drawn. The spy
  // starts after the first load to leave those draws out.
  const draws = jest.spyOn(logic, "timeAgoShort");
  mockUnread = 1;
  // The rerender is what makes the screen read the new unread count, which sets off the reload.
  view.rerender(<ChatListScreen />);
  await flush();
  expect(screen.getByTestId("chat.list.row.3.preview")).toHaveTextContent("New!");
  // The set folds repeated draws of one row together; what remains must be row 3's instant alone.
  const redrawn = new Set(draws.mock.calls.map(([instant]) => instant));
  expect([...redrawn]).toEqual([changed[2].lastActivity]);
  draws.mockRestore();
});

it("a failed first load shows the error with a retry in place of the empty list, and the retry loads the rows", async () => {
  stubFetch({ "GET /api/chat/threads": [json(500, {}), json(200, { threads: [thread("1")], viewerLang: "en", role: "guest" })] });
  await renderWithProviders(<ChatListScreen />, { session: false });
  await flush();
  expect(screen.getByTestId("chat.list.failed")).toBeTruthy();
  // A failed load must not tell the viewer that there are no chats.
  expect(screen.queryByTestId("chat.list.empty")).toBeNull();
  fireEvent.press(screen.getByTestId("chat.list.failed.retry"));
  await flush();
  expect(screen.getByTestId("chat.list.row.1")).toBeTruthy();
  expect(screen.queryByTestId("chat.list.failed")).toBeNull();
});
