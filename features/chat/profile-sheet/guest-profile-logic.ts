// The guest profile's derived texts: the first request split from its preferred times, the
// status label and the info line.
import type { GuestApplication } from "../types";

export const PREFERRED_TIMES_SEPARATOR = "\n\nPreferred times: ";

export type SplitRequest = { message: string; chips: string[] };

/** The request text before the separator, and its preferred-time chips (or the one fallback chip). */
export function splitRequest(
  source: string,
  application: Pick<GuestApplication, "preferredDate" | "preferredTime">,
): SplitRequest {
  const parts = source.split(PREFERRED_TIMES_SEPARATOR);
  const message = parts[0] ?? "";
  const chips = (parts[1] ?? "")
    .split(", ")
    .map((e) => e.trim())
    .filter((e) => e !== "");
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

export function statusLabel(status: string | null | undefined, texts: StatusTexts): string {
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
