/*
 * Runs the notifications panel with its real list hook against a stubbed fetch, and tests timeAgo
 * on its own at the end. Most cases follow one path: the panel loads when visible, a press changes
 * rows and the unread count, and the requests sent are read back from the stub. In service.calls
 * the first entry is the load, so updates start at index 1. The router and the opener of outside
 * addresses are mocks, which show where a press led.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { openExternalUrl } from "@/platform/open-url";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { timeAgo, type AppNotification } from "./notifications-copy";
import { NotificationsDropdown } from "./NotificationsPanel";

// Fixes the app's own web host, which the link cases below depend on.
jest.mock("@/core/config", () => ({ API_BASE_URL: "https://vemo.kr", WEB_HOST: "vemo.kr", IMAGE_HOSTS: [] }));
// Holds the language at English so that the cases can look for fixed texts.
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en" }));
jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => {}) }));

/**
 * Builds an unread row without a link; extra overrides any field.
 */
function row(id: string, extra: Partial<AppNotification> = {}): AppNotification {
  return { id, title: `Title ${id}`, createdAt: new Date().toISOString(), isRead: false, ...extra };
}

/**
 * Renders the panel open. setVisible redraws the same tree with the same callbacks, so the panel
 * keeps its state between hiding and showing, and the mocks record across both.
 */
async function show(props: Partial<Parameters<typeof NotificationsDropdown>[0]> = {}) {
  const onClose = jest.fn();
  const onUnreadChange = jest.fn();
  const ui = (visible: boolean) => (
    <NotificationsDropdown visible={visible} onClose={onClose} onUnreadChange={onUnreadChange} {...props} />
  );
  const view = await renderWithProviders(ui(true), { insets: { top: 24 } });
  return { user: view.user, onClose, onUnreadChange, setVisible: (v: boolean) => view.rerender(ui(v)) };
}

beforeEach(() => jest.clearAllMocks());

describe("NotificationsDropdown", () => {
  it("draws six rows, counts the rest, and marks all read", async () => {
    // Seven rows against a limit of six leave one hidden, hence "+1". The unread count of 9 is
    // larger than the number of rows, which shows that it comes from the reply and is not counted
    // from the list.
    const items = Array.from({ length: 7 }, (_, i) => row(`n${i}`));
    const service = stubFetch({
      "GET /api/me/notifications": json(200, { items, unread: 9 }),
      "PATCH /api/me/notifications": json(200, { ok: true }),
    });
    const { user, onUnreadChange } = await show();
    expect(await screen.findByTestId("notifications.row.n0")).toBeTruthy();
    expect(screen.queryByTestId("notifications.row.n6")).toBeNull();
    expect(screen.getByText("View all: +1")).toBeTruthy();
    expect(onUnreadChange).toHaveBeenLastCalledWith(9);
    await user.press(screen.getByTestId("notifications.readAll"));
    // The zero is waited for because it is reported once the service has accepted the change.
    await waitFor(() => expect(onUnreadChange).toHaveBeenLastCalledWith(0));
    expect(JSON.parse(service.calls[1].body!)).toEqual({ markAllRead: true });
    expect(screen.queryByTestId("notifications.unread.n0")).toBeNull();
    expect(screen.queryByTestId("notifications.readAll")).toBeNull();
  });

  it("leaves everything when mark-all-read fails", async () => {
    stubFetch({
      "GET /api/me/notifications": json(200, { items: [row("a")], unread: 1 }),
      "PATCH /api/me/notifications": json(500, {}),
    });
    const { user, onUnreadChange } = await show();
    await user.press(await screen.findByTestId("notifications.readAll"));
    // Lets the failed reply be handled first. The checks expect no change, so there is nothing to
    // wait for, and they would pass too early without this.
    await act(async () => {});
    expect(screen.getByTestId("notifications.unread.a")).toBeTruthy();
    // The one call is the load's own count.
    expect(onUnreadChange).toHaveBeenCalledTimes(1);
  });

  it("marks an unread row with an unroutable link read and stays open", async () => {
    // The update fails here on purpose: unlike mark-all-read, a single row turns read at once and
    // stays read even if the request is lost.
    const service = stubFetch({
      "GET /api/me/notifications": json(200, { items: [row("a", { linkUrl: "/settings" }), row("b")], unread: 2 }),
      "PATCH /api/me/notifications": new TypeError("Network request failed"),
    });
    const { user, onClose, onUnreadChange } = await show();
    await user.press(await screen.findByTestId("notifications.row.a"));
    expect(onClose).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    // The count goes from 2 to 1 without waiting for a reply.
    expect(onUnreadChange).toHaveBeenLastCalledWith(1);
    await waitFor(() => expect(service.calls).toHaveLength(2));
    expect(JSON.parse(service.calls[1].body!)).toEqual({ notificationId: "a" });
    expect(screen.queryByTestId("notifications.unread.a")).toBeNull();
  });

  // Each row names either an app route or a web page; the other is null and must not be opened.
  // The www form of the host is accepted for surveys.
  it.each([
    ["an in-app link", "vemo://chat/t1", "/chat/t1", null],
    ["a quick survey", "https://www.vemo.kr/quick-survey/s1", null, "https://www.vemo.kr/quick-survey/s1"],
  ])("opens %s of a read row without any request", async (_name, linkUrl, route, page) => {
    const service = stubFetch({ "GET /api/me/notifications": json(200, { items: [row("a", { linkUrl, isRead: true })] }) });
    const { user, onClose } = await show();
    await user.press(await screen.findByTestId("notifications.row.a"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(jest.mocked(router.push).mock.calls).toEqual(route ? [[route]] : []);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(page ? [[page]] : []);
    // Gives an unwanted update request time to appear before the calls are counted.
    await act(async () => {});
    expect(service.calls).toHaveLength(1);
  });

  it("takes a fast second tap, before the panel has redrawn, as no tap", async () => {
    const service = stubFetch({
      "GET /api/me/notifications": json(200, { items: [row("a", { linkUrl: "vemo://chat/t1" }), row("b"), row("c")], unread: 3 }),
      "PATCH /api/me/notifications": json(200, { ok: true }),
    });
    const { onClose, onUnreadChange } = await show();
    const b = await screen.findByTestId("notifications.row.b");
    const c = screen.getByTestId("notifications.row.c");
    // All three presses share one act, so React does not redraw between them and the handlers
    // still come from the same render. The second press on "b" can therefore not rely on redrawn
    // rows to see that the first one happened.
    act(() => {
      fireEvent.press(b);
      fireEvent.press(b);
      fireEvent.press(c);
    });
    // Leaves out the load's report of 3. The presses then give 2 for "b" and 1 for "c"; the
    // repeated press on "b" reports nothing.
    expect(onUnreadChange.mock.calls.slice(1)).toEqual([[2], [1]]);
    const a = screen.getByTestId("notifications.row.a");
    act(() => {
      fireEvent.press(a);
      fireEvent.press(a);
    });
    // For a row with a link the second press must neither close the panel again nor push the route
    // twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(jest.mocked(router.push).mock.calls).toEqual([["/chat/t1"]]);
    await act(async () => {});
    // One request for each row, in the order of the presses.
    expect(service.calls.slice(1).map((c) => JSON.parse(c.body!).notificationId)).toEqual(["b", "c", "a"]);
  });

  // One address differs in host, one uses http, and one has the survey path below another folder.
  // The rows are already read, so a press has nothing else to do and the panel stays open.
  it.each(["https://evil.example/quick-survey/s1", "http://vemo.kr/quick-survey/s1", "https://vemo.kr/a/quick-survey/s1"])(
    "does not open %p",
    async (linkUrl) => {
      stubFetch({ "GET /api/me/notifications": json(200, { items: [row("a", { linkUrl, isRead: true })] }) });
      const { user, onClose } = await show();
      await user.press(await screen.findByTestId("notifications.row.a"));
      expect(onClose).not.toHaveBeenCalled();
      expect(openExternalUrl).not.toHaveBeenCalled();
    },
  );

  it("drops a reply that lands after the panel was hidden, and shows the spinner until the next", async () => {
    // Will hold the resolver of the first request, so the test decides when that reply arrives.
    let answer: (r: Response) => void = () => {};
    stubFetch({
      "GET /api/me/notifications": [
        () => new Promise<Response>((resolve) => (answer = resolve)),
        json(200, { items: [row("second", { senderName: "vemo" })], unread: 1 }),
      ],
    });
    const { setVisible, onUnreadChange } = await show();
    // Keeps the first request's resolver under its own name before the panel is hidden and shown,
    // which starts a second request.
    const first = answer;
    setVisible(false);
    setVisible(true);
    expect(screen.getByTestId("notifications.loading")).toBeTruthy();
    // The stale reply arrives while the panel is visible again, so checking visibility alone would
    // not be enough to reject it.
    await act(async () => first(json(200, { items: [row("first")], unread: 5 })));
    expect(await screen.findByTestId("notifications.row.second")).toBeTruthy();
    expect(screen.queryByTestId("notifications.row.first")).toBeNull();
    // The stale count of 5 is never reported, only the 1 of the second reply.
    expect(onUnreadChange.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId("notifications.avatar.logo")).toBeTruthy();
  });

  it("leaves out rows that are not records instead of crashing", async () => {
    // Reading an id from null would throw, so the entries have to be filtered before they are
    // drawn.
    stubFetch({ "GET /api/me/notifications": json(200, { items: [null, row("ok"), 7], unread: 1 }) });
    await show();
    expect(await screen.findByTestId("notifications.row.ok")).toBeTruthy();
    expect(screen.queryByText("View all", { exact: false })).toBeNull();
  });

  it("draws a row whose title or body is not a text as if that part were absent", async () => {
    // The cast goes through unknown because the types rule out such values, although a service
    // reply could still hold them.
    const odd = { title: { ko: "x" }, body: ["y"], senderName: 5 } as unknown as Partial<AppNotification>;
    stubFetch({ "GET /api/me/notifications": json(200, { items: [row("odd", odd), row("ok", { body: "fine" })], unread: 2 }) });
    await show();
    expect(await screen.findByTestId("notifications.row.odd")).toBeTruthy();
    expect(screen.getByText("Title ok")).toBeTruthy();
  });

  it("shows a failed load with a retry, never as an empty list", async () => {
    // The stub gives its answers in order: the first load fails and the retry succeeds.
    stubFetch({ "GET /api/me/notifications": [json(500, {}), json(200, { items: [row("a")], unread: 1 })] });
    const { user, onUnreadChange } = await show();
    expect(await screen.findByText("Couldn't load notifications.")).toBeTruthy();
    expect(screen.queryByText("All caught up")).toBeNull();
    // A failed load knows no count, so none is reported, not even 0.
    expect(onUnreadChange).not.toHaveBeenCalled();
    await user.press(screen.getByTestId("notifications.error.retry"));
    expect(await screen.findByText("Title a")).toBeTruthy();
    expect(screen.queryByTestId("notifications.error")).toBeNull();
    expect(onUnreadChange).toHaveBeenCalledWith(1);
  });

  it("keeps the list loaded earlier beside the error of a failed reload", async () => {
    stubFetch({ "GET /api/me/notifications": [json(200, { items: [row("a")], unread: 1 }), new TypeError("Failed to fetch")] });
    const { setVisible } = await show();
    expect(await screen.findByText("Title a")).toBeTruthy();
    // Hiding and showing starts a new load, which gets the second answer, the network error.
    setVisible(false);
    setVisible(true);
    expect(await screen.findByTestId("notifications.error")).toBeTruthy();
    expect(screen.getByText("Title a")).toBeTruthy();
  });
});

describe("timeAgo", () => {
  // A fixed present passed as the second argument keeps the results independent of the real clock.
  const now = Date.parse("2026-03-20T12:00:00Z");
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60000;
  // Covers the edges between units. A time five minutes in the future reads as "just now", 60
  // minutes turn into 1 hour, and 6 days 23 hours are rounded down to 6 days.
  it.each([
    [ago(30000), "방금"],
    [ago(-5 * MIN), "방금"],
    [ago(59 * MIN), "59분 전"],
    [ago(60 * MIN), "1시간 전"],
    [ago((6 * 24 + 23) * 60 * MIN), "6일 전"],
    [ago(14 * 24 * 60 * MIN), "2주 전"],
  ])("%p gives %p", (createdAt, text) => {
    expect(timeAgo(createdAt, now)).toBe(text);
  });
});
