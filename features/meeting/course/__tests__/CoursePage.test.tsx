/*
 * Runs the whole course page against stubbed replies and a fake clock, as a host who proposes a
 * plan and as a guest who answers one. Each test opens the page through open(), drives it by test
 * id, and then checks the screen, the recorded requests and the router. The session, language and
 * browser Back are mocked, with the role kept in a variable that must be set before the page
 * renders. Because time stands still unless later() moves it, delays and refreshes can be checked
 * to the millisecond.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { koreaToday } from "@/core/time/korea-time";
import { checkUnsavedGuard, setUnsavedGuard } from "@/core/shell/unsaved-guard";
import { type Call, json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute, setScreenFocused } from "@/test-utils/router";
import { CoursePage } from "../CoursePage";

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock", so keep the prefix here and on mockBrowserBack.
 */
let mockRole = "host";
jest.mock("@/core/session/session", () => ({ useAuth: () => ({ status: "authenticated", user: { id: "u1", role: mockRole } }) }));
// Fixes the language, since several tests look for English text on the screen.
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en" }));
// The browser's Back, as the web build's hold hears it.
const mockBrowserBack: { holds: { shouldHold: () => boolean; onHeld: () => void }[] } = { holds: [] };
// Replaces the browser hook with a plain list of holds. The function returned takes out exactly
// its own entry, so a hold the page has released is no longer asked.
jest.mock("@/platform/browser-back", () => ({
  holdBrowserBack: (shouldHold: () => boolean, onHeld: () => void) => {
    const hold = { shouldHold, onHeld };
    mockBrowserBack.holds.push(hold);
    return () => void (mockBrowserBack.holds = mockBrowserBack.holds.filter((h) => h !== hold));
  },
}));
/** A browser Back: true when the page held it. */
function browserBack(): boolean {
  // Picks the holds that apply before running any handler, so a handler that changes the page's
  // state cannot alter the answer for this same Back.
  const holding = mockBrowserBack.holds.filter((h) => h.shouldHold());
  act(() => holding.forEach((h) => h.onHeld()));
  return holding.length > 0;
}

const PLACE = { id: "pl1", name: "Roastery", address: "Seongsu", lat: 37.54, lng: 127.05, priceLabel: "₩10,000~20,000" };
/**
 * The second stop has only a lower cost, so totals must cope with a missing upper bound. Two stops
 * also give the page a stretch to ask directions for.
 */
const STOPS = [
  { id: "a", name: "A", lat: 37.5, lng: 127, costMin: 10000, costMax: 20000 },
  { id: "b", name: "B", lat: 37.6, lng: 127.1, costMin: 5000 },
];
/**
 * The date lies far ahead so that the plan does not slip into the past as the real date moves on.
 */
const PROPOSED = {
  id: "p1",
  status: "proposed",
  title: "Day",
  date: "2099-05-20",
  time: "13:00",
  endTime: "16:00",
  stops: STOPS,
  partySize: 3,
};
const OTHER = { id: "p2", status: "proposed", title: "Other", date: "2099-05-21", time: "10:00", endTime: "12:00", stops: [] };
/**
 * The distance tells replies apart in the route test: 1234 is shown as 1.2km, while the second
 * reply's 950 is shown as 950m.
 */
const ROUTE = { totalDistance: 1234, totalTime: 2700, totalTransitFare: 1500, totalTaxiFare: 9000 };

// The role and the unsaved guard live outside the page and would otherwise carry over from one
// test to the next. The fake clock has to be in place before the page starts its timers.
beforeEach(() => {
  jest.useFakeTimers();
  setUnsavedGuard(null);
  mockRole = "host";
  setRoute({ pathname: "/chat/th1/course", params: { threadId: "th1" } });
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the page with the given replies. The test's own routes are spread last, so they can
 * replace the default directions reply. An array gives successive replies to successive calls, and
 * a single reply serves repeated calls.
 */
async function open(routes: Parameters<typeof stubFetch>[0]) {
  const fetch = stubFetch({ "POST /api/maps/directions": json(200, ROUTE), ...routes });
  await renderWithProviders(<CoursePage />, { session: false });
  // Lets the first load settle, so a test starts from the loaded page and not from its loading
  // state.
  await act(async () => {});
  return fetch;
}

/**
 * The async act also lets promises started by the timers settle before the test goes on.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id)));
/**
 * Counts plan loads, the first one included, so a result of 2 means one refresh.
 */
const loads = (fetch: { calls: Call[] }) =>
  fetch.calls.filter((c) => c.method === "GET" && c.path.startsWith("/api/chat/course")).length;
/**
 * Leaves out map requests, which are not part of the write sequence, and cuts the query because
 * its t value differs from run to run.
 */
const sent = (calls: Call[]) =>
  calls.filter((c) => !c.path.startsWith("/api/maps/")).map((c) => `${c.method} ${c.path.split("?")[0]}`);

/**
 * Fills an empty plan as a host would: search, pick the place, then date, start and end. It needs
 * the places reply to be stubbed. The day is computed because its test id contains the date.
 */
async function buildPlan() {
  await press("course.addPlace");
  await act(async () => void fireEvent.changeText(screen.getByTestId("course.search.query"), "roast"));
  await press("course.search.submit");
  await press("course.search.result.pl1");
  await press("course.date");
  await press(`course.datePicker.day.${koreaToday()}`);
  await press("course.start");
  await press("course.slot.13:00");
  await press("course.end");
  await press("course.slot.16:00");
}

describe("a host's first proposal", () => {
  const places = { "GET /api/maps/places": json(200, { places: [PLACE] }) };

  it("sends POST, PATCH and the message in order, then goes back 600 ms later", async () => {
    // The first load finds no plan, which makes this a first proposal; the second reply serves the
    // reload after sending.
    const fetch = await open({
      "GET /api/chat/course": [json(200, { plans: [] }), json(200, { plans: [{ ...PROPOSED, id: "new" }] })],
      "POST /api/chat/course": json(200, { plan: { id: "new", stops: [] } }),
      "PATCH /api/chat/course": json(200, {}),
      "POST /api/chat/messages": json(200, {}),
      ...places,
    });
    setRoute({ pathname: "/chat/th1/course", params: { threadId: "th1" } });
    await buildPlan();
    await press("course.propose");
    expect(screen.getByTestId("course.confirm.amount").props.children).toBe("₩20,000");
    await press("course.confirm.yes");
    // The order is the point: the plan must exist and be marked as proposed before the chat
    // message refers to its id, and the reload comes last.
    expect(sent(fetch.calls)).toEqual([
      "GET /api/chat/course",
      "POST /api/chat/course",
      "PATCH /api/chat/course",
      "POST /api/chat/messages",
      "GET /api/chat/course",
    ]);
    const patch = JSON.parse(fetch.calls.find((c) => c.method === "PATCH")!.body!);
    expect(patch).toEqual({ planId: "new", status: "proposed" });
    const message = JSON.parse(fetch.calls.find((c) => c.path === "/api/chat/messages")!.body!);
    // The guest's total is 10% above the plain one: 20,000 + 2,000 = 22,000.
    expect(message.metadata).toMatchObject({
      planId: "new",
      totalCost: "₩20,000",
      guestTotalCost: "₩22,000",
      isReproposal: false,
    });
    expect(screen.getByText("Proposed to the guest")).toBeTruthy();
    // The clock has not moved yet, so the success text is up while the page is still there.
    expect(router.back).not.toHaveBeenCalled();
    await later(600);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // The last column lists the writes that are attempted, the failing one included. A failed POST
  // must stop the PATCH, and any failure must stop the message.
  it.each([
    ["the POST fails", { "POST /api/chat/course": json(500, { error: "SERVER_ERROR" }) }, ["POST"]],
    ["the POST reply holds no plan", { "POST /api/chat/course": json(200, {}) }, ["POST"]],
    ["the PATCH fails", { "PATCH /api/chat/course": json(500, { error: "SERVER_ERROR" }) }, ["POST", "PATCH"]],
  ])("when %s nothing is posted to the chat and the edits stay", async (_what, failing, writes) => {
    const fetch = await open({
      "GET /api/chat/course": json(200, { plans: [] }),
      "POST /api/chat/course": json(200, { plan: { id: "new", stops: [] } }),
      "PATCH /api/chat/course": json(200, {}),
      "POST /api/chat/messages": json(200, {}),
      ...places,
      ...failing,
    });
    await buildPlan();
    await press("course.propose");
    await press("course.confirm.yes");
    expect(fetch.calls.filter((c) => c.path.startsWith("/api/chat/course") && c.method !== "GET").map((c) => c.method)).toEqual(
      writes,
    );
    expect(fetch.count("POST", "/api/chat/messages")).toBe(0);
    expect(screen.getByTestId("toast")).toBeTruthy();
    // Save still being enabled shows that the edits count as unsaved, and the start time shows
    // that they were not reset.
    expect(screen.getByTestId("course.save").props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId("course.start.value").props.children).toBe("13:00");
    // Well past the 600 ms after which a successful proposal goes back, so a wrongly started timer
    // would show up.
    await later(1000);
    expect(router.back).not.toHaveBeenCalled();
  });

  // The first round creates the plan and fails on the status change. The second must reuse the id
  // "new", so two rounds give one POST, two PATCHes and one message.
  it("retries a failed status change on the plan it created, never making a second one", async () => {
    const fetch = await open({
      "GET /api/chat/course": json(200, { plans: [] }),
      "POST /api/chat/course": json(200, { plan: { id: "new", stops: [] } }),
      "PATCH /api/chat/course": [json(500, { error: "SERVER_ERROR" }), json(200, {})],
      "POST /api/chat/messages": json(200, {}),
      ...places,
    });
    await buildPlan();
    for (let i = 0; i < 2; i++) {
      await press("course.propose");
      await press("course.confirm.yes");
    }
    expect(fetch.count("POST", "/api/chat/course")).toBe(1);
    const patches = fetch.calls.filter((c) => c.method === "PATCH").map((c) => JSON.parse(c.body!));
    // A looser match than in the success test: the retry may carry further fields beside the id
    // and the status.
    expect(patches[1]).toMatchObject({ planId: "new", status: "proposed" });
    expect(fetch.count("POST", "/api/chat/messages")).toBe(1);
  });
});

describe("the route", () => {
  it("waits 800 ms and keeps only the latest reply", async () => {
    // Holds back the first directions reply, so that the test can deliver it after the second one.
    let release: (r: Response) => void = () => {};
    let n = 0;
    const fetch = await open({
      "GET /api/chat/course": json(200, { plans: [{ ...PROPOSED, status: "draft" }] }),
      "POST /api/maps/directions": () => {
        n += 1;
        if (n === 1) return new Promise<Response>((resolve) => (release = resolve));
        return json(200, { ...ROUTE, totalDistance: 950 });
      },
    });
    // Checks both sides of the limit: nothing at 799 ms, exactly one request at 800 ms.
    await later(799);
    expect(fetch.count("POST", "/api/maps/directions")).toBe(0);
    await later(1);
    expect(fetch.count("POST", "/api/maps/directions")).toBe(1);
    await press("course.mode.taxi");
    await later(800);
    expect(screen.getByTestId("course.route")).toBeTruthy();
    // The older reply arrives last. It must be ignored, so 950m stays and 1.2km never appears.
    await act(async () => release(json(200, ROUTE)));
    expect(screen.getByText(/Total distance 950m/)).toBeTruthy();
    expect(screen.queryByText(/1\.2km/)).toBeNull();
  });
});

describe("the first load", () => {
  it("shows a failure with a retry that asks again, cache-buster included", async () => {
    const fetch = await open({ "GET /api/chat/course": [json(500, { error: "down" }), json(200, { plans: [PROPOSED] })] });
    expect(screen.getByTestId("course.failed")).toHaveTextContent(/Something went wrong/);
    await press("course.failed.retry");
    expect(screen.getByTestId("course.title").props.value).toBe("Day");
    const asked = fetch.calls.filter((c) => c.path.startsWith("/api/chat/course"));
    // Both the first load and the retry must carry a numeric t, so a retry that drops it fails
    // here.
    expect(asked.map((c) => c.path)).toEqual([
      expect.stringMatching(/^\/api\/chat\/course\?threadId=th1&t=\d+$/),
      expect.stringMatching(/&t=\d+$/),
    ]);
  });
});

describe("the leave guard", () => {
  it("is held only while focused, changed and not busy, and asks once for every way out", async () => {
    await open({ "GET /api/chat/course": json(200, { plans: [{ ...PROPOSED, status: "draft" }, OTHER] }) });
    const proceed = jest.fn();
    // False means that the caller may leave at once. An untouched draft does not hold.
    expect(checkUnsavedGuard(proceed)).toBe(false);
    await act(async () => void fireEvent.changeText(screen.getByTestId("course.title"), "New title"));
    let held = false;
    act(() => void (held = checkUnsavedGuard(proceed)));
    expect(held).toBe(true);
    expect(screen.getByTestId("course.leave")).toBeTruthy();
    await press("course.leave.cancel");
    // The edit is still there, but a page without focus must not block leaving some other screen.
    act(() => setScreenFocused(false));
    expect(checkUnsavedGuard(proceed)).toBe(false);
    act(() => setScreenFocused(true));

    await press("course.back");
    expect(screen.getByTestId("course.leave")).toBeTruthy();
    await press("course.leave.cancel");
    expect(router.back).not.toHaveBeenCalled();

    // Switching to another plan would lose the edit too, so the title must stay until discard is
    // pressed, and only then does the other plan load.
    await press("course.chip.p2");
    expect(screen.getByTestId("course.title").props.value).toBe("New title");
    await press("course.leave.discard");
    expect(screen.getByTestId("course.title").props.value).toBe("Other");
    expect(checkUnsavedGuard(proceed)).toBe(false);
    // The one held attempt was cancelled, and discarding later for another reason must not revive
    // it.
    expect(proceed).not.toHaveBeenCalled();
  });
});

describe("the browser's Back", () => {
  it("goes back at once without edits, and with edits opens the leave dialog first", async () => {
    await open({ "GET /api/chat/course": json(200, { plans: [{ ...PROPOSED, status: "draft" }, OTHER] }) });
    expect(browserBack()).toBe(false);
    await act(async () => void fireEvent.changeText(screen.getByTestId("course.title"), "New title"));
    expect(browserBack()).toBe(true);
    expect(screen.getByTestId("course.leave")).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
    await press("course.leave.cancel");
    expect(screen.getByTestId("course.title").props.value).toBe("New title");
    // Cancelling must leave the hold in force, so a second Back is caught just like the first.
    expect(browserBack()).toBe(true);
    await press("course.leave.discard");
    expect(router.back).toHaveBeenCalledTimes(1);
    // Leaving is allowed now: the Back that leaves is not held again.
    expect(browserBack()).toBe(false);
  });
});

describe("a guest", () => {
  beforeEach(() => {
    mockRole = "guest";
  });

  it("keeps a chip's plan across refreshes, which wait while the dialog is open, and accepts at the plan's party size", async () => {
    const fetch = await open({
      "GET /api/chat/course": json(200, { plans: [OTHER, PROPOSED], bookedDurationHours: 3 }),
      "PATCH /api/chat/course": json(200, {}),
      "POST /api/chat/messages": json(200, {}),
    });
    await press("course.chip.p1");
    // Covers one refresh period of 15 seconds, hence two loads. The chosen plan is second in the
    // list, so a refresh that fell back to the first would show "Other".
    await later(15000);
    expect(loads(fetch)).toBe(2);
    expect(screen.getByTestId("course.title").props.value).toBe("Day");
    // The guest looks at four people; the dialog asks what the card says: three.
    await press("course.party.up");
    await press("course.accept");
    // Uses the lower costs and the plan's own party: (10,000 + 5,000) × 3 = 45,000, plus 10% is
    // 49,500. Four people would have given 66,000.
    expect(screen.getByTestId("course.confirm.amount").props.children).toBe("₩49,500");
    // Long enough for two more refreshes, yet the count stays at 2 because the dialog is open.
    await later(30000);
    expect(loads(fetch)).toBe(2);
    await press("course.confirm.yes");
    const patch = fetch.calls.find((c) => c.method === "PATCH")!;
    expect(JSON.parse(patch.body!)).toEqual({ planId: "p1", status: "accepted" });
    const message = JSON.parse(fetch.calls.find((c) => c.path === "/api/chat/messages")!.body!);
    expect(message).toMatchObject({ type: "course_accepted", text: "Day", metadata: { planId: "p1", title: "Day" } });
  });

  it("a refresh equal to what is shown asks for no route", async () => {
    const fetch = await open({ "GET /api/chat/course": json(200, { plans: [PROPOSED] }) });
    await later(800);
    expect(fetch.count("POST", "/api/maps/directions")).toBe(1);
    // From 800 ms on to 45,800 ms, passing the refreshes at 15, 30 and 45 seconds: three plus the
    // first load make four. Equal data must not count as a change that needs a new route.
    await later(45000);
    expect(loads(fetch)).toBe(4);
    expect(fetch.count("POST", "/api/maps/directions")).toBe(1);
  });

  // Each server code has its own text. A refusal must neither post to the chat nor leave the page,
  // even after the delay that follows a success.
  it.each([
    ["PLAN_TIME_TAKEN", "That time is already booked. Please ask for a new proposal with a different time"],
    ["PLAN_BOOKING_INACTIVE", "The booking for this chat is no longer active (completed or cancelled)"],
    ["PLAN_TIME_REQUIRED", "This plan has no start/end time. Please ask for a new proposal with times"],
    ["CONFLICT", "이미 처리된 요청이에요"],
  ])("a refusal %s shows its text and stays", async (code, text) => {
    const fetch = await open({
      "GET /api/chat/course": json(200, { plans: [PROPOSED] }),
      "PATCH /api/chat/course": json(409, { error: code }),
    });
    await press("course.accept");
    await press("course.confirm.yes");
    expect(screen.getByText(text)).toBeTruthy();
    expect(fetch.count("POST", "/api/chat/messages")).toBe(0);
    await later(1000);
    expect(router.back).not.toHaveBeenCalled();
  });

  it("a reload that finds no plan shows the waiting text", async () => {
    // The second reply is empty, as if the plan had vanished between two refreshes; its chip must
    // go as well.
    await open({ "GET /api/chat/course": [json(200, { plans: [PROPOSED] }), json(200, { plans: [] })] });
    expect(screen.getByTestId("course.accept")).toBeTruthy();
    await later(15000);
    expect(screen.getByTestId("course.waiting")).toBeTruthy();
    expect(screen.queryByTestId("course.chip.p1")).toBeNull();
  });
});
