/*
 * Checks the editor's rules as plain functions, with no rendering. Cards are built with toCard,
 * opened with editCardForm or newCardForm, changed by spreading fields over the form, and passed
 * to commitCard, so the tests follow the same path as a real edit. The remaining cases cover the
 * small list helpers for chips, photos and typed lines.
 */
import { toCard, type ActivityCardItem } from "../card-record";
import {
  commitCard,
  cycleSel,
  editCardForm,
  makeCover,
  newCardForm,
  COMMIT_TEXTS,
  appendTrimmed,
  type ActivityCardForm,
} from "../card-editor-logic";

describe("cycleSel", () => {
  // The third and fourth rows are consecutive taps on one value: a selected entry first moves to
  // the front, and a tap on the front entry removes it, which makes the next one main. A lone
  // entry is already at the front, so one tap clears it.
  it.each([
    [[], "a", ["a"]],
    [["a"], "a", []],
    [["food_cafe", "local_life"], "local_life", ["local_life", "food_cafe"]],
    [["local_life", "food_cafe"], "local_life", ["food_cafe"]],
    [["a", "b", "c"], "d", ["a", "b", "c", "d"]],
  ])("%j tapped on %j gives %j", (list, value, next) => expect(cycleSel(list, value)).toEqual(next));
});

it("moves a photo to the front keeping the others' order", () => {
  expect(makeCover(["A", "B", "C", "D"], 2)).toEqual(["C", "A", "B", "D"]);
});

it("appends trimmed areas once", () => {
  expect(appendTrimmed(["Hongdae"], "  연희동 ", true)).toEqual(["Hongdae", "연희동"]);
  // Uniqueness is judged after trimming, so " 연희동" counts as the entry already there.
  expect(appendTrimmed(["연희동"], " 연희동", true)).toEqual(["연희동"]);
  // Blank input adds nothing, even without the uniqueness flag.
  expect(appendTrimmed(["x"], "   ")).toEqual(["x"]);
});

/**
 * The least a card needs to pass the review checks; each failing case below blanks part of it.
 */
const full = { photos: ["p"], title: "T", blurb: "B", categories: ["food_cafe" as const], areas: ["Hongdae"] };

describe("commitCard checks", () => {
  // The first case breaks two rules at once and expects the title's message, which fixes the order
  // of the checks: the first failure is the one returned. A blurb of one space counts as missing.
  // A category alone does not make a draft worth saving.
  it.each([
    ["pending without title and blurb", "pending", { ...full, title: "", blurb: "" }, COMMIT_TEXTS.title],
    ["pending without photo", "pending", { ...full, photos: [] }, COMMIT_TEXTS.photo],
    ["pending without blurb", "pending", { ...full, blurb: " " }, COMMIT_TEXTS.blurb],
    ["pending without category", "pending", { ...full, categories: [] }, COMMIT_TEXTS.category],
    ["pending without area", "pending", { ...full, areas: [] }, COMMIT_TEXTS.area],
    ["draft with only a category", "draft", { categories: ["food_cafe" as const] }, COMMIT_TEXTS.empty],
  ] as const)("%s", (_, kind, fields, error) => {
    expect(commitCard({ ...newCardForm(), ...(fields as Partial<ActivityCardForm>) }, [], kind)).toEqual({ ok: false, error });
  });

  it("saves a draft holding only one included line", () => {
    // A line counts as content, so this draft passes although it has no title or photo.
    const result = commitCard({ ...newCardForm(), lines: ["성수 팝업"] }, [], "draft");
    // The result is a union, so ok must be tested before card can be read; a failed commit yields
    // false and fails the expectation.
    expect(result.ok && result.card.status).toBe("draft");
  });

  it("sends an edited approved card back to review with the checks, leaving the others as loaded", () => {
    const cards: ActivityCardItem[] = [
      toCard({ ...full, status: "approved" }),
      toCard({ title: "other", status: "rejected", rejectionReason: "r" }),
    ];
    // Saved as "draft" on purpose: an approved card counts as submitted, so commitCard ignores the
    // requested kind, stores "pending" and runs the full checks.
    const result = commitCard(editCardForm(cards[0], 0), cards, "draft");
    expect(result.ok && result.list.map((c) => c.status)).toEqual(["pending", "rejected"]);
    expect(result.ok && result.list[1].rejectionReason).toBe("r");
    // The same draft request now fails on the empty title, where a new draft would not need one.
    expect(commitCard({ ...editCardForm(cards[0], 0), title: "" }, cards, "draft")).toEqual({
      ok: false,
      error: COMMIT_TEXTS.title,
    });
  });

  it("clears an edited rejected card's reason", () => {
    const cards = [toCard({ ...full, status: "rejected", rejectionReason: "too short" })];
    const result = commitCard(editCardForm(cards[0], 0), cards, "pending");
    // commitCard builds the card with a null reason, so the old verdict does not stay on the
    // resubmitted card.
    expect(result.ok && result.list[0]).toMatchObject({ status: "pending", rejectionReason: null });
  });

  it("writes the picked dates as the period, else keeps the loaded period text", () => {
    const cards = [toCard({ ...full, period: "3/1~3/31", endDate: "2026-03-31" })];
    // editCardForm leaves both picked dates empty, so fmtPeriod returns an empty text and the
    // loaded period is kept.
    const untouched = commitCard(editCardForm(cards[0], 0), cards, "pending");
    expect(untouched.ok && untouched.card).toMatchObject({ period: "3/1~3/31", endDate: "2026-03-31" });
    // A picked start alone replaces the period text with "4/2~", while endDate is copied from the
    // form and stays as loaded.
    const started = commitCard({ ...editCardForm(cards[0], 0), periodStart: "2026-04-02" }, cards, "pending");
    expect(started.ok && started.card).toMatchObject({ period: "4/2~", endDate: "2026-03-31" });
  });
});
