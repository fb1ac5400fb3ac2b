/*
 * Covers the routes behind discovery: host search, browse pages, trending hosts, favourites,
 * inquiry lookup and monthly experiences. Every test works on a service built for it, mostly
 * through a signed-in guest, and some steps depend on earlier ones, such as removing a favourite
 * by the id that adding it returned. Expected ids and names come from the service's demo data, so
 * changing that data can change these results.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { testService } from "./helpers";

async function guest() {
  const service = testService();
  const { accessToken } = await service.signIn();
  const get = (path: string) => service.call("GET", path, undefined, accessToken);
  const send = (method: string, path: string, body?: unknown) => service.call(method, path, body ?? {}, accessToken);
  return { ...service, get, send };
}

describe("discover endpoints", () => {
  it("needs a token", async () => {
    // Called without a token on purpose; the other tests go through guest(), which signs in first.
    const res = await testService().call("GET", "/api/discover/hosts?limit=30");
    assert.equal(res.status, 401);
  });

  it("searches by text, filters and price", async () => {
    const { get } = await guest();
    const cafe = await get("/api/discover/hosts?q=cafe&limit=30");
    assert.ok(cafe.json.hosts.length >= 3);
    // The word may be in any field of the host, so the whole record is searched as lower-case
    // text.
    assert.ok(cafe.json.hosts.every((h: any) => JSON.stringify(h).toLowerCase().includes("cafe")));
    // Areas travel as one comma-separated value, encoded because of the comma, and a host needs
    // only one of them to match.
    const areas = await get(`/api/discover/hosts?areas=${encodeURIComponent("Euljiro,Mangwon")}&limit=30`);
    assert.ok(areas.json.hosts.every((h: any) => h.areas.some((a: string) => a === "Euljiro" || a === "Mangwon")));
    const cheap = await get("/api/discover/hosts?priceMax=36000&limit=30");
    assert.ok(cheap.json.hosts.length > 0);
    // A search without matches is a normal reply with an empty list, not an error.
    const none = await get("/api/discover/hosts?q=zzzz&limit=30");
    assert.deepEqual(none.json.hosts, []);
  });

  it("pages the browse list with hasMore and answers a bigger catalogue on request", async () => {
    const { send, call } = await guest();
    const first = await send("POST", "/api/recommendations/hosts", { mode: "browse", page: 0 });
    // Pages count from 0 and hold 20 hosts, so a list that ends on page 1 has more than 20 hosts
    // and at most 40.
    assert.equal(first.json.hosts.length, 20);
    assert.equal(first.json.hasMore, true);
    const last = await send("POST", "/api/recommendations/hosts", { mode: "browse", page: 1 });
    assert.equal(last.json.hasMore, false);
    await call("POST", "/__test/discover/catalogue", { size: 1000 });
    // 1000 hosts at 20 a page fill pages 0 to 49, so this last page is full and still reports
    // hasMore as false. A full page alone does not mean that another follows.
    const deep = await send("POST", "/api/recommendations/hosts", { mode: "browse", page: 49 });
    assert.equal(deep.json.hosts.length, 20);
    assert.equal(deep.json.hasMore, false);
    await call("POST", "/__test/reset");
    const again = await send("POST", "/api/recommendations/hosts", { mode: "browse", page: 1 });
    assert.equal(again.status, 401); // the reset ended the session as well
  });

  it("keeps favourites per user: add once, list with the listing, remove by id", async () => {
    const { get, send } = await guest();
    const added = await send("POST", "/api/me/favorites", { targetType: "vemo", targetId: "v_jiwoo" });
    // Adding the same target again returns the existing favourite, so a repeated tap creates no
    // duplicate.
    const again = await send("POST", "/api/me/favorites", { targetType: "vemo", targetId: "v_jiwoo" });
    assert.equal(again.json.favorite.id, added.json.favorite.id);
    const listed = await get("/api/me/favorites?type=vemo");
    // The favourite comes with its listing joined in, so the name can be shown without a second
    // request.
    assert.deepEqual(listed.json.items.map((f: any) => [f.targetId, f.vemo.name]), [["v_jiwoo", "이지우"]]);
    assert.equal((await send("DELETE", `/api/me/favorites/${added.json.favorite.id}`)).status, 200);
    // Removal is not repeatable: the id is gone after the first DELETE, and the second answers
    // 404.
    assert.equal((await send("DELETE", `/api/me/favorites/${added.json.favorite.id}`)).status, 404);
    assert.deepEqual((await get("/api/me/favorites?type=vemo")).json.items, []);
  });

  it("looks up inquiry threads and blocks", async () => {
    const { get } = await guest();
    assert.equal((await get("/api/chat/inquiry?vemoId=v_seoyeon")).json.threadId, "th_emily_seoyeon");
    // No thread yet is a successful reply with a null threadId; a blocked host is told apart by
    // status 403 and its error code.
    assert.equal((await get("/api/chat/inquiry?vemoId=v_jiwoo")).json.threadId, null);
    const blocked = await get("/api/chat/inquiry?vemoId=v_seojun");
    assert.equal(blocked.status, 403);
    assert.equal(blocked.json.error, "HOST_BLOCKED");
  });

  it("serves monthly experiences and takes view reports", async () => {
    const { get, send } = await guest();
    const { json } = await get("/api/monthly-experiences?lang=en");
    assert.ok(json.themes.length > 0);
    assert.equal((await send("POST", "/api/experiences/exp_bukchon_hanbok/view", { source: "app" })).status, 200);
  });

  it("picks trending hosts for the viewer's language, most reviewed first", async () => {
    const { get } = await guest();
    for (const [lang, spoken] of [["ja", "Japanese"], ["zh-TW", "Chinese"], ["en", "English"]]) {
      const { hosts } = (await get(`/api/discover/hosts?mode=trending&limit=6&lang=${encodeURIComponent(lang)}`)).json;
      // Builds a pair for each host that can be compared in order: 1 or 0 for speaking the
      // language, then the review count.
      assert.equal(hosts.length, 6);
      // [speaks the language, reviews] must fall from first to last.
      const keys = hosts.map((h: { languages: string[]; reviewCount: number }) => [Number(h.languages.includes(spoken)), h.reviewCount]);
      // Language decides first and reviews break ties, so [1, 10] comes before [0, 90]. The copy
      // matters because sort works in place and would otherwise reorder `keys` itself.
      const sorted = [...keys].sort((a, b) => b[0] - a[0] || b[1] - a[1]);
      assert.deepEqual(keys, sorted, lang);
      assert.equal(keys[0][0], 1, lang);
      // One of the six places may go to a host who does not speak the language, which keeps the
      // list full.
      assert.ok(keys.filter((k: number[]) => k[0] === 1).length >= 5, lang);
    }
  });

  it("answers the experiences' texts in the asked language, ids and matching untouched", async () => {
    const { get } = await guest();
    const cases: [string, string, string, string][] = [
      ["en", "Food & Cafe", "Seongsu dessert cafe hop", "3 hours"],
      ["ko", "맛집 & 카페", "성수 디저트 카페 투어", "3시간"],
      ["ja", "グルメ & カフェ", "聖水デザートカフェ巡り", "3時間"],
      ["zh", "美食与咖啡", "圣水甜品咖啡馆巡游", "3小时"],
      ["zh-TW", "美食與咖啡", "聖水甜點咖啡廳巡禮", "3小時"],
    ];
    for (const [lang, category, title, duration] of cases) {
      // Only the first theme and its first experience are compared, so their place in the reply
      // matters here.
      const [theme] = (await get(`/api/monthly-experiences?lang=${encodeURIComponent(lang)}`)).json.themes;
      const [first] = theme.experiences;
      assert.deepEqual([theme.id, theme.category, first.id, first.title, first.duration], ["food_cafe", category, "exp_seongsu_dessert", title, duration]);
      // The match keys stay the same in each language, so matching does not depend on translated
      // text.
      assert.deepEqual(first.match, { categories: ["food_cafe"], interests: ["cafe", "dessert"] });
    }
  });
});
