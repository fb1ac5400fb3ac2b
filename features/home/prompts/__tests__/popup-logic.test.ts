/*
 * Feeds plain objects to the popup helpers, without rendering or network. Where a seen key depends
 * on the day, a fixed date is passed in, so the results do not change with the clock. The tables
 * cover reading the reply, picking a text, filtering by seen keys, and choosing the button, link
 * target and illustration.
 */
import {
  ctaTargetOf,
  illustrationOf,
  keepSeenKey,
  mainActionOf,
  pick,
  queueOf,
  readPopupsReply,
  seenKeyOf,
  type Popup,
} from "../popup-logic";
import { POPUP_COPY } from "../popup-copy";

/**
 * Months count from zero, so 2 is March and the key reads "2027-03-05". In a zone behind UTC,
 * 23:30 already falls on the next UTC day, so a key built from UTC would differ.
 */
const day = new Date(2027, 2, 5, 23, 30); // a late local evening: the key must follow the device's date

// An empty string counts as missing: with ja "" the English "E" is used, and the last fallback
// skips the empty zh to reach "T".
it.each([
  ["the asked language", { en: "E", ko: "K", ja: "J" }, "ja", "J"],
  ["English when the language is empty", { en: "E", ko: "K", ja: "" }, "ja", "E"],
  ["Korean without English", { ko: "K", zh: "Z" }, "ja", "K"],
  ["the first text otherwise", { zh: "", "zh-TW": "T" }, "en", "T"],
  ["nothing for an empty map", {}, "en", ""],
  ["nothing without a map", undefined, "en", ""],
] as const)("pick gives %s", (_name, map, lang, text) => {
  expect(pick(map, lang)).toBe(text);
});

it.each([
  [{ id: "n1" }, "n1"],
  [{ id: "n1", repeatDaily: false }, "n1"],
  [{ id: "d1", repeatDaily: true }, "d1@2027-03-05"],
])("seenKeyOf %p is %p", (popup, key) => {
  expect(seenKeyOf(popup, day)).toBe(key);
});

// Plain ids are kept for good and dated keys for their own day. "mail@x" has no YYYY-MM-DD after
// the @, so it counts as a plain id.
it.each([
  ["a plain id", "n1", true],
  ["today's daily key", "d1@2027-03-05", true],
  ["yesterday's daily key", "d1@2027-03-04", false],
  ["an id with an @ but no date", "mail@x", true],
])("a seen write keeps %s: %p", (_name, key, kept) => {
  expect(keepSeenKey(key, day)).toBe(kept);
});

/**
 * One entry per rule of the queue: a one-time notice, a daily notice, a daily agreement and a
 * survey.
 */
const popups: Popup[] = [
  { id: "n1", type: "notice" },
  { id: "d1", type: "notice", repeatDaily: true },
  { id: "a1", type: "agreement", repeatDaily: true },
  { id: "s1", type: "survey_acquisition" },
];

// The plain "d1" does not hide the daily notice, whose key today is "d1@2027-03-05". The plain
// "a1" does hide the daily agreement, because an agreement is also matched by its bare id.
it.each([
  ["nothing seen", [], ["n1", "d1", "a1", "s1"]],
  ["a plain id", ["n1"], ["d1", "a1", "s1"]],
  ["a daily key of today", ["d1@2027-03-05"], ["n1", "a1", "s1"]],
  ["a daily key of yesterday", ["d1@2027-03-04"], ["n1", "d1", "a1", "s1"]],
  ["the plain id of a daily notice", ["d1"], ["n1", "d1", "a1", "s1"]],
  ["an acknowledged daily agreement", ["a1"], ["n1", "d1", "s1"]],
])("the queue with %s seen", (_name, seen, ids) => {
  expect(queueOf(popups, seen, day).map((p) => p.id)).toEqual(ids);
});

it("reads the reply leniently: no list is empty, records without an id are dropped, an unknown language is none", () => {
  expect(readPopupsReply(null)).toEqual({ popups: [], viewerLang: null });
  // The first record has no id and is dropped. In the second, the number under ko is left out of
  // the title and the absent type becomes "".
  const reply = readPopupsReply({ popups: [{ type: "notice" }, { id: "x", title: { en: "T", ko: 3 } }], viewerLang: "fr" });
  expect(reply.viewerLang).toBeNull();
  expect(reply.popups.map((p) => [p.id, p.type, p.title])).toEqual([["x", "", { en: "T" }]]);
});

const fixed = POPUP_COPY.en;
// The type is checked before the link, so the survey keeps "Maybe later" although it has a label
// and a link. A notice needs both a link and a non-empty label to get a "cta" button.
it.each([
  ["an agreement with a label", { type: "agreement", ctaLabel: { en: "Agree" } }, "acknowledge", "Agree"],
  ["an agreement without one", { type: "agreement" }, "acknowledge", "I understand"],
  ["the survey", { type: "survey_acquisition", ctaLabel: { en: "Go" }, ctaUrl: "/me/x" }, "later", "Maybe later"],
  ["a notice with a link and a label", { type: "notice", ctaLabel: { en: "Open" }, ctaUrl: "https://x.test" }, "cta", "Open"],
  ["a notice with a link but no label", { type: "notice", ctaLabel: { en: "" }, ctaNoticeId: "7" }, "ok", "OK"],
  ["a notice without a link", { type: "notice", ctaLabel: { en: "Open" } }, "ok", "OK"],
])("the main button of %s", (_name, fields, kind, label) => {
  expect(mainActionOf({ id: "p", ...fields } as Popup, "en", fixed)).toEqual({ kind, label });
});

/**
 * Accepts "/me/" links alone, so the cases below do not depend on the app's real route rules.
 */
const toRoute = (link: string) => (link.startsWith("/me/") ? link : null);
// A notice id wins over a URL, and its slash is encoded as %2F to stay within one path segment.
// The "javascript:" link is neither an app route nor http(s), so it leads nowhere.
it.each([
  ["a notice id first", { ctaNoticeId: "n/7", ctaUrl: "https://x.test" }, { kind: "route", route: "/me/notices/n%2F7" }],
  ["an app route", { ctaUrl: "/me/coupons" }, { kind: "route", route: "/me/coupons" }],
  ["an outside page in any case", { ctaUrl: "HTTPS://x.test/a" }, { kind: "system", url: "HTTPS://x.test/a" }],
  ["nothing for another scheme", { ctaUrl: "javascript:alert(1)" }, null],
  ["nothing without a link", {}, null],
])("the call to action leads to %s", (_name, fields, target) => {
  expect(ctaTargetOf({ id: "p", type: "notice", ...fields }, toRoute)).toEqual(target);
});

// An unknown name such as "rocket" is ignored: a notice falls back to the megaphone and other
// types get null.
it.each([
  [{ type: "notice", illust: "calendar" }, "calendar"],
  [{ type: "notice", illust: "rocket" }, "megaphone"],
  [{ type: "agreement" }, null],
  [{ type: "promo" }, null],
])("the illustration of %p is %p", (fields, illust) => {
  expect(illustrationOf({ id: "p", ...fields })).toBe(illust);
});
