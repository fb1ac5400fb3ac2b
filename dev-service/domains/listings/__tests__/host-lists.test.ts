/*
 * Tests the host search, the browse pages and the trending row through the service. The
 * expectations lean on the demo catalogue: its size decides the page checks, and its languages and
 * review counts the trending ones.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest, testService } from "../../../shared/test-service";
import { DEMO_HOSTS } from "../fixtures/hosts";

describe("discover host lists", () => {
  it("needs a token", async () => {
    const res = await testService().call("GET", "/api/discover/hosts?limit=30");
    assert.equal(res.status, 401);
  });

  it("searches by text, filters and price", async () => {
    const { get } = await signedInGuest();
    const cafe = await get("/api/discover/hosts?q=cafe&limit=30");
    assert.ok(cafe.json.hosts.length >= 3);
    // The bio is searched too but not sent on cards: check against the whole records.
    const withCafe = new Set(DEMO_HOSTS.filter((h) => JSON.stringify(h).toLowerCase().includes("cafe")).map((h) => h.id));
    assert.ok(cafe.json.hosts.every((h: any) => withCafe.has(h.id)));
    // One comma-separated value carries both areas, and a host matches with either of them.
    const areas = await get(`/api/discover/hosts?areas=${encodeURIComponent("Euljiro,Mangwon")}&limit=30`);
    assert.ok(areas.json.hosts.every((h: any) => h.areas.some((a: string) => a === "Euljiro" || a === "Mangwon")));
    // The bound is compared with a host's lowest price per person, not with a group total.
    const cheap = await get("/api/discover/hosts?priceMax=36000&limit=30");
    assert.ok(cheap.json.hosts.length > 0);
    const none = await get("/api/discover/hosts?q=zzzz&limit=30");
    assert.deepEqual(none.json.hosts, []);
  });

  it("finds the hosts of an area by its Korean name, with or without -동", async () => {
    const { get } = await signedInGuest();
    // "망원동 cafe" holds two words, which must both be found in the same host, though in different
    // fields.
    for (const q of ["성수", "성수동", "망원동 cafe"]) {
      const found = await get(`/api/discover/hosts?q=${encodeURIComponent(q)}&limit=30`);
      assert.ok(found.json.hosts.length > 0, q);
    }
    const seongsu = await get(`/api/discover/hosts?q=${encodeURIComponent("성수")}&limit=30`);
    assert.ok(seongsu.json.hosts.every((h: any) => h.areas.includes("Seongsu")));
    assert.ok(seongsu.json.hosts.some((h: any) => h.id === "v_seoyeon"));
  });

  it("pages the browse list with hasMore and answers a bigger catalogue on request", async () => {
    const { send, call } = await signedInGuest();
    const first = await send("POST", "/api/recommendations/hosts", { mode: "browse", page: 0 });
    assert.equal(first.json.hosts.length, 20);
    // A full page 0 with more to come and a last page 1 mean that the demo catalogue holds between
    // 21 and 40 hosts.
    assert.equal(first.json.hasMore, true);
    const last = await send("POST", "/api/recommendations/hosts", { mode: "browse", page: 1 });
    assert.equal(last.json.hasMore, false);
    await call("POST", "/__test/discover/catalogue", { size: 1000 });
    // With 1000 hosts and 20 to a page, page 49 covers places 980 to 999: full, yet the last one.
    const deep = await send("POST", "/api/recommendations/hosts", { mode: "browse", page: 49 });
    assert.equal(deep.json.hosts.length, 20);
    assert.equal(deep.json.hasMore, false);
    await call("POST", "/__test/reset");
    const again = await send("POST", "/api/recommendations/hosts", { mode: "browse", page: 1 });
    assert.equal(again.status, 401); // the reset ended the session as well
  });

  it("picks trending hosts for the viewer's language, most reviewed first", async () => {
    const { get } = await signedInGuest();
    for (const [lang, spoken] of [
      ["ja", "Japanese"],
      ["zh-TW", "Chinese"],
      ["en", "English"],
    ]) {
      const { hosts } = (await get(`/api/discover/hosts?mode=trending&limit=6&lang=${encodeURIComponent(lang)}`)).json;
      assert.equal(hosts.length, 6);
      // [speaks the language, reviews] must fall from first to last.
      const keys = hosts.map((h: { languages: string[]; reviewCount: number }) => [
        Number(h.languages.includes(spoken)),
        h.reviewCount,
      ]);
      // Sorts a copy, since sorting `keys` itself would make the comparison below true for any
      // order.
      const sorted = [...keys].sort((a, b) => b[0] - a[0] || b[1] - a[1]);
      assert.deepEqual(keys, sorted, lang);
      assert.equal(keys[0][0], 1, lang);
      // Five of the six places must go to speakers, so a demo catalogue with fewer of them for one
      // of these languages fails here.
      assert.ok(keys.filter((k: number[]) => k[0] === 1).length >= 5, lang);
    }
  });
});
