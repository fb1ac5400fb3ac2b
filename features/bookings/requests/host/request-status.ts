// The host history's pill for each request status: its tone and its text.
import type { BadgeTone } from "@/ui/Badge";
import type { RequestStatus } from "@/core/records/statuses";
import type { HostRequestsCopy } from "./host-requests-copy";

export const HOST_STATUS_TONE: Record<RequestStatus, BadgeTone> = {
  pending: "butter",
  accepted: "mint",
  declined: "muted",
  lost: "muted",
  cancelled: "muted",
  expired: "muted",
  counter_proposed: "counter",
};

const LABEL_KEYS: Record<RequestStatus, keyof HostRequestsCopy> = {
  pending: "statusPending",
  accepted: "statusAccepted",
  declined: "statusDeclined",
  lost: "statusLost",
  cancelled: "statusCancelled",
  expired: "statusExpired",
  counter_proposed: "statusCounterProposed",
};

function known(status: string): status is RequestStatus {
  return Object.prototype.hasOwnProperty.call(LABEL_KEYS, status);
}

/** Nothing for a status outside the seven. */
export function statusLabel(status: string, t: HostRequestsCopy): string | undefined {
  return known(status) ? t[LABEL_KEYS[status]] : undefined;
}

/** An unknown status keeps the badge's default tone. */
export function statusTone(status: string): BadgeTone {
  return known(status) ? HOST_STATUS_TONE[status] : "default";
}
