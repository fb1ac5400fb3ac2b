// The demo hosts' activity contracts a fresh state starts with.
import type { JsonObject } from "../../shared/http";

const TERMS = { commissionRate: 20, promoCommissionRate: 10, promoUntil: "2026-12-31", settlementDays: 7 };

export function demoContracts(): Map<string, JsonObject | null> {
  return new Map<string, JsonObject | null>([
    ["u_host_seoyeon", { signed: true, signedAt: "2026-03-05T01:00:00Z", pdfUrl: "/demo/contract-seoyeon.pdf", ...TERMS }],
    [
      "u_host_minjun",
      { signed: false, registerUrl: "https://sign.vemo.kr/c/minjun", expiresAt: "2026-12-31T14:59:59Z", ...TERMS },
    ],
  ]);
}
