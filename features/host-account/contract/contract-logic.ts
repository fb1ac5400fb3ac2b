// The contract record, its key-terms rows, its dates, and the one way its addresses leave the app.
import { absoluteUrl } from "@/core/media/image-url";
import { openInAppBrowser } from "@/platform/in-app-browser";
import { num, text } from "@/core/service/read";

export type HostContract = {
  signed: boolean;
  signedAt?: string;
  pdfUrl?: string;
  registerUrl?: string;
  expiresAt?: string;
  commissionRate: number | null;
  promoCommissionRate: number | null;
  promoUntil?: string;
  settlementDays: number | null;
};

/** Null while no contract has been sent (or the field is no record). */
export function readContract(value: unknown): HostContract | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  return {
    signed: r.signed === true,
    signedAt: text(r.signedAt),
    pdfUrl: text(r.pdfUrl),
    registerUrl: text(r.registerUrl),
    expiresAt: text(r.expiresAt),
    commissionRate: num(r.commissionRate, null),
    promoCommissionRate: num(r.promoCommissionRate, null),
    promoUntil: text(r.promoUntil),
    settlementDays: num(r.settlementDays, null),
  };
}

const two = (n: number) => String(n).padStart(2, "0");

/** YYYY.MM.DD in the device's zone; a value that is no date comes back as sent. */
export function fmtDate(instant: string | null | undefined): string {
  if (!instant) return "";
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return instant;
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

/** The key terms in display order; 0 counts as present. */
export function termRows(c: HostContract): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  if (c.commissionRate !== null) rows.push({ label: "서비스 수수료", value: `${c.commissionRate}% (부가세 별도)` });
  if (c.promoCommissionRate !== null)
    rows.push({
      label: "프로모션 수수료",
      value: c.promoUntil ? `${c.promoCommissionRate}% · ${c.promoUntil}까지` : `${c.promoCommissionRate}%`,
    });
  if (c.settlementDays !== null) rows.push({ label: "정산", value: `게스트 확인 기간 후 ${c.settlementDays}영업일 이내` });
  rows.push({ label: "계약 기간", value: "별도 기간 없이 해지 시까지" });
  return rows;
}

/** The address to open, or null: only web pages, a service path made absolute first. */
export function externalTarget(address: string | null | undefined): string | null {
  const url = absoluteUrl(address);
  return url && /^https?:\/\/[^\s]+$/i.test(url) ? url : null;
}

/** Opens a contract or policy address in the in-app browser; anything else, or a failure, does nothing. */
export function openExternal(address: string | null | undefined): void {
  const url = externalTarget(address);
  if (url) openInAppBrowser(url).catch(() => {});
}
