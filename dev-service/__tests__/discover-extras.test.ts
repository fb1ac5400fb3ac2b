/*
 * Exercises host search by date, recent reviews and experience favourite counts through the
 * service's own routes. Each test builds a service and signs in, then compares replies with each
 * other or with a test route's answer, so few expected values are fixed by hand.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { testService } from "./helpers";

/**
 * `send` and `get` carry the guest's token, while the spread `call` sends none unless it is given
 * one; tests use it for test routes and anonymous requests.
 */
async function guest() {
  const service = testService();
  const { accessToken } = await service.signIn();
  const get = (path: string) => service.call("GET", path, undefined, accessToken);
  const send = (method: string, path: string, body?: unknown) => service.call(method, path, body ?? {}, accessToken);
  return { ...service, get, send, accessToken };
}

// 2027-03-01 is a Monday.
const MONDAY = "2027-03-01";
const TUESDAY = "2027-03-02";

describe("date search over availability", () => {
  it("finds only hosts free on a wished date for the whole span, page after page", async () => {
    const { send, call } = await guest();
    const dates = [
      { date: MONDAY, timePreference: "custom", customStart: 9, customEnd: 12 },
      { date: TUESDAY, timePreference: "custom", customStart: 9, customEnd: 12 },
    ];
    // The two dates are alternatives: a host free from 9 to 12 on either day is enough for a
    // match.
    const res = await send("POST", "/api/recommendations/hosts", { dates, page: 0 });
    assert.equal(res.status, 200);
    const free = await call("POST", "/__test/availability/free", { dates });
    // Some of the 24 demo hosts, not all.
    assert.ok(free.json.ids.length > 0 && free.json.ids.length < 24);
    // Comparing sets checks which hosts were found and leaves their order open.
    assert.deepEqual(new Set(res.json.hosts.map((h: any) => h.id)), new Set(free.json.ids));
    assert.ok(res.json.hosts.every((h: any) => h.dateMatched === true));
    // An end hour of 24 is accepted as the end of the day, so a span may run up to midnight.
    const late = await send("POST", "/api/recommendations/hosts", { dates: [{ date: MONDAY, timePreference: "custom", customStart: 22, customEnd: 24 }], page: 0 });
    assert.ok(late.json.hosts.length > 0 && late.json.hosts.length < 24);
  });

  it("leaves browse pages to the discover module and refuses malformed dates", async () => {
    const { send } = await guest();
    const browse = await send("POST", "/api/recommendations/hosts", { mode: "browse", page: 0 });
    assert.equal(browse.status, 200);
    // The same route serves both modes; only the date search marks its hosts with dateMatched.
    assert.equal(browse.json.hosts[0].dateMatched, undefined);
    // Three refusals: no date at all, a date not written as YYYY-MM-DD, and a span whose end (9)
    // comes before its start (12).
    for (const dates of [[], [{ date: "3/1", timePreference: "any" }], [{ date: MONDAY, timePreference: "custom", customStart: 12, customEnd: 9 }]]) {
      const res = await send("POST", "/api/recommendations/hosts", { dates, page: 0 });
      assert.equal(res.status, 400);
    }
  });
});

describe("reviews and experience favourite counts", () => {
  it("gives reviews in the viewer's language with the original beside a translation", async () => {
    const { get } = await guest();
    const ko = await get("/api/discover/recent-reviews?lang=ko&limit=8");
    assert.equal(ko.json.reviews.length, 8);
    const first = ko.json.reviews[0];
    // The Korean text and its original name the same person in two scripts, which shows that both
    // versions of one review arrived together.
    assert.match(first.text, /서연/);
    assert.match(first.textOriginal, /Seoyeon/);
    const en = await get("/api/discover/recent-reviews?lang=en&limit=8");
    assert.equal(en.json.reviews[0].textOriginal, undefined);
  });

  it("counts favourites of every user and tells the viewer's own", async () => {
    const { get, send, call } = await guest();
    // The count is read first because other users' favourites may already be in it; the test then
    // expects exactly one more.
    const before = await get("/api/experiences/favorite-counts");
    const added = await send("POST", "/api/me/favorites", { targetType: "experience", targetId: "exp_bukchon_hanbok" });
    const after = await get("/api/experiences/favorite-counts");
    assert.equal(after.json.counts.exp_bukchon_hanbok, before.json.counts.exp_bukchon_hanbok + 1);
    // `mine` maps an experience to the id of the viewer's favourite, the id that the favourites
    // route takes for removal.
    assert.equal(after.json.mine.exp_bukchon_hanbok, added.json.favorite.id);
    const anonymous = await call("GET", "/api/experiences/favorite-counts");
    assert.deepEqual(anonymous.json.mine, {});
    // A missing token means an anonymous viewer with an empty `mine`, but a token that is present
    // and unknown is refused rather than treated as anonymous.
    const badToken = await call("GET", "/api/experiences/favorite-counts", undefined, "nope");
    assert.equal(badToken.status, 401);
  });
});
