/*
 * Pins the guest profile's text helpers with tables of input and expected output: how a request
 * splits into message and time chips, which label a status gets, and how gender and age join into
 * one line. The labels come from the English copy.
 */
import { GUEST_PROFILE_COPY } from "./guest-profile-copy";
import { infoLine, splitRequest, statusLabel } from "./guest-profile-logic";

const copy = GUEST_PROFILE_COPY.en;

describe("the first request", () => {
  // The second row shows that blank entries are dropped and that a second separator ends the list,
  // so C gives no chip. In the last row the missing date leaves " · 14:00", which is trimmed to "·
  // 14:00".
  it.each([
    ["Hi!\n\nPreferred times: Jan 10 14–17 (3h), Jan 11 10–13 (3h)", {}, "Hi!", ["Jan 10 14–17 (3h)", "Jan 11 10–13 (3h)"]],
    ["Hi!\n\nPreferred times: A, , B \n\nPreferred times: C", {}, "Hi!", ["A", "B"]],
    ["Hello", { preferredDate: "2027-01-10", preferredTime: "14:00" }, "Hello", ["2027-01-10 · 14:00"]],
    ["Hello", { preferredDate: "2027-01-10" }, "Hello", ["2027-01-10"]],
    ["Hello", {}, "Hello", []],
    ["", { preferredTime: "14:00" }, "", ["· 14:00"]],
  ])("%j", (text, extra, message, chips) => expect(splitRequest(text, extra)).toEqual({ message, chips }));
});

// A status without a label of its own, such as expired, comes back as sent, and null reads as an
// empty text.
it.each([
  ["pending", "Pending"],
  ["lost", "Other host"],
  ["expired", "expired"],
  [null, ""],
])("status %s reads %s", (status, label) => expect(statusLabel(status, copy)).toBe(label));

it.each([
  ["prefer-not-to-say", null, ""],
  ["prefer-not-to-say", "30-34", "30-34"],
  ["female", "25-29", "Female · 25-29"],
  ["non-binary", null, "Non-binary"],
])("info of %s and %s", (gender, age, text) => expect(infoLine(gender, age, copy)).toBe(text));
