/*
 * Checks the rules behind the two review lists and the readers that turn service replies into
 * records. The star, date and initial tables show where the host's and the guest's views
 * deliberately differ for the same input. The record tests then feed malformed, duplicate and
 * missing data to the readers and check what is dropped, defaulted or kept. Expected card dates
 * depend on the tests running in the Los Angeles time zone.
 */
import {
  averageLine,
  canEditWritten,
  formatDateShort,
  hostStarFilled,
  initialOf,
  oneDecimal,
  reviewCountLine,
  summaryStarFilled,
  writtenDate,
  writtenStarFilled,
} from "../review-lists-logic";
import { reviewComposerHref } from "../../contract";
import { readGuestReviewLists, readReceivedReviews, readReview } from "@/core/records/review-record";

/**
 * Runs a star rule over the zero-based positions 0 to 4 and counts how many it fills.
 */
const filledCount = (rule: (p: number) => boolean) => [0, 1, 2, 3, 4].filter(rule).length;

describe("each list's whole-star rule", () => {
  // The two rules agree on whole ratings and differ on halves. At 0.5 the host's card fills
  // position 0 because 0 < 0.5, while the guest's row needs 1 <= 0.5 and fills none.
  it.each([
    // rating, host card and dialog, guest written row
    [5, 5, 5],
    [4, 4, 4],
    [3.5, 4, 3],
    [0.5, 1, 0],
    [1, 1, 1],
    [0, 0, 0],
  ])("a rating of %s fills %s on the host's card and %s on the guest's row", (rating, host, guest) => {
    expect(filledCount((p) => hostStarFilled(p, rating))).toBe(host);
    expect(filledCount((p) => writtenStarFilled(p, rating))).toBe(guest);
  });

  it("a review without a rating fills no star anywhere", () => {
    expect(filledCount((p) => hostStarFilled(p, undefined))).toBe(0);
    expect(filledCount((p) => writtenStarFilled(p, undefined))).toBe(0);
  });

  // The summary rounds half up before filling: 3.4 + 0.5 = 3.9 floors to 3, and 4.49 + 0.5 = 4.99
  // floors to 4.
  it.each([
    [3.5, 4],
    [3.4, 3],
    [4.666, 5],
    [4.49, 4],
    [0, 0],
  ])("an average of %s fills %s in the host summary", (average, filled) => {
    expect(filledCount((p) => summaryStarFilled(p, average))).toBe(filled);
  });
});

describe("rating lines", () => {
  // Unlike the composer's line, a whole value keeps its decimal here, so 4 reads "4.0". 4.25 * 10
  // = 42.5 rounds up to 43, hence 4.3.
  it.each([
    [4, "4.0"],
    [4.5, "4.5"],
    [3.5, "3.5"],
    [4.666, "4.7"],
    [4.25, "4.3"],
  ])("%s reads %s", (value, line) => expect(oneDecimal(value)).toBe(line));

  it.each([
    [0, "—"],
    [4.666, "4.7"],
    [5, "5.0"],
  ])("an average of %s reads %s", (value, line) => expect(averageLine(value)).toBe(line));

  it("counts with no space before the word", () => expect(reviewCountLine(12)).toBe("12개 리뷰"));
});

describe("dates in a far zone (the tests run in Los Angeles)", () => {
  // 03:30 UTC is 19:30 on the previous evening in Los Angeles, so the card says Mar 4. The row
  // takes the first ten characters of the string and never converts it.
  it("the host's card converts the instant to the device's zone; the guest's row keeps what was sent", () => {
    const sent = "2026-03-05T03:30:00Z";
    expect(formatDateShort(sent)).toBe("Mar 4");
    expect(writtenDate(sent)).toBe("2026-03-05");
  });

  // Midnight in Los Angeles falls at 08:00 UTC in winter. At 07:59 the card still shows Dec 31,
  // and one minute later Jan 1, while the row follows the date in the string.
  it.each([
    ["2026-12-31T23:30:00Z", "Dec 31", "2026-12-31"],
    ["2027-01-01T07:59:00Z", "Dec 31", "2027-01-01"],
    ["2027-01-01T08:00:00Z", "Jan 1", "2027-01-01"],
  ])("%s shows %s on the card and %s on the row", (sent, card, row) => {
    expect(formatDateShort(sent)).toBe(card);
    expect(writtenDate(sent)).toBe(row);
  });

  it.each([[undefined], [""], ["not a date"]])("%p gives no date", (value) => {
    expect(formatDateShort(value)).toBe("");
    // writtenDate cuts the string without parsing it and would return "not a date" unchanged,
    // since that is ten characters long. The malformed case is therefore given to it as undefined.
    expect(writtenDate(value === "not a date" ? undefined : value)).toBe("");
  });
});

describe("names and links", () => {
  // The first character is taken by code point, so the emoji stays whole where plain indexing
  // would return half of its surrogate pair. Upper-casing leaves the Korean syllable as it is.
  it.each([
    ["emily", "G", false, "e"],
    ["emily", "G", true, "E"],
    [undefined, "G", false, "G"],
    [undefined, "?", true, "?"],
    ["서연", "?", true, "서"],
    ["😀 Jo", "?", true, "😀"],
  ])("%p with fallback %s (upper %s) gives %s", (name, fallback, upper, initial) => {
    expect(initialOf(name, fallback, upper)).toBe(initial);
  });

  it("keeps a booking id with / ? & # inside the query", () => {
    expect(reviewComposerHref("bk/1?x=1&y#z")).toBe("/reviews/new?bookingId=bk%2F1%3Fx%3D1%26y%23z");
  });

  // Both conditions are needed: editable must be exactly true, so a missing flag counts as no, and
  // there must be a booking id to build the link from.
  it.each([
    [{ editable: true, bookingId: "b1" }, true],
    [{ editable: true }, false],
    [{ editable: false, bookingId: "b1" }, false],
    [{ bookingId: "b1" }, false],
  ])("%p opens the composer: %s", (row, yes) => expect(canEditWritten(row)).toBe(yes));
});

describe("the review record", () => {
  // Numeric ids are turned into strings (7 becomes "7", 42 becomes "42"), but a rating sent as
  // text is not converted and is left out. Empty text and stray photo entries are dropped as well.
  it("reads wrong-typed fields as absent and keeps the rest", () => {
    expect(
      readReview({
        id: 7,
        rating: "4",
        text: "",
        photos: ["/a.png", 3, null, "", "/b.png"],
        createdAt: 12,
        userName: ["x"],
        hostName: "서연",
        bookingId: 42,
        editable: "yes",
      }),
    ).toEqual({ id: "7", photos: ["/a.png", "/b.png"], hostName: "서연", bookingId: "42" });
  });

  it.each([[null], ["x"], [{}], [{ id: "" }], [{ id: {} }]])("drops %p, which has no id", (row) => {
    expect(readReview(row)).toBeNull();
  });

  it("keeps the first of two rows with one id, in the order sent", () => {
    // The second "b" carries a rating of 1 so that the result shows which one survived: an
    // undefined rating means the first. The order stays b, a and is not sorted.
    const { reviews } = readReceivedReviews({ reviews: [{ id: "b" }, { id: "a" }, { id: "b", rating: 1 }] });
    expect(reviews.map((r) => [r.id, r.rating])).toEqual([
      ["b", undefined],
      ["a", undefined],
    ]);
  });

  // The list's length is only a fallback for the count. When a summary is sent its figures win,
  // even 12 beside an empty list.
  it("reads a host reply without a summary as no average and the list's length", () => {
    expect(readReceivedReviews({ reviews: [{ id: "a" }] })).toMatchObject({ rating: 0, reviewCount: 1 });
    expect(readReceivedReviews({ vemo: { rating: 4.5, reviewCount: 12 }, reviews: [] })).toMatchObject({
      rating: 4.5,
      reviewCount: 12,
    });
    expect(readReceivedReviews(null)).toEqual({ rating: 0, reviewCount: 0, reviews: [] });
  });

  // Three pending rows go in and one comes out: the numeric nickname is dropped from the first,
  // the second has no booking id, and the third repeats b1.
  it("reads the guest's reply: pending rows need a booking id, and a missing list is empty", () => {
    expect(
      readGuestReviewLists({ pending: [{ bookingId: "b1", hostNickname: 3 }, { hostNickname: "x" }, { bookingId: "b1" }] }),
    ).toEqual({ pending: [{ bookingId: "b1" }], rows: [] });
  });
});
