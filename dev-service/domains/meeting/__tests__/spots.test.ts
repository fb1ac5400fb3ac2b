/*
 * Tests the host's spot tools: a free-text search is read into concepts, time and date, and chosen
 * spots are then ordered into a timed course. A shared helper signs a host in to a new service and
 * returns both calls with the token already bound. Another builds a valid course request, from
 * which each case departs in the field it tests. The last test chains the two steps, passing the
 * ids found by the search on to the course.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

/**
 * Returns the service and token as well, because some tests also need the test controls or a
 * second account.
 */
async function host() {
  const service = testService();
  const token = (await service.signIn(HOST)).accessToken;
  const search = (query: string) => service.call("POST", "/api/host/spot-search", { query }, token);
  const course = (body: Record<string, unknown>) => service.call("POST", "/api/host/spot-course", body, token);
  return { service, token, search, course };
}

/**
 * The overrides are spread last, so a case can replace any default, such as the budget of 240
 * minutes.
 */
const courseBody = (ids: string[], over: Record<string, unknown> = {}) => ({
  query: "q",
  candidateIds: ids,
  pinnedSpotIds: [],
  timeBudgetMinutes: 240,
  visitDate: "2026-09-05",
  indoorOnly: false,
  ...over,
});

describe("spot search", () => {
  it("reads a Korean query into concepts, a budget and a date, with pop-ups and labels", async () => {
    const { search } = await host();
    // The query asks for about four hours among character pop-ups in Seoul: the four hours become
    // 240 minutes, and the other words become one place type, one theme and one area.
    const reply = await search("4시간 정도 서울 캐릭터 팝업 돌고 싶어");
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.json.parsed.placeTypeIds, ["popup"]);
    assert.deepEqual(reply.json.parsed.themeIds, ["character"]);
    assert.deepEqual(reply.json.parsed.areaIds, ["seoul"]);
    assert.equal(reply.json.parsed.timeBudgetMinutes, 240);
    assert.equal(reply.json.conceptLabels.popup, "팝업");
    assert.match(reply.json.visitDate, /^\d{4}-\d{2}-\d{2}$/);
    assert.ok(reply.json.spots.some((s: { openUntil?: string }) => typeof s.openUntil === "string"));
    assert.ok(reply.json.similarSpots.length > 0);
    // This query says tomorrow afternoon and the first named no day, so the two visit dates must
    // differ.
    const tomorrow = await search("내일 오후에 더현대 팝업 구경");
    assert.equal(tomorrow.json.parsed.timeOfDay, "afternoon");
    assert.notEqual(tomorrow.json.visitDate, reply.json.visitDate);
  });

  it("refuses short queries, others than test hosts, and answers RATE_LIMITED and 70 results by control", async () => {
    const { service, search } = await host();
    // Trimmed, the query is one character long, which is too short.
    assert.equal((await search(" a ")).status, 400);
    // The count of 1 refuses a single search, so the next one goes through and shows the large
    // result set.
    await service.call("POST", "/__test/spots", { rateLimited: 1, many: true });
    assert.equal((await search("성수 카페")).json.error, "RATE_LIMITED");
    const many = await search("성수 카페");
    // The 70 results are counted over both lists together; how they are split is left open.
    assert.equal(many.json.spots.length + many.json.similarSpots.length, 70);
    const guest = (await service.signIn()).accessToken;
    assert.equal((await service.call("POST", "/api/host/spot-search", { query: "성수 카페" }, guest)).status, 403);
    // The host's token was issued before this change and still gets 403 afterwards, so the
    // account's flag is checked on each request and not only at sign-in.
    await service.call("POST", "/__test/test-account", { userId: "u_host_seoyeon", isTestAccount: false });
    assert.equal((await search("성수 카페")).status, 403);
  });
});

describe("spot course", () => {
  it("orders stops with legs and clocks, skips by reason and hands over export stops", async () => {
    const { course } = await host();
    // The list mixes spots that fit with some that must be skipped; together with the shorter
    // budget of 200 minutes it has to produce all three reasons checked below.
    const ids = [
      "sp_dessert_cafe",
      "sp_roastery",
      "sp_gallery",
      "sp_secret_cafe",
      "sp_closed_shop",
      "sp_forest",
      "sp_kakao_popup",
    ];
    const reply = await course(courseBody(ids, { startTime: "14:00", timeBudgetMinutes: 200 }));
    assert.equal(reply.status, 200);
    const { stops, skipped } = reply.json.course;
    assert.equal(stops[0].arriveClock, "14:00");
    // The first stop has no leg, since nothing precedes it, and its arrival equals the requested
    // start. Every later stop has one.
    assert.equal(stops[0].travelFromPrev, undefined);
    assert.ok(stops.slice(1).every((s: { travelFromPrev?: unknown }) => s.travelFromPrev));
    // One measured leg is enough here; the others may lack the mark.
    assert.ok(stops.some((s: { travelFromPrev?: { measured?: boolean } }) => s.travelFromPrev?.measured === true));
    const reasons = skipped.map((s: { reason: string }) => s.reason);
    // Only the presence of each reason is checked, so further reasons and any order are accepted.
    for (const reason of ["no_coords", "over_budget", "closed_today"]) assert.ok(reasons.includes(reason), reason);
    // The export list mirrors the course: skipped spots are left out of it, and it begins with the
    // same stop.
    assert.equal(reply.json.exportStops.length, stops.length);
    assert.equal(reply.json.exportStops[0].spotId, stops[0].spotId);
    assert.ok(reply.json.copy.stops.length > 0);
  });
});

describe("spot course refusals", () => {
  // Each row holds a name, a body, a status and, where it matters, an error code. A start of 9:00
  // fails for its missing leading zero, while 25:00 has the right form but no such hour.
  const cases: [string, Record<string, unknown>, number, string?][] = [
    ["61 candidates", courseBody(Array.from({ length: 61 }, (_, i) => `x${i}`)), 400],
    ["5 pins", courseBody(["sp_roastery"], { pinnedSpotIds: ["a", "b", "c", "d", "e"] }), 400],
    ["a malformed start", courseBody(["sp_roastery"], { startTime: "9:00" }), 400],
    ["an hour out of range", courseBody(["sp_roastery"], { startTime: "25:00" }), 400],
    [
      "indoor with one indoor spot",
      courseBody(["sp_forest", "sp_rooftop", "sp_roastery"], { indoorOnly: true }),
      400,
      "NOT_ENOUGH_INDOOR",
    ],
  ];
  for (const [name, body, status, code] of cases) {
    it(name, async () => {
      const reply = await (await host()).course(body);
      assert.equal(reply.status, status);
      // Rows without a code check the status alone.
      if (code) assert.equal(reply.json.error, code);
    });
  }
});

describe("an outdoor query", () => {
  it("cannot be built indoors", async () => {
    const { search, course } = await host();
    const found = (await search("한강 피크닉")).json;
    const ids = [...found.spots, ...found.similarSpots].map((s: { id: string }) => s.id);
    // With two or more candidates, the refusal below can't be blamed on a search that found too
    // little; it comes from the lack of indoor spots.
    assert.ok(ids.length >= 2);
    const reply = await course(courseBody(ids, { indoorOnly: true }));
    assert.equal(reply.json.error, "NOT_ENOUGH_INDOOR");
  });
});
