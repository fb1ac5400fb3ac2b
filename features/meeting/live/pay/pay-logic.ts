// Extension requests and the pay tab: lengths, the suggested amount, titles, order and the send button.
import { fill } from "@/core/i18n/copy";
import { roundDiv } from "@/core/money/money";
import type { ExtendRequest } from "../../model/live-records";
import type { LiveCopy } from "../live-copy";
import { parseAmount } from "../receipts/receipt-logic";

export const EXTEND_MINUTES = [30, 60, 90, 120] as const;
export const DEFAULT_EXTEND_MINUTES = 60;

export function lengthLabel(minutes: number): string {
  return minutes < 60 ? `${minutes}분` : `${minutes / 60}시간`;
}

/** Whole won for the minutes at the hourly rate, halves rounded up. */
export function suggestedPrice(rate: number, minutes: number): number {
  return rate > 0 ? roundDiv(rate * minutes, 60) : 0;
}

function durText(copy: LiveCopy, minutes: number): string {
  return minutes >= 60 ? fill(copy.ext.durHours, { h: minutes / 60 }) : fill(copy.ext.durMinutes, { m: minutes });
}

export function payTitle(request: ExtendRequest, copy: LiveCopy): string {
  if (request.kind === "extend" && typeof request.minutes === "number")
    return `${copy.ext.title} ${durText(copy, request.minutes)}`;
  return request.label || copy.ext.title;
}

export function payAmount(request: ExtendRequest): number {
  return request.totalKrw > 0 ? request.totalKrw : request.subtotalKrw;
}

/** Pending first, then paid, each in the service's order; other statuses are not shown. */
export function orderedRequests(requests: readonly ExtendRequest[]): ExtendRequest[] {
  return [...requests.filter((r) => r.status === "pending"), ...requests.filter((r) => r.status === "paid")];
}

export function pendingCount(requests: readonly ExtendRequest[]): number {
  return requests.filter((r) => r.status === "pending").length;
}

type SendInputs = { loaded: boolean; locked: boolean; rate: number; amountText: string; sending: boolean };

/** Whether the amount is fixed, what would be sent, and the button's label and state. */
export function sendState({ loaded, locked, rate, amountText, sending }: SendInputs) {
  const fixed = locked || !loaded;
  const amount = fixed ? null : parseAmount(amountText);
  const canSend = loaded && (fixed ? rate > 0 : amount !== null);
  const label = sending
    ? "보내는 중..."
    : !loaded
      ? "요율 확인 중..."
      : canSend
        ? "게스트에게 연장 요청 보내기"
        : "청구 금액을 입력해 주세요";
  return { fixed, amount, canSend, label, disabled: sending || !canSend };
}
