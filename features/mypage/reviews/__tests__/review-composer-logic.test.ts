/*
 * Checks the composer's pure rules with tables of inputs and results, without rendering anything.
 * The first groups cover how a rating becomes star fills, a text line and a hint, and how an edit
 * meets the length limit. The later ones follow the service's reply: it is first read into a
 * verdict that tolerates wrong types, and that verdict, together with the load state, then picks
 * the page or form to show. The last table checks the link that leads to the composer.
 */
import { REVIEW_COPY } from "../review-copy";
import { acceptEdit, formatRating, halfValue, ratingLine, starFill } from "../review-composer-logic";
import {
  composerView,
  readReviewEligibility,
  type ComposerView,
  type ReviewEligibility,
} from "../review-eligibility";
import { reviewComposerHref } from "../../contract";

describe("star fills and halves", () => {
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [4.3, [1, 1, 1, 1, 0.3]],
    [0, [0, 0, 0, 0, 0]],
    [0.5, [0.5, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
  ])("%s fills %j", (value, fills) => {
    // Stars count from 1 and the table's fills from 0. The comparison is approximate because 4.3 -
    // 4 is not exactly 0.3 in floating point.
    [1, 2, 3, 4, 5].forEach((n, i) => expect(starFill(value, n)).toBeCloseTo(fills[i]));
  });

  // The left half of a star sets half a point less than its number, so star 4 gives 3.5, and the
  // right half sets the number itself.
  it.each([
    [1, "left", 0.5],
    [1, "right", 1],
    [4, "left", 3.5],
    [5, "right", 5],
  ] as const)("star %s, %s half sets %s", (n, half, value) => expect(halfValue(n, half)).toBe(value));
});

describe("rating lines", () => {
  const hint = REVIEW_COPY.en.ratingHint;
  // The number and the word are derived separately. The word uses floor(rating + 0.5), so 2.5
  // takes the word for 3 and 4.5 the word for 5, while 4.3 keeps its decimal but takes the word
  // for 4.
  it.each([
    [0.5, "0.5 · Disappointing"],
    [2.5, "2.5 · Good"],
    [3.5, "3.5 · Great"],
    [4, "4 · Great"],
    [4.3, "4.3 · Great"],
    [4.5, "4.5 · Amazing"],
    [5, "5 · Amazing"],
  ])("%s reads %s", (rating, line) => expect(ratingLine(rating, hint)).toBe(line));

  // Null, not an empty string, marks a rating not yet chosen.
  it("shows no line without a rating", () => expect(ratingLine(0, hint)).toBeNull());

  // The hint has words for whole ratings within range only and answers anything else with an empty
  // string, so ratingLine has to round before it asks.
  it.each([[0], [6], [3.5], [-1]])("hint of %s is empty", (n) => expect(hint(n)).toBe(""));

  // Whole numbers print without a decimal. 4.25 lies exactly between two tenths and toFixed takes
  // the upper one, giving 4.3.
  it.each([
    [3, "3"],
    [3.5, "3.5"],
    [4.25, "4.3"],
  ])("formats %s as %s", (n, text) => expect(formatRating(n)).toBe(text));
});

describe("the text limit", () => {
  // Exactly at the limit, which is still accepted: an edit is refused only when its length is
  // greater than 500.
  const at = "a".repeat(500);
  // Length counts UTF-16 units and this emoji takes two, so 250 of them make 500 and pass, while
  // 251 make 502 and are refused. A refused edit leaves the previous text whole: the 602-unit
  // paste keeps "hi" and none of the pasted part.
  it.each([
    ["an edit within the limit", "abc", "abcd", "abcd"],
    ["the edit that reaches 500", at.slice(1), at, at],
    ["typing past 500", at, `${at}b`, at],
    ["a paste past 500", "hi", `hi${"x".repeat(600)}`, "hi"],
    ["500 UTF-16 units of emoji", "", "😀".repeat(250), "😀".repeat(250)],
    ["one emoji too many", "", "😀".repeat(251), ""],
  ])("%s", (_, previous, next, kept) => expect(acceptEdit(previous, next)).toBe(kept));
});

describe("reading the verdict", () => {
  // Each field is judged alone. Only a literal true counts as ok, so "yes" is a refusal, and a
  // missing reason becomes "not_owner" even beside ok: true. A review with a bad rating or text
  // still counts as a review, with 0 and "" in their place, whereas a list is no review at all.
  it.each([
    [
      "a full reply",
      { ok: true, reason: "ok", hostName: "Mina", hostPhoto: "/p.png", review: { rating: 4.3, text: "Hi", photos: ["/a.png"] } },
      { ok: true, reason: "ok", hostName: "Mina", hostPhoto: "/p.png", review: { rating: 4.3, text: "Hi", photos: ["/a.png"] } },
    ],
    ["no reason", { ok: false }, { ok: false, reason: "not_owner" }],
    [
      "wrong-typed fields",
      { ok: "yes", reason: 3, hostName: 5, hostPhoto: {}, review: { rating: "4", text: 9, photos: "x" } },
      { ok: false, reason: "not_owner", review: { rating: 0, text: "", photos: [] } },
    ],
    [
      "a photo list with strays",
      { ok: true, review: { rating: 5, photos: ["/a.png", 3, null, ""] } },
      { ok: true, reason: "not_owner", review: { rating: 5, text: "", photos: ["/a.png"] } },
    ],
    ["not an object", "oops", { ok: false, reason: "not_owner" }],
    ["a review that is a list", { ok: true, reason: "ok", review: [] }, { ok: true, reason: "ok" }],
  ])("%s", (_, reply, verdict) => expect(readReviewEligibility(reply)).toEqual(verdict));
});

describe("eligibility to view", () => {
  const base = { loading: false, loadError: null, bookingId: "b1" };
  const v = (ok: boolean, reason: string): ReviewEligibility => ({ ok, reason });
  // Each row holds a name, the state and the expected view. The reason "something_new" stands for
  // one the client does not know and must land on the general refusal page. "edit_locked" is the
  // one refusal that still opens the form, read-only.
  const cases: [string, Parameters<typeof composerView>[0], ComposerView][] = [
    ["loading", { ...base, loading: true, eligibility: null }, { kind: "loading" }],
    [
      "a load error",
      { ...base, loadError: "찾을 수 없어요", eligibility: null },
      { kind: "page", title: "notEligibleTitle", body: { text: "찾을 수 없어요" }, retry: true },
    ],
    [
      "no booking id",
      { ...base, bookingId: undefined, eligibility: null },
      { kind: "page", title: "notEligibleTitle", body: { key: "notEligibleBody" } },
    ],
    ...(["not_owner", "not_completed", "not_finished", "something_new"] as const).map(
      (reason) =>
        [
          reason,
          { ...base, eligibility: v(false, reason) },
          { kind: "page", title: "notEligibleTitle", body: { key: "notEligibleBody" } },
        ] as [string, Parameters<typeof composerView>[0], ComposerView],
    ),
    [
      "expired",
      { ...base, eligibility: v(false, "expired") },
      { kind: "page", title: "expiredTitle", body: { key: "expiredBody" } },
    ],
    [
      "edit_locked",
      { ...base, eligibility: v(false, "edit_locked") },
      { kind: "form", readOnly: true, eligibility: v(false, "edit_locked") },
    ],
    ["ok", { ...base, eligibility: v(true, "ok") }, { kind: "form", readOnly: false, eligibility: v(true, "ok") }],
  ];
  it.each(cases)("%s", (_, state, view) => expect(composerView(state)).toEqual(view));
});

// The id is percent-encoded as one query value, so &, = and # cannot end it or add a parameter,
// and the slash in "../me" cannot act as a path separator.
it.each([
  ["b1", "/reviews/new?bookingId=b1"],
  ["b 1&x=2#y", "/reviews/new?bookingId=b%201%26x%3D2%23y"],
  ["../me", "/reviews/new?bookingId=..%2Fme"],
])("the link for %s keeps the id encoded", (id, href) => expect(reviewComposerHref(id)).toBe(href));
