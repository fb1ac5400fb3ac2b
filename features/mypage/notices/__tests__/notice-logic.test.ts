/*
 * Checks the pure helpers behind the notice screens, without rendering: language choice, date
 * text, link and picture rules, and the reading of raw records. Most cases are tables of input and
 * expected result. The date cases depend on the time zone the tests run in, since fmtDate uses the
 * device's local date.
 */
import { fmtDate, noticeImageSource, noticeLinkAction, pick } from "../notice-logic";
import { readNotice, readNotices } from "../notice-record";

describe("pick", () => {
  // Empty text counts as missing, so { ja: "", fr: "Avis" } passes over ja, en and ko and ends at
  // the first usable entry, Avis. There is no step from zh-TW to zh: English wins when present,
  // and zh is reached only as that last resort.
  it.each([
    [{ ko: "공지", en: "Notice", ja: "お知らせ" }, "ja", "お知らせ"],
    [{ ko: "공지", en: "Notice" }, "ja", "Notice"],
    [{ ko: "공지", en: "" }, "ja", "공지"],
    [{ zh: "公告", en: "Notice" }, "zh-TW", "Notice"],
    [{ zh: "公告" }, "zh-TW", "公告"],
    [{ ja: "", fr: "Avis" }, "ja", "Avis"],
    [{}, "en", ""],
    [undefined, "en", ""],
  ] as const)("%p in %s gives %p", (map, lang, text) => {
    expect(pick(map, lang)).toBe(text);
  });
});

describe("fmtDate in a zone far from Korea", () => {
  // In Los Angeles, eight hours behind UTC on these dates, 01:00Z on 5 March is 17:00 on the 4th,
  // so the date goes back a day.
  it.each([
    // Late evening in Korea on the 5th is still the 5th's morning in Los Angeles' day before.
    ["2026-03-05T14:30:00Z", "2026.03.05"],
    ["2026-03-05T01:00:00Z", "2026.03.04"],
    [Date.UTC(2026, 0, 9, 20), "2026.01.09"],
    ["not a date", ""],
    ["", ""],
    [undefined, ""],
  ])("%p gives %p", (instant, text) => {
    expect(fmtDate(instant)).toBe(text);
  });
});

describe("a tapped link in a notice", () => {
  // A leading slash is not enough to become a route: /me/favorites passes safeRoute, while
  // /somewhere/else gives none.
  it.each([
    ["https://vemo.kr/event", { kind: "browser", url: "https://vemo.kr/event" }],
    ["http://example.com", { kind: "browser", url: "http://example.com" }],
    ["mailto:help@vemo.kr", { kind: "mail", url: "mailto:help@vemo.kr" }],
    ["vemo://me/coupons", { kind: "route", route: "/me/coupons" }],
    ["/me/favorites", { kind: "route", route: "/me/favorites" }],
    ["/somewhere/else", { kind: "none" }],
    ["javascript:alert(1)", { kind: "none" }],
    ["JAVASCRIPT:alert(1)", { kind: "none" }],
    ["data:text/html,<b>x</b>", { kind: "none" }],
    ["intent://scan#Intent;scheme=zxing;end", { kind: "none" }],
    ["//evil.example/x", { kind: "none" }],
    ["", { kind: "none" }],
  ])("%p", (href, action) => {
    expect(noticeLinkAction(href)).toEqual(action);
  });

  it.each([
    ["https://cdn.vemo.kr/a.png", "https://cdn.vemo.kr/a.png"],
    ["http://cdn.vemo.kr/a.png", null],
    ["data:image/png;base64,AAAA", null],
  ])("loads picture %p as %p", (src, shown) => {
    expect(noticeImageSource(src)).toBe(shown);
  });
});

describe("the notice record", () => {
  it("drops wrong-typed fields and language entries", () => {
    // The numeric id becomes text, and pinned is dropped because only the value true counts.
    expect(readNotice({ id: 7, title: { en: "Hi", ko: 3 }, body: "text", pinned: "yes", createdAt: {} })).toEqual({
      id: "7",
      title: { en: "Hi" },
      body: {},
    });
  });

  it("keeps rows with an id, once each, in the service's order", () => {
    expect(readNotices([{ id: "b" }, { title: {} }, { id: "a" }, { id: "b" }]).map((n) => n.id)).toEqual(["b", "a"]);
    expect(readNotices(undefined)).toEqual([]);
  });
});
