/*
 * Renders the whole live screen against stubbed endpoints, first as a guest and then as a host
 * whose loads fail. The signed-in role comes from the stubbed profile reply, so a stored token and
 * that reply must be in place before rendering. After the render an empty act lets the pending
 * replies settle, and only then are the elements queried.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute } from "@/test-utils/router";
import { json, stubFetch } from "@/test-utils/fetch";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { resetMemoryStore as resetKv } from "@/platform/kv-store/fake";
import { LiveScreen } from "../LiveScreen";

// The in-memory stores outlive a single test, so a token or saved run left behind would change the
// next one.
beforeEach(() => {
  resetMemoryStore();
  resetKv();
});

it("gives a guest the guest's tabs in the profile's language and opens the pay screen with the id as a param", async () => {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  // The Japanese preference has to reach the title and the pay text below; the request id contains
  // a slash on purpose of the last check.
  stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "g1", role: "guest" } }),
    "POST /api/me/push-token": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "ja" }),
    "GET /api/chat/extend-request": json(200, {
      requests: [{ messageId: "m/1", kind: "extend", minutes: 30, status: "pending", totalKrw: 11000, subtotalKrw: 10000 }],
    }),
    "GET /api/me/photos": json(200, { groups: [] }),
  });
  setRoute({ pathname: "/live", params: { bookingId: "b1", threadId: "t1" } });
  await renderWithProviders(<LiveScreen />);
  await act(async () => {});
  expect(screen.getByTestId("live.title")).toHaveTextContent("ライブアシスタント");
  // The course tab, the extend button and the start button belong to the host, even though a
  // thread id is present.
  expect(screen.queryByTestId("live.tab.route")).toBeNull();
  expect(screen.queryByTestId("live.extend")).toBeNull();
  expect(screen.queryByTestId("live.start")).toBeNull();
  // No tab has been pressed yet, so this also shows that a guest starts on the translate pane.
  expect(screen.getByTestId("live.tr.lang.ko")).toHaveProp("accessibilityState", { selected: true });
  fireEvent.press(screen.getByTestId("live.tab.pay"));
  expect(screen.getByTestId("live.pay.pending.m/1")).toHaveTextContent(/ホストが延長をリクエストしました/);
  fireEvent.press(screen.getByTestId("live.pay.accept.m/1"));
  // The id m/1 must arrive whole as a param; joined into the path, its slash would split it into
  // two segments.
  expect(router.push).toHaveBeenCalledWith({ pathname: "/pay/expense/[messageId]", params: { messageId: "m/1" } });
});

it.each([
  { tab: "pay", route: "GET /api/chat/extend-request", pane: "live.pay", ok: { requests: [] } },
  { tab: "receipt", route: "GET /api/host/live-receipts", pane: "live.receipts", ok: { receipts: [] } },
  { tab: "photo", route: "GET /api/me/photos", pane: "live.photo", ok: { groups: [] } },
])("shows a failed $tab load with a retry that loads it again", async ({ tab, route, pane, ok }) => {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const replies: Record<string, Response | Response[]> = {
    "GET /api/auth/mobile/me": json(200, { user: { id: "h1", role: "host" } }),
    "POST /api/me/push-token": json(200, {}),
    "GET /api/chat/extend-request": json(200, { requests: [] }),
    "GET /api/host/live-receipts": json(200, { receipts: [] }),
    "GET /api/me/photos": json(200, { groups: [] }),
  };
  // The route under test fails once and then succeeds, while the other loads keep their good
  // replies from the start.
  replies[route] = [json(500, { error: "down" }), json(200, ok)];
  const fetchStub = stubFetch(replies);
  setRoute({ pathname: "/live", params: { bookingId: "b1", threadId: "t1" } });
  await renderWithProviders(<LiveScreen />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`live.tab.${tab}`));
  // The viewer is a host, so the failure text is Korean.
  expect(screen.getByTestId(`${pane}.failed`)).toHaveTextContent(/문제가 생겼어요/);
  // A failed load must not look like a list with nothing in it.
  expect(screen.queryByTestId(`${pane}.empty`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${pane}.failed.retry`));
  await act(async () => {});
  expect(screen.getByTestId(`${pane}.empty`)).toBeTruthy();
  // Exactly two requests: the failed one and the retry. Opening the tab adds none, because the
  // screen's hooks load before the pane is shown. The query string is cut off so the path matches
  // the table.
  expect(fetchStub.calls.filter((c) => `${c.method} ${c.path.split("?")[0]}` === route)).toHaveLength(2);
});
