// The demo hosts' activity contracts a fresh state starts with.
import type { JsonObject } from "../../shared/http";

const DAY_MS = 86_400_000;

/** The terms, with the promotion running to the end of Korea's month three months on. */
function termsAt(now: number) {
  const korea = new Date(now + 9 * 3_600_000);
  const promoUntil = new Date(Date.UTC(korea.getUTCFullYear(), korea.getUTCMonth() + 4, 0)).toISOString().slice(0, 10);
  return { commissionRate: 20, promoCommissionRate: 10, promoUntil, settlementDays: 7 };
}

/** The unsigned contract's link lasts to the end of Korea's day a week on. */
function linkExpiry(now: number): string {
  const day = new Date(now + 9 * 3_600_000 + 7 * DAY_MS).toISOString().slice(0, 10);
  return new Date(Date.parse(`${day}T23:59:59+09:00`)).toISOString().replace(".000Z", "Z");
}

export function demoContracts(now: number): Map<string, JsonObject | null> {
  const TERMS = termsAt(now);
  return new Map<string, JsonObject | null>([
    [
      "u_host_seoyeon",
      {
        signed: true,
        signedAt: new Date(now - 300 * DAY_MS).toISOString().replace(/\.\d{3}Z$/, "Z"),
        pdfUrl: "/demo/contract-seoyeon.pdf",
        ...TERMS,
      },
    ],
    ["u_host_minjun", { signed: false, registerUrl: "https://sign.vemo.kr/c/minjun", expiresAt: linkExpiry(now), ...TERMS }],
  ]);
}
