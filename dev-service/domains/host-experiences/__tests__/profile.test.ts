/*
 * Checks the host's profile record through its one path: what GET shows, how partial POSTs merge,
 * and which bodies are refused. Most tests read the record, post a change and read it again, since
 * a POST answers no more than ok. The refusals compare the whole record before and after, so a
 * partly stored save would show up. Card review states and the pricing test control are covered at
 * the end.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

async function host() {
  const service = testService();
  const { accessToken } = await service.signIn(HOST);
  const get = () => service.call("GET", "/api/me/vemo-profile", undefined, accessToken);
  const post = (body: unknown) => service.call("POST", "/api/me/vemo-profile", body, accessToken);
  return { ...service, get, post, accessToken };
}

/**
 * Valid totals: they rise, and the price per person falls from 60000 to 45000 to about 38333.
 */
const GOOD = { "1": 60000, "2": 90000, "3": 115000 };

describe("the host's profile record", () => {
  it("holds the demo host's prices and a card in each review state, with the account's language", async () => {
    const { get } = await host();
    const res = await get();
    assert.equal(res.status, 200);
    assert.equal(res.json.preferredLanguage, "ko");
    assert.deepEqual(res.json.pricing.guestLedGroupPricesKrw, { "1": 70000, "2": 100000, "3": 125000 });
    assert.deepEqual(
      res.json.activityCards.map((c: { status: string }) => c.status),
      ["approved", "pending", "rejected", "draft"],
    );
  });

  // Each save sends one side only, and the other side must come back deep-equal. An empty
  // activityCards list is a real value that clears the cards, unlike leaving the key out.
  it("keeps prices and cards apart: a price save leaves the cards, a card save the prices", async () => {
    const { get, post } = await host();
    const before = (await get()).json;
    assert.equal((await post({ guestLedGroupPricesKrw: GOOD, guestLedEnabled: true })).status, 200);
    const afterPrices = (await get()).json;
    assert.deepEqual(afterPrices.activityCards, before.activityCards);
    assert.deepEqual(afterPrices.pricing.guestLedGroupPricesKrw, GOOD);
    assert.equal((await post({ activityCards: [] })).status, 200);
    const afterCards = (await get()).json;
    assert.deepEqual(afterCards.activityCards, []);
    assert.deepEqual(afterCards.pricing, afterPrices.pricing);
  });

  // Each body sits just past a limit: 2 × 60000 is not above 120000, five cards against four,
  // seven photos against six, 61 characters against 60. The five empty cards are counted before
  // any is checked singly.
  const refusals: [string, unknown, string][] = [
    [
      "an enabled plan's failing totals",
      { guestLedEnabled: true, guestLedGroupPricesKrw: { "1": 60000, "2": 120000, "3": 150000 } },
      "INVALID_GROUP_PRICES",
    ],
    ["too many cards", { activityCards: [{}, {}, {}, {}, {}] }, "TOO_MANY_CARDS"],
    ["too many photos", { activityCards: [{ photos: ["1", "2", "3", "4", "5", "6", "7"] }] }, "TOO_MANY_PHOTOS"],
    ["an overlong title", { activityCards: [{ title: "x".repeat(61) }] }, "TEXT_TOO_LONG"],
    ["an unknown category", { activityCards: [{ title: "t", categories: ["nope"] }] }, "UNKNOWN_CATEGORY"],
  ];
  for (const [what, body, code] of refusals) {
    it(`refuses ${what} and stores nothing`, async () => {
      const { get, post } = await host();
      const before = (await get()).json;
      const res = await post(body);
      assert.equal(res.status, 400);
      assert.equal(res.json.error, code);
      assert.deepEqual((await get()).json, before);
    });
  }

  // A total of 0 fails the price rule, but the rule is applied only to a plan whose flag is true
  // after the merge.
  it("lets a plan that is off keep totals that would fail", async () => {
    const { post } = await host();
    const res = await post({ guestLedEnabled: false, guestLedGroupPricesKrw: { "1": 60000, "2": 0, "3": 115000 } });
    assert.equal(res.status, 200);
  });

  // The four cards cover the cases in turn: an approved card with a new title drops to pending, a
  // pending one stays, a rejected one sent back unchanged stays rejected, and a new card claiming
  // "approved" becomes pending.
  it("keeps approved or rejected only on a stored card sent back unchanged", async () => {
    const { get, post } = await host();
    const cards = (await get()).json.activityCards;
    const edited = { ...cards[0], title: "새 제목" };
    const forged = { title: "forged", photos: [], text: "x", categories: [], areas: [], status: "approved" };
    await post({ activityCards: [edited, cards[1], cards[2], forged] });
    const after = (await get()).json.activityCards;
    assert.deepEqual(
      after.map((c: { status: string }) => c.status),
      ["pending", "pending", "rejected", "pending"],
    );
    assert.equal(after[2].rejectionReason, cards[2].rejectionReason);
  });

  // The role is checked before the body, so an empty body is enough to get the 403.
  it("is the host's only: a guest gets 403", async () => {
    const service = testService();
    const { accessToken } = await service.signIn();
    assert.equal((await service.call("POST", "/api/me/vemo-profile", {}, accessToken)).status, 403);
  });

  // The control finds the host by email and needs no token. With pricing set to null, GET leaves
  // the key out altogether, hence undefined instead of null.
  it("can hold no prices, or a campus host's, through the test control", async () => {
    const { get, call } = await host();
    await call("POST", "/__test/host-experiences/pricing", { email: HOST.email, pricing: null });
    assert.equal((await get()).json.pricing, undefined);
    await call("POST", "/__test/host-experiences/pricing", { email: HOST.email, pricing: { vemoCampus: true } });
    assert.equal((await get()).json.pricing.vemoCampus, true);
  });
});
