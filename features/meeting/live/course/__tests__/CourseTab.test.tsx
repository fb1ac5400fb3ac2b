/*
 * These tests drive the course tab through the whole live screen, with only the network answers
 * and the toast replaced. Each one stubs the routes it needs, opens the screen, presses or types
 * by test id, and then checks the toasts, the rows or the recorded requests. Stubs must be in
 * place before the screen opens, since it may ask at once. An empty async act after a press lets
 * the pending replies settle before anything is checked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { setRoute } from "@/test-utils/router";
import { json, stubFetch } from "@/test-utils/fetch";
import { resetMemoryStore } from "@/platform/kv-store/fake";
import * as toast from "@/core/shell/toast";
import { LiveScreen } from "../../frame/LiveScreen";

/**
 * The first stop has a cost and a note and the second has no address, so the save below can show
 * what is sent: cost and note are absent, and a missing address goes out as an empty string.
 */
const ACCEPTED = {
  id: "agreed",
  status: "accepted",
  stops: [
    { id: "s1", name: "Cafe", address: "Mapo", lat: 37.55, lng: 126.92, costMin: 5000, note: "keep" },
    { id: "s2", name: "Park", lat: 37.56, lng: 126.93 },
  ],
};

let toastSpy: jest.SpyInstance;
afterEach(() => toastSpy.mockRestore());
// Stored values and the route would otherwise carry over between tests. The threadId in the route
// is what makes the import and save buttons appear.
beforeEach(() => {
  resetMemoryStore();
  toastSpy = jest.spyOn(toast, "showGlobalToast").mockImplementation(() => {});
  setRoute({ pathname: "/live", params: { threadId: "t1" } });
});

async function open() {
  await renderWithProviders(<LiveScreen />);
  await act(async () => {});
}

it("imports the best plan, then saves a new live plan beside it and patches that one later", async () => {
  // The empty draft stands first in the reply, so importing two stops proves that the choice is
  // not simply the first plan.
  const service = stubFetch({
    "GET /api/chat/extend-request": json(200, { requests: [] }),
    "GET /api/chat/course": json(200, { plans: [{ id: "d", status: "draft", stops: [] }, ACCEPTED] }),
    "POST /api/chat/course": json(200, { plan: { id: "live1" } }),
    "PATCH /api/chat/course": json(200, { ok: true }),
  });
  await open();
  fireEvent.press(screen.getByTestId("live.course.import"));
  await act(async () => {});
  // The toast counts the imported stops, 2 here, and row index 1 shows that their order is kept.
  expect(toastSpy).toHaveBeenCalledWith("플랜에서 2곳 불러왔어요");
  expect(screen.getByTestId("live.stop.1.name")).toHaveTextContent(/^Park/);
  // Only the course page adds a cache-buster.
  expect(service.calls.filter((c) => c.method === "GET" && c.path.startsWith("/api/chat/course")).map((c) => c.path)).toEqual([
    "/api/chat/course?threadId=t1",
  ]);

  // The first save gets live1 back; the second must send that id in a PATCH. Each needs its own
  // act, because the second relies on the first reply having arrived.
  fireEvent.press(screen.getByTestId("live.course.save"));
  await act(async () => {});
  fireEvent.press(screen.getByTestId("live.course.save"));
  await act(async () => {});
  const saves = service.calls.filter((c) => c.path.startsWith("/api/chat/course") && c.method !== "GET");
  // The POST body is compared in full, so an extra field on a stop fails here, while the PATCH is
  // checked only for its planId. That id is live1 and not agreed, so the imported plan is left
  // untouched.
  expect(saves.map((c) => [c.method, JSON.parse(c.body ?? "{}")])).toEqual([
    [
      "POST",
      {
        threadId: "t1",
        title: "라이브 코스",
        stops: [
          { name: "Cafe", address: "Mapo", lat: 37.55, lng: 126.92 },
          { name: "Park", address: "", lat: 37.56, lng: 126.93 },
        ],
      },
    ],
    ["PATCH", expect.objectContaining({ planId: "live1" })],
  ]);
});

// Two different kinds of empty: no plan at all, and a plan whose only stop has no coordinates.
// Each has its own message, and neither adds a row.
it.each([
  [{ plans: [] }, "저장된 코스 플랜이 없어요"],
  [{ plans: [{ id: "p", status: "accepted", stops: [{ id: "x", name: "X" }] }] }, "플랜에 장소가 없어요"],
])("an import of %p says so and keeps the course", async (reply, message) => {
  stubFetch({ "GET /api/chat/extend-request": json(200, { requests: [] }), "GET /api/chat/course": json(200, reply) });
  await open();
  fireEvent.press(screen.getByTestId("live.course.import"));
  await act(async () => {});
  expect(toastSpy).toHaveBeenCalledWith(message);
  expect(screen.getByTestId("live.course.empty")).toBeTruthy();
});

it("adds a searched place, shows only the latest reply, and names an inquiry's refusal", async () => {
  // Holds the resolver of the first search, so the test decides when that reply arrives.
  let answer: (r: Response) => void = () => {};
  // The two search answers are used in order: the first request hangs, the second is answered at
  // once.
  stubFetch({
    "GET /api/chat/extend-request": json(200, { requests: [] }),
    "GET /api/maps/search": [
      () => new Promise<Response>((resolve) => (answer = resolve)),
      json(200, { places: [{ id: "n1", name: "New", address: "A", x: "126.9", y: 37.5 }] }),
    ],
    "POST /api/chat/course": json(400, { error: "INQUIRY_THREAD" }),
  });
  await open();
  fireEvent.changeText(screen.getByTestId("live.course.search"), "ca");
  fireEvent.changeText(screen.getByTestId("live.course.search"), "caf");
  await act(async () => {});
  // The older reply arrives last, after New is already listed; if it were taken, Old would replace
  // it.
  await act(async () => answer(json(200, { places: [{ id: "old", name: "Old", address: "", x: 1, y: 2, distance: 5 }] })));
  expect(screen.queryByText("Old")).toBeNull();
  expect(screen.getByTestId("live.course.result.0")).toHaveTextContent(/^New/);
  // New came without a distance, so no metre text may follow its address.
  expect(screen.getByTestId("live.course.result.0")).not.toHaveTextContent(/m$/);
  fireEvent.press(screen.getByTestId("live.course.result.0"));
  expect(screen.getByTestId("live.stop.0.name")).toHaveTextContent(/^New/);
  fireEvent.press(screen.getByTestId("live.course.save"));
  await act(async () => {});
  // The refusal code in the 400 reply has to reach the user as its own message.
  expect(toastSpy).toHaveBeenCalledWith("예약 확정 후 저장할 수 있어요");
});
