/*
 * Checks how a decline reason and its note become the text shown: a known code gives its label,
 * "other" prefers a trimmed note, an unknown reason is shown as it stands, and a missing reason
 * gives an empty string even with a note.
 */
import { declineReasonText } from "../decline-reason";

const COPY = {
  declineReasonScheduling: "Schedule doesn't match",
  declineReasonFit: "Experience isn't a great fit",
  declineReasonLanguage: "Language barrier",
  declineReasonPersonal: "Personal reasons",
  declineReasonOther: "Other",
};

// The "toString" row covers a name that plain objects inherit: it must read as free text, not as a
// label found on the copy.
it.each([
  ["scheduling", null, "Schedule doesn't match"],
  ["fit", "ignored", "Experience isn't a great fit"],
  ["language", null, "Language barrier"],
  ["personal", null, "Personal reasons"],
  ["other", "  ", "Other"],
  ["other", null, "Other"],
  ["other", " busy ", "busy"],
  ["Fully booked that week", null, "Fully booked that week"],
  ["toString", null, "toString"],
  [null, "busy", ""],
  ["", null, ""],
])("reason %j with note %j reads %j", (reason, note, text) => expect(declineReasonText(reason, note, COPY)).toBe(text));
