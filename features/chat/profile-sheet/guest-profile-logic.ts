// The guest profile's derived texts: the first request split from its preferred times, the
// status label and the info line.
import { preferredTimeEntries, splitPreferredTimes } from "@/core/records/preferred-times";
import { type RequestStatus } from "@/core/records/statuses";
import type { GuestApplication } from "../types";

type SplitRequest = { message: string; chips: string[] };

/** The request text before the separator, and its preferred-time chips (or the one fallback chip). */
export function splitRequest(
  source: string,
  application: Pick<GuestApplication, "preferredDate" | "preferredTime">,
): SplitRequest {
  // Chips show the entries as written, old single hours included.
  const message = splitPreferredTimes(source).body;
  const chips = preferredTimeEntries(source);
  if (chips.length > 0) return { message, chips };
  const date = application.preferredDate ?? "";
  const time = application.preferredTime;
  const fallback = (time ? `${date} · ${time}` : date).trim();
  return { message, chips: fallback === "" ? [] : [fallback] };
}

type StatusTexts = {
  statusPending: string;
  statusAccepted: string;
  statusDeclined: string;
  statusLost: string;
  statusCancelled: string;
};

/** The sheet names five statuses; any other is shown as sent. */
export function statusLabel(status: RequestStatus | (string & {}) | null | undefined, texts: StatusTexts): string {
  switch (status) {
    case "pending":
      return texts.statusPending;
    case "accepted":
      return texts.statusAccepted;
    case "declined":
      return texts.statusDeclined;
    case "lost":
      return texts.statusLost;
    case "cancelled":
      return texts.statusCancelled;
    default:
      return status ?? "";
  }
}

export function infoLine(
  gender: string | null | undefined,
  ageRange: string | null | undefined,
  texts: { female: string; male: string; nonBinary: string },
): string {
  const genderText =
    gender === "female" ? texts.female : gender === "male" ? texts.male : gender === "non-binary" ? texts.nonBinary : "";
  return [genderText, ageRange ?? ""].filter((p) => p !== "").join(" · ");
}
