/*
 * Pins the pure rules of the cancel sheet through tables of input and expected result: which
 * reasons are offered, when the submit is enabled and what the refund box says. Policy lines are
 * compared with the copy's own fields, so rewording them passes while a moved threshold fails;
 * labels and times are literal and follow the wording.
 */
import { CANCEL_COPY } from "../cancel-copy";
import { canSubmitCancel, cancelReasonsFor, policyLine, reasonToSend, showsRefundBox, timeLeftText } from "../cancel-logic";

const copy = CANCEL_COPY.en;

describe("cancelReasonsFor", () => {
  it.each([
    [true, ["schedule_changed", "other_host", "cost", "host_unresponsive", "other"]],
    [false, ["schedule_changed", "other_host", "cost", "other"]],
  ])("claim allowed %s offers %j in order", (allowed, values) => {
    expect(cancelReasonsFor(copy, allowed).map((r) => r.value)).toEqual(values);
  });

  it("labels the reasons from the copy", () => {
    expect(cancelReasonsFor(copy, false).map((r) => r.label)).toEqual([
      "My schedule changed",
      "Going with another host",
      "The cost is too high",
      "Other",
    ]);
  });
});

describe("the submit rule", () => {
  // Lengths count after trimming: " abcd " has six characters but counts as four, one short of the
  // five a claim needs. Busy disables even a reason that needs no text.
  it.each([
    [null, "", false, false],
    ["cost", "", false, true],
    ["cost", "", true, false],
    ["other", "   ", false, false],
    ["other", "x", false, true],
    ["host_unresponsive", "abcd", false, false],
    ["host_unresponsive", " abcd ", false, false],
    ["host_unresponsive", "abcde", false, true],
  ] as const)("%s with %j (busy %s) → %s", (reason, text, busy, enabled) => {
    expect(canSubmitCancel(reason, text, busy)).toBe(enabled);
  });

  it("sends the trimmed words for other and the code otherwise", () => {
    expect(reasonToSend("other", "  too far  ")).toBe("too far");
    expect(reasonToSend("cost", "ignored")).toBe("cost");
  });
});

describe("time left", () => {
  // 49.7 is floored to 49 hours, which is 2 days and 1 hour; 48 leaves no rest, so the hour part
  // is dropped. 0.4 keeps "0h", since the text would otherwise have no part at all.
  it.each([
    [49.7, "2d 1h"],
    [48, "2d"],
    [23.2, "23h"],
    [0.4, "0h"],
    [0, "The experience time has passed"],
    [-3, "The experience time has passed"],
  ])("%s hours → %s", (hours, text) => {
    expect(timeLeftText(hours, copy)).toBe(text);
  });

  it("uses the language's units", () => {
    expect(timeLeftText(49.7, CANCEL_COPY.ko)).toBe("2일 1시간");
  });
});

describe("policy lines", () => {
  // Thresholds are tested at the value and one below it, such as 50 for half and 49 for low.
  it.each([
    [100, copy.policyFull],
    [99, copy.policyHalf],
    [50, copy.policyHalf],
    [49, copy.policyLow],
    [20, copy.policyLow],
    [19, copy.policyNone],
    [0, copy.policyNone],
  ])("%s%% → %s", (percent, line) => {
    expect(policyLine(percent, copy)).toBe(line);
  });
});

describe("the refund box", () => {
  // Amount and percent stay 0, so only the payment flag or a coupon can open the box.
  const base = { refundKrw: 0, refundPercent: 0, hoursUntil: null, claim: null };
  it.each([
    [{ ...base, hasCapturedPayment: true, couponsToRestore: 0 }, true],
    [{ ...base, hasCapturedPayment: false, couponsToRestore: 1 }, true],
    [{ ...base, hasCapturedPayment: false, couponsToRestore: 0 }, false],
    [null, false],
  ])("%j shows %s", (preview, shown) => {
    expect(showsRefundBox(preview)).toBe(shown);
  });
});
