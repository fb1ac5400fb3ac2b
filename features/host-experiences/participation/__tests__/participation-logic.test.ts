/*
 * Checks the participation rules as plain functions: the length test for an intro, the hint and
 * error texts in English, the split into sections and the patching of one entry. The items are
 * built by a small helper, so each case states only the fields that matter to it.
 */
import { ApiError } from "@/core/service/errors";
import { errorTextOf, introLongEnough, joinHint, patchItem, sectionsOf, type ParticipationItem } from "../participation-logic";

describe("introLongEnough", () => {
  // Only non-whitespace characters count. The second text has nine letters padded with spaces and
  // line breaks and fails; the fourth has ten letters and passes, with a full-width and a no-break
  // space among the gaps.
  it.each([
    ["abcdefghi", false],
    ["a b c d e f g h i \n\n", false],
    ["abcdefghij", true],
    ["a\u3000b\u00a0c d e f g h i j", true],
    ["          ", false],
  ])("%j → %s", (text, ok) => expect(introLongEnough(text)).toBe(ok));
});

// Spaces alone are treated like an empty draft. The five letters of "short" ask for more, and the
// fifteen of the last draft pass the length test.
it.each([
  ["", "Please write your intro to request"],
  ["   ", "Please write your intro to request"],
  ["short", "Please add a little more detail"],
  ["long enough intro", "Published to guests after review"],
])("join hint for %j", (draft, hint) => expect(joinHint(draft, "en")).toBe(hint));

describe("errorTextOf", () => {
  // The status is looked at before the code, so a 429 gives the wait text even for a rejected
  // intro. A rejection with a missing or unknown category falls back to the too-short text, and
  // everything else, including errors that are not an ApiError, gets the general one.
  it.each([
    [
      "a 429 even with INTRO_REJECTED",
      new ApiError("INTRO_REJECTED", 429, { category: "promo" }),
      "Please try again in a moment.",
    ],
    ["INTRO_TOO_SHORT", new ApiError("INTRO_TOO_SHORT", 400), "A bit short — please add a little more detail."],
    [
      "INTRO_REJECTED promo",
      new ApiError("INTRO_REJECTED", 400, { category: "promo" }),
      "Please drop the promo and keep it to your intro for this experience.",
    ],
    [
      "INTRO_REJECTED without category",
      new ApiError("INTRO_REJECTED", 400, {}),
      "A bit short — please add a little more detail.",
    ],
    [
      "INTRO_REJECTED unknown category",
      new ApiError("INTRO_REJECTED", 400, { category: "weird" }),
      "A bit short — please add a little more detail.",
    ],
    [
      "a transport failure",
      new TypeError("Network request failed"),
      "We couldn't save your request just now. Please try again in a moment.",
    ],
    ["another code", new ApiError("HTTP_500", 500), "We couldn't save your request just now. Please try again in a moment."],
  ])("%s", (_, error, text) => expect(errorTextOf(error, "en")).toBe(text));
});

/**
 * Overrides are spread last, so they win over the defaults. Status is left unset, which puts an
 * item among the available ones.
 */
const item = (id: string, over: Partial<ParticipationItem> = {}): ParticipationItem => ({
  id,
  title: id,
  categories: [],
  matched: false,
  ...over,
});

describe("sectionsOf", () => {
  // Matched and plain items are mixed on purpose, so the two sorts give different results.
  const list = [
    item("a"),
    item("b", { matched: true }),
    item("c", { status: "pending" }),
    item("d", { matched: true }),
    item("e", { status: "approved" }),
  ];
  // Recommended moves matched b and d ahead of a but keeps their order; recent leaves the list
  // order as given. The const assertion keeps the sort names as literals, which the parameter type
  // needs.
  it.each([
    ["recommended", ["b", "d", "a"]],
    ["recent", ["a", "b", "d"]],
  ] as const)("Available under %s", (sort, ids) => {
    const s = sectionsOf(list, sort);
    expect(s.available.map((i) => i.id)).toEqual(ids);
    // Checked under both sorts, because the choice must not affect the other sections.
    expect(s.pending.map((i) => i.id)).toEqual(["c"]);
    expect(s.live.map((i) => i.id)).toEqual(["e"]);
  });
});

it("patches one entry in place", () => {
  const out = patchItem([item("a"), item("b")], "b", { status: "pending", intro: "hi" });
  // The untouched entry keeps its undefined status and both keep their positions.
  expect(out.map((i) => i.status)).toEqual([undefined, "pending"]);
});
