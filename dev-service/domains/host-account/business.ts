// The host's business pages: the filed application, earnings of a window, the payout account
// (answered masked only) and the match history.
import { Hono, type Context } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, refuse, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { demoEarnings, demoHistory } from "./business-fixtures";
import { serviceNow } from "../../shared/clock";
import { DEMO_ACCOUNTS } from "../auth";
import { type BookingRecord, bookingsHostedBy } from "../bookings";

/**
 * A booking in any other status yields no earnings row.
 */
const PAID = new Set(["upcoming", "in_progress", "completed"]);
/**
 * VAT and WITHHOLDING are fractions, while a contract's rates are percentages; hence only the fee
 * is divided by 100.
 */
const VAT = 0.1;
const WITHHOLDING = 0.033;

/**
 * A paid booking made here as an earnings row: the host's fee, less the service fee at the
 * contract's rate (its promotional rate for a meeting on or before `promoUntil`), its VAT and the
 * withholding on the rest.
 */
function earningsRow(booking: BookingRecord, contract: JsonObject | null): JsonObject {
  // The first amount that is present wins, and a host fee of 0 counts as present.
  const base = booking.hostFeeKrw ?? booking.experiencePriceKrw ?? booking.totalPriceKrw;
  // Both dates are compared as YYYY-MM-DD text, which sorts in calendar order. With promoUntil
  // 2026-05-31, a meeting on 2026-05-31 still gets the promotional rate and one on 2026-06-01 does
  // not.
  const promo =
    typeof contract?.promoCommissionRate === "number" &&
    typeof contract.promoUntil === "string" &&
    booking.date <= contract.promoUntil;
  // A host with no contract, or one without a numeric rate, is charged 20 percent.
  const rate = promo
    ? (contract!.promoCommissionRate as number)
    : typeof contract?.commissionRate === "number"
      ? contract.commissionRate
      : 20;
  // Each part is rounded to whole won before the next uses it, so the parts add up to the base
  // exactly. A base of 100000 at 20 percent gives a fee of 20000, VAT of 2000, withholding of 2574
  // (3.3 percent of 78000) and a payout of 75426.
  const fee = Math.round((base * rate) / 100);
  const vat = Math.round(fee * VAT);
  const withholding = Math.round((base - fee - vat) * WITHHOLDING);
  return {
    bookingId: booking.id,
    date: booking.date,
    time: booking.time,
    traveler: booking.host?.guestName ?? "",
    experienceStatus: booking.status === "completed" ? "completed" : "upcoming",
    settlementStatus: "pending",
    amount: base - fee - vat - withholding,
    baseKrw: base,
    serviceFeeRatePercent: rate,
    serviceFeeKrw: fee,
    ...(promo ? { isEventRate: true, feeRateLabel: "프로모션 수수료" } : {}),
    serviceFeeVatKrw: vat,
    withholdingKrw: withholding,
  };
}

/** The demo accounts keep their fixed payout rows; every host gets the rows of its bookings made here. */
function earningsOf(state: State, hostUserId: string): JsonObject[] {
  // Seeded rows replace the demo ones for whichever host asks, and an empty seeded list still
  // replaces them. Booked rows are added in both cases.
  const seeded = state.hostAccount.business.earnings;
  const demo = DEMO_ACCOUNTS.some((a) => a.user.id === hostUserId) ? demoEarnings(serviceNow()) : [];
  const contract = state.hostAccount.contracts.get(hostUserId) ?? null;
  const booked = bookingsHostedBy(state, hostUserId)
    .filter((b) => PAID.has(b.status))
    .map((b) => earningsRow(b, contract));
  return [...(seeded ?? demo), ...booked];
}

/**
 * A new application field needs an entry in one of these tables or a branch in checkApplication,
 * or it is refused as UNKNOWN_FIELD.
 */
const ONE_OF: Record<string, string[]> = {
  gender: ["남성", "여성"],
  age: ["20-24", "25-29", "30-34", "35-40", "40-50", "50+"],
  availability: ["주 1회 이상", "월 2~3회", "월 1회", "아직 잘 모르겠어요"],
};
const LISTS: Record<string, string[]> = {
  languages: ["한국어", "English", "日本語", "中文", "Español", "기타"],
  interests: [
    ...["카페", "빈티지 쇼핑", "나이트라이프", "음식", "사진", "K-Pop", "K-뷰티", "쇼핑", "스포츠", "등산"],
    ...["팝업 스토어", "한강·피크닉", "동네 산책", "전통시장", "고궁·한옥마을"],
  ],
};
const TEXT_LIMITS: Record<string, number> = {
  residence: 50,
  languageOther: 100,
  neighborhood: 1000,
  experienceBackground: 2000,
  mustVisitText: 2000,
  whyVemo: 2000,
  phone: 20,
  instagram: 50,
  anything: 2000,
};
const ACCOUNT_NUMBER = /^[0-9-]{6,40}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Checks only the fields that were sent, so a partial update passes. The first bad field ends the
 * request through refuse, before the caller has merged anything.
 */
function checkApplication(body: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [field, value] of Object.entries(body)) {
    if (field in ONE_OF) {
      // An empty string clears the choice; null is refused.
      if (value !== "" && !ONE_OF[field].includes(value as string)) refuse(400, "INVALID_FIELD", { field });
    } else if (field in LISTS) {
      // An empty list passes, but one unlisted entry refuses the whole field.
      if (!Array.isArray(value) || value.some((v) => !LISTS[field].includes(v))) refuse(400, "INVALID_FIELD", { field });
    } else if (field in TEXT_LIMITS) {
      if (value !== null && (typeof value !== "string" || value.length > TEXT_LIMITS[field]))
        refuse(400, "INVALID_FIELD", { field });
    } else if (field === "photoUrls") {
      // At least one photo must remain, so this field cannot be cleared.
      const ok = Array.isArray(value) && value.length >= 1 && value.length <= 5 && value.every((v) => typeof v === "string");
      if (!ok) refuse(400, "INVALID_FIELD", { field });
    } else {
      refuse(400, "UNKNOWN_FIELD", { field });
    }
    // Only a text field gets here as null, and it is stored as empty text.
    out[field] = value ?? "";
  }
  return out;
}

function realDate(text: string | undefined): boolean {
  if (!text || !DATE.test(text)) return false;
  const at = new Date(`${text}T00:00:00Z`);
  // The round trip catches days that do not exist: 2026-02-30 either fails to parse or rolls over
  // into March and no longer equals the text. The NaN test has to come first, since toISOString
  // throws on an invalid date.
  return !Number.isNaN(at.getTime()) && at.toISOString().slice(0, 10) === text;
}

/** Every digit but the last four hidden. */
function masked(number: string): string {
  // Hyphens go before counting, so 123-45-67890 becomes ******7890. Math.max is there because
  // repeat throws on a negative count.
  const digits = number.replace(/\D/g, "");
  return `${"*".repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`;
}

function textOf(body: JsonObject, field: string, max: number): string {
  const value = body[field];
  // The limit counts the text as sent, spaces included, while the returned value is trimmed. Text
  // of spaces alone is refused.
  if (typeof value !== "string" || value.trim().length < 1 || value.length > max) refuse(400, "INVALID_FIELD", { field });
  return value.trim();
}

export function businessRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  const slice = () => state.hostAccount.business;
  // Gives the refusal or null, so a handler must return a non-null result itself before doing
  // anything else.
  const hostOnly = (c: Context<AppEnv>) => (c.get("user").role === "host" ? null : errorReply(403, "NOT_A_HOST"));

  app.get("/me/application", auth, (c) => {
    const stored = slice().applications.get(c.get("user").id);
    return c.json(stored ?? { isApproved: false, application: null });
  });

  app.patch("/me/application", auth, async (c) => {
    const stored = slice().applications.get(c.get("user").id);
    // An update changes an existing application and does not create one.
    if (!stored) return errorReply(404, "NO_APPLICATION");
    const fields = checkApplication(await jsonBody(c));
    // The merge is shallow: a sent list replaces the stored one whole, unsent fields stay, and
    // isApproved is untouched.
    stored.application = { ...stored.application, ...fields };
    return c.json({ ok: true });
  });

  app.get("/me/earnings", auth, (c) => {
    const denied = hostOnly(c);
    if (denied) return denied;
    const from = c.req.query("from");
    const to = c.req.query("to");
    // Both ends are required and must be real dates; a range of a single day is allowed.
    if (!realDate(from) || !realDate(to) || from! > to!) return errorReply(400, "INVALID_RANGE");
    // Both ends are inclusive, again by text order.
    const items = earningsOf(state, c.get("user").id).filter((i) => (i.date as string) >= from! && (i.date as string) <= to!);
    return c.json({ items });
  });

  app.get("/me/bank-account", auth, (c) => {
    // Each failed read uses up one count, whoever asks: at 2, two reads answer 500 and the third
    // succeeds.
    if (slice().failBankReads > 0) {
      slice().failBankReads -= 1;
      return errorReply(500, "READ_FAILED");
    }
    const a = slice().bankAccounts.get(c.get("user").id);
    return c.json({
      bankAccount: a
        ? { bankName: a.bankName, bankAccountHolder: a.bankAccountHolder, bankAccountNumberMasked: masked(a.bankAccountNumber) }
        : null,
    });
  });

  app.post("/me/bank-account", auth, async (c) => {
    const denied = hostOnly(c);
    if (denied) return denied;
    const body = await jsonBody(c);
    const bankName = textOf(body, "bankName", 50);
    const bankAccountHolder = textOf(body, "bankAccountHolder", 50);
    const number = body.bankAccountNumber;
    // The number itself is never echoed back, not even in a refusal.
    if (typeof number !== "string" || !ACCOUNT_NUMBER.test(number)) refuse(400, "INVALID_FIELD", { field: "bankAccountNumber" });
    // A host has one account at a time, so saving again replaces the earlier one.
    slice().bankAccounts.set(c.get("user").id, { bankName, bankAccountHolder, bankAccountNumber: number });
    return c.json({ ok: true });
  });

  app.delete("/me/bank-account", auth, (c) => {
    // Deleting when nothing is stored also answers ok.
    slice().bankAccounts.delete(c.get("user").id);
    return c.json({ ok: true });
  });

  app.get("/me/history", auth, (c) => {
    const denied = hostOnly(c);
    if (denied) return denied;
    // A seeded empty history stays empty; the demo one appears only when the host has no entry.
    const history = slice().histories.get(c.get("user").id) ?? demoHistory(serviceNow());
    return c.json({ history });
  });

  return app;
}
