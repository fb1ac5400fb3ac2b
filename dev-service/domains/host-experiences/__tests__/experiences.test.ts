/*
 * Drives the host's own experiences over HTTP calls to a test service: creating, reading, updating
 * and listing, then the refusals. The helper signs in the demo host and returns a send function
 * carrying that token, and tests vary one valid body to reach each case. The last test signs in a
 * guest as well, to tell a missing record from a missing role.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

/**
 * Passes every check as it stands. The title's outer spaces are there to show trimming, and the
 * totals hold: 120000 > 90000 and 270000 > 230000.
 */
const BODY = {
  title: " 한강 요가 ",
  longDescription: "아침 요가",
  price: 60000,
  groupPricesKrw: { "1": 60000, "2": 90000, "3": 115000 },
  duration: "2",
  images: ["/uploads/a.jpg"],
  itinerary: [{ title: "요가", description: "한 시간" }],
};

async function host() {
  const service = testService();
  const { accessToken } = await service.signIn(HOST);
  const send = (method: string, path: string, body?: unknown) => service.call(method, path, body, accessToken);
  return { ...service, send };
}

describe("the host's own experiences", () => {
  it("creates one waiting for approval, reads and updates it", async () => {
    const { send } = await host();
    const created = await send("POST", "/api/me/experiences", BODY);
    assert.equal(created.status, 200);
    const one = (await send("GET", `/api/me/experiences/${created.json.id}`)).json;
    assert.equal(one.approvalStatus, "pending");
    assert.equal(one.title, "한강 요가");
    // An update takes the full body plus active, because the same checks run as on create and a
    // lone active flag would be refused.
    assert.equal((await send("PATCH", `/api/me/experiences/${created.json.id}`, { ...BODY, active: false })).status, 200);
    assert.equal((await send("GET", `/api/me/experiences/${created.json.id}`)).json.active, false);
    const list = (await send("GET", "/api/me/experiences")).json;
    assert.equal(list.viewerLang, "ko");
    // The record just created is one of the three; the other two were the demo host's already.
    assert.equal(list.experiences.length, 3);
  });

  // In the first case 2 × 100000 only equals 200000, so the price per person does not fall; price
  // is changed along with it so that the totals alone are at fault. Nine images is one over the
  // limit.
  const bad: [string, object][] = [
    ["failing totals", { groupPricesKrw: { "1": 100000, "2": 200000, "3": 250000 }, price: 100000 }],
    ["a duration of 0", { duration: "0" }],
    ["no images", { images: [] }],
    ["nine images", { images: Array(9).fill("/uploads/a.jpg") }],
  ];
  for (const [what, change] of bad) {
    it(`refuses ${what}`, async () => {
      assert.equal((await (await host()).send("POST", "/api/me/experiences", { ...BODY, ...change })).status, 400);
    });
  }

  it("answers 404 for an unknown id and 403 for a guest", async () => {
    const service = testService();
    const guest = await service.signIn();
    const { accessToken } = await service.signIn(HOST);
    assert.equal((await service.call("GET", "/api/me/experiences/nope", undefined, accessToken)).status, 404);
    assert.equal((await service.call("GET", "/api/me/experiences", undefined, guest.accessToken)).status, 403);
  });
});
