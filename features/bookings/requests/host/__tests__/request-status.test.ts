/*
 * Checks the English label and tone of each known request status, and that any other string tried,
 * even an inherited property name such as toString, gets no label and the default tone.
 */
import { HOST_REQUESTS_COPY } from "../host-requests-copy";
import { statusLabel, statusTone } from "../request-status";

const t = HOST_REQUESTS_COPY.en;

it.each([
  ["pending", "Pending", "butter"],
  ["accepted", "Accepted", "mint"],
  ["declined", "Maybe later", "muted"],
  ["lost", "Other host", "muted"],
  ["cancelled", "Cancelled", "muted"],
  ["expired", "Expired", "muted"],
  ["counter_proposed", "Suggested a time", "counter"],
  ["refunded", undefined, "default"],
  ["toString", undefined, "default"],
])("%s reads %j in tone %s", (status, label, tone) => {
  expect(statusLabel(status, t)).toBe(label);
  expect(statusTone(status)).toBe(tone);
});
