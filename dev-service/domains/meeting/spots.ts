// POST /api/host/spot-search and /api/host/spot-course: the spot search of test hosts. Queries are
// read into concepts by keyword; courses are assembled greedily over the candidates in order.
import { Hono } from "hono";
import type { State } from "../../state";
import { type JsonObject, jsonBody, refuse, sleep } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { CONCEPT_LABELS, CONCEPT_WORDS, manySpots, SPOTS, type SpotRecord } from "./fixtures/spots";
import { serviceNow } from "../../shared/clock";

const DAY = 86_400_000;
/**
 * Shifts the instant forward nine hours and reads the UTC date of the result, so the day turns at
 * Korean midnight whatever zone the server runs in. An instant at 16:00 UTC already gives the next
 * day's date.
 */
const koreaDate = (at: number) => new Date(at + 9 * 3_600_000).toISOString().slice(0, 10);
const MAX_CANDIDATES = 60;
const MAX_PINS = 4;
/**
 * Two digits on both sides of the colon: "09:30" passes, "9:30" and "24:00" do not. assemble cuts
 * the hour and minute out by position and depends on this shape.
 */
const CLOCK = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;

/**
 * Read afresh on each request, so the test control takes effect at once. Search and course
 * building share it: ids from a search resolve in a course only while they are in the list the
 * current setting picks.
 */
function catalogue(state: State): SpotRecord[] {
  return state.meeting.spots.many ? manySpots() : SPOTS;
}

function parseQuery(query: string, now: number) {
  const parsed = { placeTypeIds: [] as string[], themeIds: [] as string[], areaIds: [] as string[] };
  for (const { word, id, kind } of CONCEPT_WORDS) {
    // A plain substring test: a concept word also counts inside a longer word, and one query can
    // hit several concepts.
    if (!query.includes(word)) continue;
    const list = kind === "placeType" ? parsed.placeTypeIds : kind === "theme" ? parsed.themeIds : parsed.areaIds;
    // Two words may lead to the same id, which is kept once, at its first position.
    if (!list.includes(id)) list.push(id);
  }
  // Takes the first number before the hour word, decimals included: "1.5시간" becomes 90 minutes.
  // Without a match the budget is null, not 0.
  const hours = /(\d+(?:\.\d+)?)\s*시간/.exec(query);
  // The first hit in this order wins, so a query naming both morning and evening is read as
  // morning.
  const timeOfDay = query.includes("오전")
    ? "morning"
    : query.includes("오후")
      ? "afternoon"
      : query.includes("저녁")
        ? "evening"
        : null;
  const visitDate = koreaDate(query.includes("내일") ? now + DAY : now);
  return {
    parsed: { ...parsed, timeBudgetMinutes: hours ? Math.round(Number(hours[1]) * 60) : null, timeOfDay },
    visitDate,
  };
}

/**
 * Optional fields are left out of the answer, not sent as null. A popup's closing day is counted
 * from the service's clock, so openDays 0 means it is open until today. Matched concepts keep the
 * spot's own order.
 */
function spotView(spot: SpotRecord, wanted: readonly string[], now: number) {
  return {
    id: spot.id,
    name: spot.name,
    ...(spot.summary ? { summary: spot.summary } : {}),
    spotType: spot.spotType,
    ...(spot.spotType === "popup" && spot.openDays !== undefined ? { openUntil: koreaDate(now + spot.openDays * DAY) } : {}),
    matchedConceptIds: spot.concepts.filter((c) => wanted.includes(c)),
    avgVisitMinutes: spot.avgVisitMinutes,
    estimatedCostKrw: spot.estimatedCostKrw,
    ...(spot.address ? { address: spot.address } : {}),
  };
}

function search(state: State, query: string, now: number) {
  const { parsed, visitDate } = parseQuery(query, now);
  const wanted = [...parsed.placeTypeIds, ...parsed.themeIds, ...parsed.areaIds];
  const all = catalogue(state);
  let spots: SpotRecord[];
  let similar: SpotRecord[];
  // With many results switched on, the query no longer filters: the first 50 spots are shown and
  // the rest are offered as similar. It still sets the parsed concepts and the visit date.
  if (state.meeting.spots.many) {
    spots = all.slice(0, 50);
    similar = all.slice(50);
  } else {
    // Counts the wanted concepts a spot carries. Seoul and ids without a label add nothing, so
    // they can neither list a spot nor lift it.
    const score = (s: SpotRecord) => s.concepts.filter((c) => wanted.includes(c) && CONCEPT_LABELS[c] && c !== "seoul").length;
    // A query without any concept gets the first six spots. Otherwise filter makes a new array
    // before sort works in place, which keeps the shared catalogue in its order; equal scores stay
    // in catalogue order.
    spots = wanted.length === 0 ? all.slice(0, 6) : all.filter((s) => score(s) > 0).sort((a, b) => score(b) - score(a));
    // Similar: sharing a type, theme or area (Seoul aside) with a shown spot.
    const near = new Set(spots.flatMap((s) => s.concepts).filter((c) => c !== "seoul"));
    similar = all.filter((s) => !spots.includes(s) && s.concepts.some((c) => near.has(c))).slice(0, 4);
  }
  // Gathers the ids from the query and from both lists, so the client can label each concept it
  // receives. Ids without a label are dropped below.
  const used = new Set([...wanted, ...spots.flatMap((s) => s.concepts), ...similar.flatMap((s) => s.concepts)]);
  // Only shown spots with a known visit time are summed, not the similar ones. If none is known
  // the total is null, which differs from a total of 0.
  const minutes = spots.map((s) => s.avgVisitMinutes).filter((m): m is number => m !== null);
  return {
    spots: spots.map((s) => spotView(s, wanted, now)),
    similarSpots: similar.map((s) => spotView(s, wanted, now)),
    parsed,
    conceptLabels: Object.fromEntries([...used].filter((id) => CONCEPT_LABELS[id]).map((id) => [id, CONCEPT_LABELS[id]])),
    visitDate,
    totalAvgVisitMinutes: minutes.length > 0 ? minutes.reduce((a, b) => a + b, 0) : null,
  };
}

/**
 * Great-circle distance in kilometres by the haversine formula. The zero fallbacks are for the
 * types: assemble skips a spot without coordinates before it asks for a leg.
 */
function km(a: SpotRecord, b: SpotRecord): number {
  const rad = Math.PI / 180;
  const dLat = ((b.lat ?? 0) - (a.lat ?? 0)) * rad;
  const dLng = ((b.lng ?? 0) - (a.lng ?? 0)) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos((a.lat ?? 0) * rad) * Math.cos((b.lat ?? 0) * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** Walking under 1.2 km as a straight-line estimate; farther legs as a measured transit ride. */
function leg(from: SpotRecord, to: SpotRecord) {
  // The rounded distance decides the mode, so 1.16 km becomes 1.2 and is already a ride.
  const distanceKm = Math.round(km(from, to) * 10) / 10;
  // A walk of 1 km takes 13.3 minutes and is rounded up to 14. The floor of 3 minutes applies even
  // to two spots at the same place.
  if (distanceKm < 1.2) return { mode: "walk", minutes: Math.max(3, Math.ceil((distanceKm / 4.5) * 60)), distanceKm };
  // A ride has a fixed part of 10 minutes: 2 km takes 16.
  return { mode: "transit", minutes: Math.ceil(10 + distanceKm * 3), distanceKm, measured: true };
}

/**
 * Wraps past midnight: 1500 minutes is shown as "01:00".
 */
const clockOf = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
const START_BY_TIME_OF_DAY: Record<string, number> = { morning: 10 * 60, afternoon: 14 * 60, evening: 18 * 60 };

/**
 * Checks the fields in turn and refuses at the first bad one. The code after each check relies on
 * refuse not returning.
 */
function readCourseBody(body: JsonObject) {
  const { query, candidateIds, pinnedSpotIds, timeBudgetMinutes, visitDate, startTime, timeOfDay, indoorOnly } = body;
  if (typeof query !== "string") refuse(400, "INVALID_FIELD", { field: "query" });
  if (!Array.isArray(candidateIds) || candidateIds.length > MAX_CANDIDATES)
    refuse(400, "INVALID_FIELD", { field: "candidateIds" });
  if (!Array.isArray(pinnedSpotIds) || pinnedSpotIds.length > MAX_PINS) refuse(400, "INVALID_FIELD", { field: "pinnedSpotIds" });
  if (typeof timeBudgetMinutes !== "number" || !(timeBudgetMinutes > 0))
    refuse(400, "INVALID_FIELD", { field: "timeBudgetMinutes" });
  // Only a missing startTime counts as not given; null is refused like a malformed clock.
  if (startTime !== undefined && (typeof startTime !== "string" || !CLOCK.test(startTime))) {
    refuse(400, "INVALID_FIELD", { field: "startTime" });
  }
  // The remaining optional fields are lenient: a wrong type falls back to a default and is not
  // refused. The elements of the id lists are still unchecked here; assemble drops those that are
  // not strings.
  return {
    candidateIds: candidateIds as unknown[],
    pinnedSpotIds: pinnedSpotIds as unknown[],
    budget: timeBudgetMinutes,
    visitDate: typeof visitDate === "string" ? visitDate : "",
    startTime: startTime as string | undefined,
    timeOfDay: typeof timeOfDay === "string" ? timeOfDay : null,
    indoorOnly: indoorOnly === true,
  };
}

/**
 * One pass without backtracking or reordering: a spot is taken if it still fits after the last one
 * taken, otherwise it is listed as skipped with a reason.
 */
function assemble(state: State, body: ReturnType<typeof readCourseBody>) {
  const byId = new Map(catalogue(state).map((s) => [s.id, s]));
  // Pinned ids come first, and the Set keeps an id's first position, so a spot both pinned and
  // listed stays in front. Ids missing from the catalogue disappear without a skip entry. Pinned
  // spots get no other privilege and can be skipped too.
  const ordered = [...new Set([...body.pinnedSpotIds, ...body.candidateIds])]
    .map((id) => (typeof id === "string" ? byId.get(id) : undefined))
    .filter((s): s is SpotRecord => !!s);
  const pool = body.indoorOnly ? ordered.filter((s) => s.indoor) : ordered;
  // Only the indoor filter demands two spots. Without it an empty pool passes and ends in an empty
  // course.
  if (body.indoorOnly && pool.length < 2) refuse(400, "NOT_ENOUGH_INDOOR");

  // Minutes since midnight: "09:30" becomes 570. A given start time beats the time of day, and
  // 11:00 serves when neither is usable.
  const start = body.startTime
    ? Number(body.startTime.slice(0, 2)) * 60 + Number(body.startTime.slice(3))
    : (START_BY_TIME_OF_DAY[body.timeOfDay ?? ""] ?? 11 * 60);
  const stops: JsonObject[] = [];
  const chosen: SpotRecord[] = [];
  const skipped: { name: string; reason: string }[] = [];
  let clock = start;
  let visit = 0;
  let travel = 0;
  for (const spot of pool) {
    if (spot.closedToday) {
      skipped.push({ name: spot.name, reason: "closed_today" });
      continue;
    }
    if (spot.lat === undefined || spot.lng === undefined) {
      skipped.push({ name: spot.name, reason: "no_coords" });
      continue;
    }
    // The last spot taken, not the last one looked at, so skipped spots cost no travel.
    const prev = chosen[chosen.length - 1];
    const way = prev ? leg(prev, spot) : undefined;
    const stay = spot.avgVisitMinutes ?? 30;
    // A course exactly on budget fits. With 120 minutes and a first stay of 60, a 14-minute walk
    // plus a 50-minute stay makes 124 and is skipped, but the loop goes on: a later spot with 10
    // and 40 makes 110 and is taken.
    if (visit + travel + (way?.minutes ?? 0) + stay > body.budget) {
      skipped.push({ name: spot.name, reason: "over_budget" });
      continue;
    }
    const arrive = clock + (way?.minutes ?? 0);
    // Opening times are compared in decimal hours: arriving at 1050 minutes is 17.5, and a
    // 60-minute stay ends at 18.5, past a closing time of 18. That only sets a warning; the stop
    // stays in the course.
    const hour = arrive / 60;
    stops.push({
      spotId: spot.id,
      name: spot.name,
      ...(way ? { travelFromPrev: way } : {}),
      arriveClock: clockOf(arrive),
      visitMinutes: stay,
      hoursWarning: hour < spot.opens || hour + stay / 60 > spot.closes,
    });
    chosen.push(spot);
    travel += way?.minutes ?? 0;
    visit += stay;
    // Keeps clock equal to start plus visit plus travel, which the meal check below relies on.
    clock = arrive + stay;
  }
  // Both ends count. A course from 11:00 to 18:00 covers noon and 18:00, so it misses two meals
  // when the pool has no restaurant.
  const coversMeal = (at: number) => start <= at && clock >= at;
  const hasRestaurant = pool.some((s) => s.restaurant);
  const missedMealWindows = hasRestaurant ? 0 : [12 * 60, 18 * 60].filter(coversMeal).length;
  // chosen and stops are filled together in the loop, so the same index means the same spot in
  // both. An unknown cost leaves costMin out, while a cost of 0 is kept.
  const exportStops = chosen.map((spot, i) => ({
    id: `spot-${spot.id}`,
    name: spot.name,
    address: spot.address ?? "",
    lat: spot.lat,
    lng: spot.lng,
    ...(spot.estimatedCostKrw !== null ? { costMin: spot.estimatedCostKrw } : {}),
    duration: stops[i].visitMinutes,
    source: "spot_export",
    spotId: spot.id,
    arriveClock: stops[i].arriveClock,
  }));
  // Undefined when no spot was taken; copy is then null.
  const first = chosen[0];
  return {
    course: {
      stops,
      skipped,
      totalMinutes: visit + travel,
      visitMinutes: visit,
      travelMinutes: travel,
      timeBudgetMinutes: body.budget,
      missedMealWindows,
    },
    exportStops,
    copy: first
      ? {
          title: `${first.name}에서 시작하는 코스`,
          summary: `${chosen.length}곳을 ${clockOf(start)}부터 돌아요.`,
          tip: "팝업은 주말에 대기 줄이 길어요. 오픈 시간에 맞춰 가세요.",
          stops: chosen.slice(0, 1).map((s) => ({ spotId: s.id, reason: "가장 잘 맞는 스팟이라 먼저 가요." })),
        }
      : null,
    pickReasons: Object.fromEntries(
      chosen.slice(1).map((s) => [s.id, `${s.concepts.map((c) => CONCEPT_LABELS[c] ?? c).join("·")} 취향`]),
    ),
  };
}

export function spotRoutes(state: State) {
  const app = new Hono<AppEnv>();
  // The screen's gate is the client's; the service answers only a test-account host.
  const testHost = requireUser(state);
  // Runs after the testHost middleware, as it needs the signed-in user. The strict comparison also
  // refuses an account whose flag is absent.
  const onlyTestHosts = (user: { role?: unknown; isTestAccount?: unknown }) => {
    if (user.role !== "host" || user.isTestAccount !== true) refuse(403, "FORBIDDEN");
  };

  app.post("/host/spot-search", testHost, async (c) => {
    onlyTestHosts(c.get("user"));
    const body = await jsonBody(c);
    const query = typeof body.query === "string" ? body.query.trim() : "";
    if (query.length < 2) refuse(400, "QUERY_TOO_SHORT");
    // Counts down one per refused search: with 2 set, two searches get 429 and the third is
    // answered. The length check comes first, so a query that is too short uses up none of them.
    if (state.meeting.spots.rateLimited > 0) {
      state.meeting.spots.rateLimited -= 1;
      refuse(429, "RATE_LIMITED");
    }
    return c.json(search(state, query, serviceNow()));
  });

  app.post("/host/spot-course", testHost, async (c) => {
    onlyTestHosts(c.get("user"));
    const body = readCourseBody(await jsonBody(c));
    // The body is checked before the wait, so a malformed one is refused at once. The catalogue is
    // chosen after it, and a refusal for too few indoor spots also comes late.
    if (state.meeting.spots.courseDelayMs > 0) await sleep(state.meeting.spots.courseDelayMs);
    return c.json(assemble(state, body));
  });

  return app;
}
