import { roundDiv, roundHalfUp, roundMul } from "./money";

export type CurrencyCode = "KRW" | "JPY" | "CNY" | "TWD" | "USD" | "HKD" | "SGD";

/** Won for one unit of a currency, as the service sends it; bad entries fall back per currency. */
export type FxRates = Partial<Record<string, unknown>>;

type CurrencyInfo = { symbol: string; decimals: 0 | 2; fallbackKrw: number };

const CURRENCIES: Record<CurrencyCode, CurrencyInfo> = {
  KRW: { symbol: "₩", decimals: 0, fallbackKrw: 1 },
  JPY: { symbol: "¥", decimals: 0, fallbackKrw: 9 },
  CNY: { symbol: "¥", decimals: 2, fallbackKrw: 200 },
  TWD: { symbol: "NT$", decimals: 0, fallbackKrw: 45 },
  USD: { symbol: "$", decimals: 2, fallbackKrw: 1500 },
  HKD: { symbol: "HK$", decimals: 2, fallbackKrw: 180 },
  SGD: { symbol: "S$", decimals: 2, fallbackKrw: 1100 },
};

const LANG_CURRENCY: Record<string, CurrencyCode> = {
  ko: "KRW",
  ja: "JPY",
  zh: "CNY",
  "zh-TW": "TWD",
  en: "USD",
};

export const SELECTABLE_CURRENCIES: readonly CurrencyCode[] = ["CNY", "HKD", "JPY", "KRW", "SGD", "TWD", "USD"];

export const FALLBACK_KRW_PER_USD = CURRENCIES.USD.fallbackKrw;

function isCurrencyCode(code: string): code is CurrencyCode {
  return Object.prototype.hasOwnProperty.call(CURRENCIES, code);
}

/** The chosen code when it names a display currency, else the default of the interface language. */
export function currencyForLocale(lang: string, chosen?: string | null): CurrencyCode {
  const code = typeof chosen === "string" ? chosen.trim().toUpperCase() : "";
  if (isCurrencyCode(code)) return code;
  // Own keys only: a language text such as "constructor" must not reach an inherited member.
  return Object.prototype.hasOwnProperty.call(LANG_CURRENCY, lang) ? LANG_CURRENCY[lang] : "USD";
}

// Codes are taken as passed here: an unknown (or lower-case) code shows as USD.
function lookup(code: string): CurrencyCode {
  return isCurrencyCode(code) ? code : "USD";
}

function rateOf(code: CurrencyCode, rates: FxRates | null | undefined): number {
  const value = rates?.[code];
  return typeof value === "number" && value > 0 && Number.isFinite(value) ? value : CURRENCIES[code].fallbackKrw;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

type Shown = { info: CurrencyInfo; decimals: 0 | 2; rate: number };

function shownIn(code: string, rates: FxRates | null | undefined, exact: boolean | undefined): Shown {
  const currency = lookup(code);
  const info = CURRENCIES[currency];
  return { info, decimals: exact ? info.decimals : 0, rate: currency === "KRW" ? 1 : rateOf(currency, rates) };
}

// Whole units, or hundredths when decimals are shown, rounded once on the exact quotient.
function unitsOf(amountKrw: number, { decimals, rate }: Shown): number {
  return roundDiv(Number.isFinite(amountKrw) ? amountKrw : 0, rate, decimals);
}

function textOf(units: number, { info, decimals }: Shown): string {
  const negative = units < 0;
  const abs = String(Math.abs(units)).padStart(decimals + 1, "0");
  const whole = decimals ? abs.slice(0, -decimals) : abs;
  const frac = decimals ? `.${abs.slice(-decimals)}` : "";
  return `${info.symbol}${negative ? "-" : ""}${groupThousands(whole)}${frac}`;
}

/** Price text: symbol directly followed by the number, digits grouped by three. */
export function formatInCurrency(
  amountKrw: number,
  code: string,
  rates?: FxRates | null,
  options: { exact?: boolean } = {},
): string {
  const shown = shownIn(code, rates, options.exact);
  return textOf(unitsOf(amountKrw, shown), shown);
}

/**
 * The parts of a total and the total as price texts whose numbers add up. The total is shown as
 * `formatInCurrency` shows it; each part is its own rounding, and where those miss the total by a
 * few units, the parts whose rounding dropped the most (or added the most) take one unit each.
 * A negative part (a discount) is shown by its size, without the sign.
 */
export function formatParts(
  partsKrw: readonly number[],
  totalKrw: number,
  code: string,
  rates?: FxRates | null,
  options: { exact?: boolean } = {},
): { parts: string[]; total: string } {
  const shown = shownIn(code, rates, options.exact);
  const total = unitsOf(totalKrw, shown);
  const units = partsKrw.map((krw) => unitsOf(krw, shown));
  // What each rounding left out, in units: the order in which the parts take the difference.
  const dropped = partsKrw.map((krw, i) => ((Number.isFinite(krw) ? krw : 0) / shown.rate) * 10 ** shown.decimals - units[i]);
  let missing = total - units.reduce((sum, u) => sum + u, 0);
  const order = units.map((_, i) => i).sort((a, b) => (missing > 0 ? dropped[b] - dropped[a] : dropped[a] - dropped[b]));
  for (let k = 0; missing !== 0 && order.length > 0; k += 1) {
    const step = missing > 0 ? 1 : -1;
    units[order[k % order.length]] += step;
    missing -= step;
  }
  return { parts: units.map((u) => textOf(Math.abs(u), shown)), total: textOf(total, shown) };
}

/**
 * What a booking charges, as every screen that shows it does (the offer card, the instant-book
 * sheet, the pay screen): its parts and total in the viewer's currency to the currency's minor
 * unit, the precision it is paid in, so the three show one total.
 */
export function formatCharge(
  partsKrw: readonly number[],
  totalKrw: number,
  lang: string,
  rates?: FxRates | null,
  chosen?: string | null,
): { parts: string[]; total: string } {
  return formatParts(partsKrw, totalKrw, currencyForLocale(lang, chosen), rates, { exact: true });
}

/** A won amount in whole units of the viewer's currency. */
export function formatGuestPrice(amountKrw: number, lang: string, rates?: FxRates | null, chosen?: string | null): string {
  return formatInCurrency(amountKrw, currencyForLocale(lang, chosen), rates);
}

/** An amount in a currency as whole won. */
export function convertToKrw(amount: number, code: string, rates?: FxRates | null): number {
  const currency = lookup(code);
  if (currency === "KRW") return roundHalfUp(amount);
  return roundMul(amount, rateOf(currency, rates));
}

/** Won as whole units of a currency. */
export function convertFromKrw(amountKrw: number, code: string, rates?: FxRates | null): number {
  const currency = lookup(code);
  if (currency === "KRW") return roundHalfUp(amountKrw);
  return roundDiv(amountKrw, rateOf(currency, rates));
}
