/*
 * Renders the spot search screen with a stubbed service and a replaceable signed-in user, and
 * checks who may stay, what a search shows, and how a course is built from it. `searched` brings
 * the screen to a finished first search, and the course tests go on from there with pins, start
 * time and build. Replies can be queued in an array or held back by a promise, which lets a test
 * place a failure or a late answer at an exact point. The user and the fake timers are set up
 * again before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { AuthUser } from "@/core/session/session";
import { type Call, json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { SpotSearchScreen } from "../SpotSearchScreen";

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. `useAuth` reads the variable when called, so a test can swap
 * the user by assigning it.
 */
let mockUser: AuthUser | null = { id: "h1", role: "host", isTestAccount: true };
jest.mock("@/core/session/session", () => ({
  useAuth: () => ({ status: mockUser ? "authenticated" : "unauthenticated", user: mockUser }),
}));

const SPOT = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  name: `Spot ${id}`,
  spotType: "permanent",
  matchedConceptIds: [],
  avgVisitMinutes: 60,
  estimatedCostKrw: null,
  ...over,
});
/**
 * Two recommended spots are enough for the course controls, and the similar spot c joins them as a
 * candidate. The null budget makes the build fall back to 240 minutes, while the interpretation
 * line shows no hours.
 */
const RESULT = {
  spots: [SPOT("a"), SPOT("b")],
  similarSpots: [SPOT("c")],
  parsed: { placeTypeIds: [], themeIds: [], areaIds: [], timeBudgetMinutes: null, timeOfDay: null },
  conceptLabels: {},
  visitDate: "2026-09-05",
  totalAvgVisitMinutes: 120,
};
/**
 * Stop b carries both the hours warning and the leg from a, so one reply covers both lines. The
 * totals agree: 120 minutes of visits plus 5 of walking give 125.
 */
const COURSE = {
  course: {
    stops: [
      { spotId: "a", name: "Spot a", visitMinutes: 60, hoursWarning: false },
      {
        spotId: "b",
        name: "Spot b",
        visitMinutes: 60,
        hoursWarning: true,
        travelFromPrev: { mode: "walk", minutes: 5, distanceKm: 0.3 },
      },
    ],
    skipped: [],
    totalMinutes: 125,
    visitMinutes: 120,
    travelMinutes: 5,
    timeBudgetMinutes: 240,
  },
  exportStops: [{ id: "x1", name: "Spot a" }],
  copy: null,
};

beforeEach(() => {
  // The list batches its cell updates on timers; fake ones keep them inside the test's acts.
  jest.useFakeTimers();
  // The gate tests assign other users, so the test host has to be restored here.
  mockUser = { id: "h1", role: "host", isTestAccount: true };
});
afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const press = (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id)));
const type = (id: string, value: string) => act(async () => void fireEvent.changeText(screen.getByTestId(id), value));
/**
 * Parsed bodies of the requests to one path, in call order; a request without a body counts as an
 * empty object.
 */
const bodies = (calls: Call[], path: string) => calls.filter((c) => c.path === path).map((c) => JSON.parse(c.body ?? "{}"));

/**
 * Common start of the search and course tests: it returns once the first search has been answered.
 * The spaces around the query are there for the trimming check, and `routes` may replace the
 * default search reply.
 */
async function searched(routes: Parameters<typeof stubFetch>[0] = {}) {
  const fetch = stubFetch({ "POST /api/host/spot-search": json(200, RESULT), ...routes });
  const view = await renderWithProviders(<SpotSearchScreen />, { session: false });
  await type("spots.query", "  성수 카페  ");
  await press("spots.search");
  return { fetch, view };
}

describe("gate", () => {
  it.each<[string, AuthUser | null, boolean]>([
    ["a test host stays", { id: "h", role: "host", isTestAccount: true }, false],
    ["a test guest stays: the flag alone counts", { id: "g", role: "guest", isTestAccount: true }, false],
    ["a host without the flag leaves", { id: "h", role: "host" }, true],
    ["a guest leaves", { id: "g", role: "guest", isTestAccount: false }, true],
    ["nobody signed in stays", null, false],
  ])("%s", async (_name, user, leaves) => {
    // Has to be set before rendering, since the screen reads the user through `useAuth` as it
    // renders.
    mockUser = user;
    stubFetch({});
    await renderWithProviders(<SpotSearchScreen />, { session: false });
    // An exact count, so it relies on the router double holding no calls from an earlier case.
    expect(router.replace).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (leaves) expect(router.replace).toHaveBeenCalledWith("/(tabs)");
  });

  it("checks again when the user changes", async () => {
    stubFetch({});
    const view = await renderWithProviders(<SpotSearchScreen />, { session: false });
    expect(router.replace).not.toHaveBeenCalled();
    mockUser = { id: "h2", role: "host", isTestAccount: false };
    // Assigning the variable does not notify React; the rerender makes `useAuth` return the new
    // user, and the empty act below lets the effects finish.
    view.rerender(<SpotSearchScreen />);
    await act(async () => {});
    expect(router.replace).toHaveBeenCalledWith("/(tabs)");
  });
});

describe("search", () => {
  it("sends the trimmed query and shows the result without the examples", async () => {
    const { fetch } = await searched();
    expect(bodies(fetch.calls, "/api/host/spot-search")).toEqual([{ query: "성수 카페" }]);
    // All three id lists are empty, which gives the "no conditions" wording, and 2026-09-05 is
    // shortened to 9/5.
    expect(screen.getByTestId("spots.interpretation")).toHaveTextContent("이렇게 이해했어요: 조건 없이 전체에서 · 9/5 방문 기준");
    expect(screen.queryByTestId("spots.example.0")).toBeNull();
    // No budget was parsed, so the label shows the default: 240 minutes is 4 hours.
    expect(screen.getByText("이 스팟들로 코스 짜기 (4시간)")).toBeTruthy();
    expect(screen.getByTestId("spots.total-stay")).toHaveTextContent(
      "추천 스팟을 모두 돌면 체류 시간만 약 2시간이에요 (이동 시간 제외).",
    );
  });

  it("keeps the button off for one character", async () => {
    stubFetch({});
    await renderWithProviders(<SpotSearchScreen />, { session: false });
    // Three characters typed but one left after trimming, so the minimum length applies to the
    // trimmed text.
    await type("spots.query", " a ");
    expect(screen.getByTestId("spots.search")).toBeDisabled();
  });

  it.each<[string, Response, string]>([
    ["RATE_LIMITED", json(429, { error: "RATE_LIMITED" }), "요청이 많아요. 잠시 후 다시 시도해 주세요."],
    ["another failure", json(500, { error: "BOOM" }), "검색에 실패했어요. 다시 시도해 주세요."],
  ])("a failed search (%s) keeps the shown result", async (_name, failure, text) => {
    // The first reply serves the search inside `searched`, the second the press below.
    await searched({ "POST /api/host/spot-search": [json(200, RESULT), failure] });
    await type("spots.query", "다른 질문");
    await press("spots.search");
    expect(screen.getByTestId("spots.error")).toHaveTextContent(text);
    expect(screen.getByText("Spot a")).toBeTruthy();
  });

  it("shows one spot without course controls, and no spots with the no-result text alone", async () => {
    await searched({
      "POST /api/host/spot-search": [
        json(200, { ...RESULT, spots: [SPOT("a")], similarSpots: [] }),
        json(200, { ...RESULT, spots: [], similarSpots: [] }),
      ],
    });
    expect(screen.getByText("Spot a")).toBeTruthy();
    expect(screen.queryByTestId("spots.controls")).toBeNull();
    // Repeats the search with the same text and receives the second reply, which has no spots at
    // all.
    await press("spots.search");
    expect(screen.getByTestId("spots.no-result")).toBeTruthy();
    expect(screen.queryByText("Spot a")).toBeNull();
  });
});

describe("course", () => {
  it("builds with the last query, pins and start, and a new search clears course and pins but keeps start and indoor", async () => {
    const { fetch } = await searched({ "POST /api/host/spot-course": json(200, COURSE) });
    // Typed but not searched, so the build request must still carry the query of the last search.
    await type("spots.query", "입력만 바뀜");
    // c comes from the similar spots, which can be pinned just like the recommended ones.
    await press("spots.card.c.pin");
    expect(screen.getByTestId("spots.pinned-line")).toHaveTextContent("꼭 포함 1곳을 넣어 코스를 짜요.");
    await type("spots.start-time", "14:00");
    await press("spots.indoor");
    await press("spots.build");
    // Candidates list the recommended spots before the similar one. `timeOfDay` is missing because
    // the parsed value is null.
    expect(bodies(fetch.calls, "/api/host/spot-course")).toEqual([
      {
        query: "성수 카페",
        candidateIds: ["a", "b", "c"],
        pinnedSpotIds: ["c"],
        timeBudgetMinutes: 240,
        visitDate: "2026-09-05",
        startTime: "14:00",
        indoorOnly: true,
      },
    ]);
    expect(screen.getByText("이 시간엔 영업시간 밖일 수 있어요")).toBeTruthy();
    expect(screen.getByText("도보 5분 · 0.3km")).toBeTruthy();

    await press("spots.search");
    expect(screen.queryByTestId("spots.course")).toBeNull();
    expect(screen.queryByTestId("spots.pinned-line")).toBeNull();
    // Start time and indoor are the host's own settings rather than part of a result, so they
    // outlive the new search.
    expect(screen.getByTestId("spots.start-time").props.value).toBe("14:00");
    expect(screen.getByTestId("spots.indoor")).toBeChecked();
  });

  it("rebuild clears the course and keeps the pins", async () => {
    await searched({ "POST /api/host/spot-course": json(200, COURSE) });
    await press("spots.card.a.pin");
    await press("spots.build");
    await press("spots.rebuild");
    expect(screen.queryByTestId("spots.course")).toBeNull();
    expect(screen.getByTestId("spots.pinned-line")).toBeTruthy();
  });

  it.each<[string, Response, string]>([
    ["NOT_ENOUGH_INDOOR", json(400, { error: "NOT_ENOUGH_INDOOR" }), "실내 스팟이 2곳 미만이라 실내 코스를 만들 수 없어요."],
    ["another failure", json(500, {}), "코스 조립에 실패했어요. 다시 시도해 주세요."],
  ])("a failed build (%s) leaves the controls", async (_name, failure, text) => {
    await searched({ "POST /api/host/spot-course": failure });
    await press("spots.build");
    expect(screen.getByTestId("spots.error")).toHaveTextContent(text);
    // The button is usable again after the failure, so the host can retry or change the settings
    // first.
    expect(screen.getByTestId("spots.build")).toBeEnabled();
  });

  it("sends one build at a time and drops a reply that lands after a new search", async () => {
    let answer: (r: Response) => void = () => {};
    const { fetch } = await searched({
      "POST /api/host/spot-course": () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    await press("spots.build");
    expect(screen.getByText("AI가 코스 짜는 중… (최대 30초)")).toBeTruthy();
    // Pressed while the first build is unanswered; the count below must stay at one.
    await press("spots.build");
    expect(bodies(fetch.calls, "/api/host/spot-course")).toHaveLength(1);
    // Replaces the result the pending build was made for, so the answer released next belongs to
    // an outdated search.
    await press("spots.search");
    await act(async () => answer(json(200, COURSE)));
    expect(screen.queryByTestId("spots.course")).toBeNull();
    // The idle label is back too, so the dropped build does not leave the button busy.
    expect(screen.getByText("이 스팟들로 코스 짜기 (4시간)")).toBeTruthy();
  });

  it("shows the no-course box for a course without stops", async () => {
    // `exportStops` still holds one entry here, yet the export button must not appear for an empty
    // course.
    await searched({ "POST /api/host/spot-course": json(200, { ...COURSE, course: { ...COURSE.course, stops: [] } }) });
    await press("spots.build");
    expect(screen.getByTestId("spots.course.empty")).toBeTruthy();
    expect(screen.queryByTestId("spots.export.open")).toBeNull();
  });
});
