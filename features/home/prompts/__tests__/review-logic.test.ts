/*
 * Checks the lock that lets one review sheet, guest or host, be open at a time, and the choice of
 * the booking to offer. The lock is module state that outlives a test, so it is freed after each
 * one.
 */
import { acquireReviewSheet, firstOpenReview, readPendingReviews, releaseReviewSheet, type ReviewOwner } from "../review-logic";

/**
 * The third entry is the result expected from an acquire; a release has none.
 */
type Step = ["acquire" | "release", ReviewOwner, boolean?];

// A release by a non-holder does nothing, so calling both frees the lock whoever has it.
afterEach(() => {
  releaseReviewSheet("guest");
  releaseReviewSheet("host");
});

it.each<[string, Step[]]>([
  [
    "a free lock goes to the first owner, again to the same one, never to the other",
    [
      ["acquire", "guest", true],
      ["acquire", "guest", true],
      ["acquire", "host", false],
    ],
  ],
  [
    "only the holder frees it",
    [
      ["acquire", "host", true],
      ["release", "guest"],
      ["acquire", "guest", false],
      ["release", "host"],
      ["acquire", "guest", true],
    ],
  ],
])("the lock: %s", (_name, steps) => {
  for (const [step, owner, expected] of steps) {
    if (step === "acquire") expect(acquireReviewSheet(owner)).toBe(expected);
    else releaseReviewSheet(owner);
  }
});

it("offers the first booking in the service's order that was not dismissed", () => {
  // The null and the record without a bookingId are dropped, which leaves b1, b2 and b3 in their
  // order.
  const pending = readPendingReviews([{ bookingId: "b1" }, null, { guestName: "x" }, { bookingId: "b2" }, { bookingId: "b3" }]);
  expect(pending.map((p) => p.bookingId)).toEqual(["b1", "b2", "b3"]);
  expect(firstOpenReview(pending, ["b1"])?.bookingId).toBe("b2");
  expect(firstOpenReview(pending, ["b1", "b2", "b3"])).toBeNull();
});
