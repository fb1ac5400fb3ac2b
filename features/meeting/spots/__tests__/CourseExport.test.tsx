/*
 * Walks the export chooser from opening it, through picking a booking chat, to opening the stored
 * plan, with fetch stubbed per route. `mount` answers the thread list and renders the component; a
 * test adds the course POST it needs or replaces the list reply. Results are read from the screen,
 * the recorded calls and the router double.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { CourseExport } from "../CourseExport";

const STOPS = [{ id: "x1", name: "Spot a", spotId: "a", arriveClock: "14:00" }];
/**
 * One chat qualifies and two do not: t2 is a booking cancelled by the guest, and t3 is an inquiry.
 */
const THREADS = {
  threads: [
    { id: "t1", kind: "booking", bookingStatus: "upcoming", peerName: "Mina" },
    { id: "t2", kind: "booking", bookingStatus: "cancelled_by_guest", peerName: "Gone" },
    { id: "t3", kind: "inquiry", peerName: "Asking" },
  ],
};

/**
 * The async act lets the state updates and promise replies started by a press settle before the
 * next assertion.
 */
const press = (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id)));

async function mount(routes: Parameters<typeof stubFetch>[0]) {
  // `routes` is spread last, so a test that names the threads route replaces this default reply.
  const fetch = stubFetch({ "GET /api/chat/threads": json(200, THREADS), ...routes });
  await renderWithProviders(<CourseExport exportStops={STOPS} visitDate="2026-09-05" />, { session: false });
  return fetch;
}

describe("CourseExport", () => {
  it("sends the plan once, then only opens it through the route's params", async () => {
    // Filled in when the POST handler runs, which keeps the request pending until the test calls
    // `answer`.
    let answer: (r: Response) => void = () => {};
    const fetch = await mount({ "POST /api/chat/course": () => new Promise<Response>((resolve) => (answer = resolve)) });
    await press("spots.export.open");
    expect(screen.getByText("Mina")).toBeTruthy();
    expect(screen.getByText("  upcoming")).toBeTruthy();
    expect(screen.queryByText("Gone")).toBeNull();
    expect(screen.queryByText("Asking")).toBeNull();
    await press("spots.export.thread.t1");
    // Lands while the first POST is still pending, so it must not start another.
    await press("spots.export.thread.t1");
    await act(async () => answer(json(200, { plan: { id: "p/9", stops: [] } })));
    const posts = fetch.calls.filter((c) => c.method === "POST");
    expect(posts).toHaveLength(1);
    // Comparing the serialized text also fixes the field order and shows the stops going out with
    // extra fields such as `arriveClock`.
    expect(posts[0].body).toBe(JSON.stringify({ threadId: "t1", title: "스팟 추천 코스", date: "2026-09-05", stops: STOPS }));

    await press("spots.export.open-plan");
    await press("spots.export.open-plan");
    expect(router.push).toHaveBeenCalledTimes(2);
    // The slash in plan id p/9 has to arrive encoded as %2F.
    expect(router.push).toHaveBeenCalledWith("/chat/t1/course?planId=p%2F9");
    expect(screen.queryByTestId("spots.export.chooser")).toBeNull();
  });

  it.each<[string, Response]>([
    ["a refusal", json(500, { error: "BOOM" })],
    ["a reply without plan", json(200, {})],
  ])("keeps the chooser open after %s", async (_name, reply) => {
    await mount({ "POST /api/chat/course": reply });
    await press("spots.export.open");
    await press("spots.export.thread.t1");
    expect(screen.getByTestId("spots.export.error")).toHaveTextContent("코스 플래너로 보내지 못했어요. 다시 시도해 주세요.");
    expect(screen.getByTestId("spots.export.thread.t1")).toBeEnabled();
  });

  it("loads the threads once, and after a failure only its retry asks again", async () => {
    // The replies are served in order: the first load fails, the retry succeeds.
    const fetch = await mount({ "GET /api/chat/threads": [json(500, {}), json(200, THREADS)] });
    await press("spots.export.open");
    expect(screen.getByTestId("spots.export.failed")).toHaveTextContent(/채팅 목록을 불러오지 못했어요\./);
    await press("spots.export.close");
    await press("spots.export.open");
    expect(screen.getByTestId("spots.export.failed")).toBeTruthy();
    // Still one request after closing and reopening: the failure is kept until retry is pressed.
    expect(fetch.count("GET", "/api/chat/threads")).toBe(1);
    await press("spots.export.failed.retry");
    expect(screen.getByText("Mina")).toBeTruthy();
    await press("spots.export.close");
    await press("spots.export.open");
    expect(fetch.count("GET", "/api/chat/threads")).toBe(2);
  });

  it("shows the empty text without an error for a reply without threads", async () => {
    await mount({ "GET /api/chat/threads": json(200, {}) });
    await press("spots.export.open");
    expect(screen.getByTestId("spots.export.none")).toHaveTextContent(
      "코스를 담을 예약 채팅이 없어요. 예약이 생기면 보낼 수 있어요.",
    );
    expect(screen.queryByTestId("spots.export.error")).toBeNull();
  });
});
