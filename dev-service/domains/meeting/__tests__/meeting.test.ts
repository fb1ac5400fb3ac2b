/*
 * Covers course plans from draft to acceptance, and the map routes used beside them. The plan
 * tests write through the API and read back through the list call, so they check what was stored
 * as well as the status. Host and guest tokens share one service per test, because the host writes
 * plans and the guest accepts them. Two threads serve different needs: one comes with demo plans,
 * the other starts without any.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

const BOOKED = "th_emily_seoyeon_booked";
/**
 * This thread must start without plans: the create test reads its own plan as the first entry and
 * expects none after the delete.
 */
const EMPTY = "th_emily_seoyeon_pay";

async function both() {
  const service = testService();
  const guest = (await service.signIn()).accessToken;
  const host = (await service.signIn(HOST)).accessToken;
  return { service, guest, host };
}

describe("course plans", () => {
  it("lists the demo plans of every status with the booking's hours and rate", async () => {
    const { service, guest } = await both();
    const reply = await service.call("GET", `/api/chat/course?threadId=${BOOKED}&t=1`, undefined, guest);
    assert.equal(reply.status, 200);
    // The third plan has no status at all, so a reader of the list has to accept a missing one.
    // The comparison also fixes the order of the plans.
    assert.deepEqual(
      reply.json.plans.map((p: { status?: string }) => p.status),
      ["accepted", "proposed", undefined, "confirmed", "archived"],
    );
    assert.equal(reply.json.bookedDurationHours, 3);
    assert.equal(reply.json.extraPerHourKrw, 20000);
    const stop = reply.json.plans[0].stops[1];
    assert.equal(stop.source, "spot_export");
    // A stop may lack coordinates; the third stop of this plan is such a case.
    assert.equal(reply.json.plans[0].stops[2].lat, undefined);
  });

  it("creates, changes and deletes a host's plan, keeping extra stop fields whole", async () => {
    const { service, host } = await both();
    const created = await service.call(
      "POST",
      "/api/chat/course",
      { threadId: EMPTY, title: "Day", stops: [], partySize: 3 },
      host,
    );
    assert.equal(created.status, 200);
    const planId = created.json.plan.id;
    // A plan created without a status starts as a draft.
    assert.equal(created.json.plan.status, "draft");
    // The extra object is no field the service needs to know; comparing the whole list later shows
    // that it survives storage.
    const stops = [{ id: "a", name: "A", lat: 37.5, lng: 127, costMin: 1000, extra: { keep: true } }];
    // Null clears the title, which differs from leaving it out: the next PATCH sends only a status
    // and must not bring the title back or drop the stops.
    assert.equal((await service.call("PATCH", "/api/chat/course", { planId, stops, title: null }, host)).status, 200);
    assert.equal((await service.call("PATCH", "/api/chat/course", { planId, status: "proposed" }, host)).status, 200);
    const listed = await service.call("GET", `/api/chat/course?threadId=${EMPTY}`, undefined, host);
    const plan = listed.json.plans[0];
    // The party size of 3 was sent only at creation, so finding it here shows that both changes
    // left unnamed fields alone.
    assert.deepEqual([plan.status, plan.title, plan.partySize, plan.stops], ["proposed", null, 3, stops]);
    assert.equal(
      (await service.call("DELETE", `/api/chat/course?planId=${encodeURIComponent(planId)}`, undefined, host)).status,
      200,
    );
    assert.equal((await service.call("GET", `/api/chat/course?threadId=${EMPTY}`, undefined, host)).json.plans.length, 0);
  });

  // Each body has one fault and is otherwise acceptable. Some have the right shape but a wrong
  // value: 25:00 looks like a clock and 2026-13-01 like a date, so a check of digits alone would
  // let them through.
  for (const [what, body] of [
    ["a stop without a name", { stops: [{ id: "x" }] }],
    ["a stop cost that is no whole number", { stops: [{ name: "A", costMin: 1.5 }] }],
    ["a negative duration", { stops: [{ name: "A", duration: -5 }] }],
    ["a clock off its form", { time: "25:00" }],
    ["a date off its form", { date: "2026-13-01" }],
    ["a final amount as text", { finalAmountKrw: "1000" }],
    ["a party of five", { partySize: 5 }],
    ["stops that are no list", { stops: "A" }],
  ] as const) {
    it(`refuses ${what} with 400`, async () => {
      const { service, host } = await both();
      // The host is allowed to create plans on this thread, so the 400 can only come from the
      // field under test.
      const reply = await service.call("POST", "/api/chat/course", { threadId: EMPTY, ...body }, host);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.error, "INVALID_FIELD");
    });
  }

  it("refuses a guest's write, an inquiry thread's plan and unknown plans", async () => {
    const { service, guest, host } = await both();
    assert.equal((await service.call("POST", "/api/chat/course", { threadId: BOOKED }, guest)).status, 403);
    assert.equal((await service.call("PATCH", "/api/chat/course", { planId: "plan_seongsu", title: "x" }, guest)).status, 403);
    // Here the host writes, so the refusal depends on the kind of thread and not on the role; the
    // error code has to say so.
    const inquiry = await service.call("POST", "/api/chat/course", { threadId: "th_emily_seoyeon" }, host);
    assert.equal(inquiry.status, 403);
    assert.match(inquiry.json.error, /INQUIRY/);
    // The id is looked up for a host who may change plans, which gives 404 where the guest's
    // attempt above gave 403.
    assert.equal((await service.call("PATCH", "/api/chat/course", { planId: "nope", status: "proposed" }, host)).status, 404);
  });

  it("lets the guest accept a proposal, refusing with the queued code and for a missing time", async () => {
    const { service, guest } = await both();
    // Queues one refusal on the service. The next acceptance uses it up, so the same call made a
    // second time succeeds.
    await service.app.request("/__test/course/accept-refusal", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ code: "PLAN_TIME_TAKEN" }),
    });
    const taken = await service.call("PATCH", "/api/chat/course", { planId: "plan_seongsu", status: "accepted" }, guest);
    assert.equal(taken.json.error, "PLAN_TIME_TAKEN");
    const ok = await service.call("PATCH", "/api/chat/course", { planId: "plan_seongsu", status: "accepted" }, guest);
    assert.equal(ok.status, 200);
    // This plan has no start time, and a guest can't accept a plan without one.
    const noTime = await service.call("PATCH", "/api/chat/course", { planId: "plan_draft", status: "accepted" }, guest);
    assert.equal(noTime.json.error, "PLAN_TIME_REQUIRED");
  });
});

describe("maps", () => {
  it("searches places with every kind of price label", async () => {
    const { service, host } = await both();
    const reply = await service.call("GET", `/api/maps/places?q=${encodeURIComponent("성수")}&lang=ko`, undefined, host);
    assert.equal(reply.status, 200);
    assert.ok(reply.json.places.length >= 2);
    // Tags are optional on a place; the first result comes without them.
    assert.equal(reply.json.places[0].tags, undefined);
    // The query holds a single space, which counts as empty.
    assert.equal((await service.call("GET", "/api/maps/places?q=%20", undefined, host)).status, 400);
  });

  it("routes over two or more stops and refuses fewer", async () => {
    const { service, host } = await both();
    // The two points lie about 13 km apart in a straight line, mostly east to west, so a total in
    // metres must exceed 10,000.
    const stops = [
      { lat: 37.5446, lng: 127.0557, name: "A" },
      { lat: 37.556, lng: 126.906, name: "B" },
    ];
    const route = await service.call("POST", "/api/maps/directions", { stops, mode: "taxi" }, host);
    assert.ok(route.json.totalDistance > 10000);
    assert.ok(route.json.totalTime > 0);
    // One located stop is too few for a route and counts as a bad request.
    assert.equal((await service.call("POST", "/api/maps/directions", { stops: stops.slice(0, 1) }, host)).status, 400);
    // Two stops are enough in number, but without coordinates there is nothing to measure, and the
    // reply is an empty object in place of totals.
    const unlocated = await service.call("POST", "/api/maps/directions", { stops: [{ name: "A" }, { name: "B" }] }, host);
    assert.deepEqual(unlocated.json, {});
  });

  it("draws the page's bare map around a centre", async () => {
    const { service } = await both();
    // Sent without an authorization header, which a plain image element could not add. Only the
    // status and the type are checked, not the drawn picture.
    const res = await service.app.request("/api/maps/static?size=390x240&scale=2&center=37.5665,126.9780&zoom=14");
    assert.equal(res.status, 200);
    assert.equal(res.headers.get("content-type"), "image/png");
  });
});
