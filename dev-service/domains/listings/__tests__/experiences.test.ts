/*
 * Drives the experience endpoints as a signed-in guest: the texts per language, the view report,
 * and the two maps of the counts endpoint. The count test adds a favourite between two reads and
 * compares them, so it doesn't depend on the demo numbers.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest } from "../../../shared/test-service";

describe("monthly experiences", () => {
  it("serves monthly experiences and takes view reports", async () => {
    const { get, send } = await signedInGuest();
    const { json } = await get("/api/monthly-experiences?lang=en");
    assert.ok(json.themes.length > 0);
    assert.equal((await send("POST", "/api/experiences/exp_bukchon_hanbok/view", { source: "app" })).status, 200);
  });

  it("answers the experiences' texts in the asked language, ids and matching untouched", async () => {
    const { get } = await signedInGuest();
    const cases: [string, string, string, string][] = [
      ["en", "Food & Cafe", "Seongsu dessert cafe hop", "3 hours"],
      ["ko", "음식 & 카페", "성수 디저트 카페 투어", "3시간"],
      ["ja", "グルメ & カフェ", "聖水デザートカフェ巡り", "3時間"],
      ["zh", "美食与咖啡", "圣水甜品咖啡馆巡游", "3小时"],
      ["zh-TW", "美食與咖啡", "聖水甜點咖啡廳巡禮", "3小時"],
    ];
    for (const [lang, category, title, duration] of cases) {
      const [theme] = (await get(`/api/monthly-experiences?lang=${encodeURIComponent(lang)}`)).json.themes;
      const [first] = theme.experiences;
      assert.deepEqual(
        [theme.id, theme.category, first.id, first.title, first.duration],
        ["food_cafe", category, "exp_seongsu_dessert", title, duration],
      );
      // Matching works on keys, so these stay the same while title, category and duration change
      // with the language.
      assert.deepEqual(first.match, { categories: ["food_cafe"], interests: ["cafe", "dessert"] });
    }
  });
});

describe("experience favourite counts", () => {
  it("counts favourites of every user and tells the viewer's own", async () => {
    const { get, send, call } = await signedInGuest();
    const before = await get("/api/experiences/favorite-counts");
    const added = await send("POST", "/api/me/favorites", { targetType: "experience", targetId: "exp_bukchon_hanbok" });
    const after = await get("/api/experiences/favorite-counts");
    // Relies on a demo count for this experience: with no entry before, undefined + 1 would be NaN
    // and the check would fail.
    assert.equal(after.json.counts.exp_bukchon_hanbok, before.json.counts.exp_bukchon_hanbok + 1);
    // `mine` maps the experience to the favourite's own id, the one a removal needs.
    assert.equal(after.json.mine.exp_bukchon_hanbok, added.json.favorite.id);
    const anonymous = await call("GET", "/api/experiences/favorite-counts");
    assert.deepEqual(anonymous.json.mine, {});
    // Leaving the token out is fine, but a token that is sent and not known is refused instead of
    // being treated as anonymous.
    const badToken = await call("GET", "/api/experiences/favorite-counts", undefined, "nope");
    assert.equal(badToken.status, 401);
  });
});
