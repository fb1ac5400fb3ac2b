// The prices and activity cards of the host's profile record, which the host account's profile
// endpoint reads and saves through here.
import type { State } from "../../state";
import { refuse, type JsonObject } from "../../shared/http";
import type { Json, StoredCard } from "./state";

const CATEGORY_KEYS = new Set([
  "food_cafe",
  "shopping_style",
  "kpop_idols",
  "popups_exhibitions",
  "local_life",
  "activities_hobbies",
  "wellness",
]);
const MAX_CARDS = 4;
const MAX_PHOTOS = 6;
const MAX_LINES = 6;
const MAX_PRICE = 10_000_000;
/**
 * Each row holds a plan's flag, totals and hourly extra in that order; the loops below take them
 * apart by position.
 */
const PLANS = [
  ["guestLedEnabled", "guestLedGroupPricesKrw", "guestLedExtraPerHourKrw"],
  ["hostSuggestedEnabled", "hostSuggestedGroupPricesKrw", "hostSuggestedExtraPerHourKrw"],
] as const;

const isPlain = (v: unknown): v is JsonObject => !!v && typeof v === "object" && !Array.isArray(v);

/** The same rule as the client's: totals rise while the price per person falls. */
export function groupPricesValid(map: unknown): boolean {
  // Rejects foreign keys only. A missing "1", "2" or "3" reads as undefined and fails the number
  // test below, so all three are required.
  if (!isPlain(map) || !Object.keys(map).every((k) => k === "1" || k === "2" || k === "3")) return false;
  const values = [map["1"], map["2"], map["3"]];
  if (!values.every((v) => typeof v === "number" && Number.isFinite(v) && v > 0 && v <= MAX_PRICE)) return false;
  const [p1, p2, p3] = (values as number[]).map(Math.round);
  // Compares prices per person without dividing: p1 > p2/2 becomes 2 × p1 > p2, and p2/2 > p3/3
  // becomes 3 × p2 > 2 × p3. For 70000, 100000 and 125000 that is 140000 > 100000 and 300000 >
  // 250000, so they pass.
  return p1 < p2 && p2 < p3 && 2 * p1 > p2 && 3 * p2 > 2 * p3;
}

/**
 * Lays the sent pricing fields over the stored ones and returns a new object, or null when the
 * body has no pricing key, which tells the caller to leave the prices alone.
 */
function mergePricing(stored: Json | undefined, body: JsonObject): Json | null {
  const touched = PLANS.flat().some((field) => field in body);
  if (!touched) return null;
  // Works on a copy, so a refusal further down leaves the stored pricing unchanged.
  const next: Json = { ...(stored ?? {}) };
  for (const [enabled, prices, extra] of PLANS) {
    if (enabled in body) {
      if (typeof body[enabled] !== "boolean") refuse(400, "INVALID_FIELD", { field: enabled });
      next[enabled] = body[enabled];
    }
    if (prices in body) {
      // Only the shape is checked here; whether the totals are valid depends on the plan's flag,
      // which may come from the stored record.
      if (!isPlain(body[prices])) refuse(400, "INVALID_FIELD", { field: prices });
      next[prices] = body[prices];
    }
    if (extra in body) {
      const v = body[extra];
      if (typeof v !== "number" || !Number.isInteger(v) || v < 0 || v > MAX_PRICE) refuse(400, "INVALID_FIELD", { field: extra });
      next[extra] = v;
    }
  }
  // Runs on the merged result, so it also catches a body that only turns a plan on over missing or
  // failing stored totals, and one that sends bad totals for a plan already on.
  for (const [enabled, prices] of PLANS) {
    if (next[enabled] === true && !groupPricesValid(next[prices])) refuse(400, "INVALID_GROUP_PRICES", { field: prices });
  }
  next.pricingConfigured = true;
  return next;
}

const CONTENT_FIELDS = ["photos", "title", "blurb", "text", "categories", "areas", "duration", "period", "endDate", "notes"];
/**
 * Makes two cards comparable as text. The fixed field order makes the sent key order irrelevant,
 * and a missing field equals null; status and rejectionReason are left out on purpose, being
 * review data.
 */
const contentKey = (card: JsonObject) => JSON.stringify(CONTENT_FIELDS.map((f) => card[f] ?? null));

/**
 * Absent and null both give undefined, which the caller turns into "" or leaves off the card. A
 * max of null means no length limit.
 */
function textField(card: JsonObject, field: string, max: number | null): string | undefined {
  const v = card[field];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") refuse(400, "INVALID_FIELD", { field });
  if (max !== null && v.length > max) refuse(400, "TEXT_TOO_LONG", { field });
  return v;
}

function stringList(card: JsonObject, field: string): string[] {
  const v = card[field] ?? [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === "string")) refuse(400, "INVALID_FIELD", { field });
  return v;
}

/** One sent card checked; "approved" or "rejected" stays only on a stored card sent back unchanged. */
function checkCard(raw: unknown, stored: StoredCard[]): StoredCard {
  if (!isPlain(raw)) refuse(400, "INVALID_CARD");
  const photos = stringList(raw, "photos");
  if (photos.length > MAX_PHOTOS) refuse(400, "TOO_MANY_PHOTOS");
  const categories = stringList(raw, "categories");
  if (categories.some((c) => !CATEGORY_KEYS.has(c))) refuse(400, "UNKNOWN_CATEGORY");
  const text = textField(raw, "text", null) ?? "";
  // Blank lines are not counted, so "a\n\nb" is two lines.
  if (text.split("\n").filter((l) => l.trim() !== "").length > MAX_LINES) refuse(400, "TOO_MANY_LINES");
  const card: StoredCard = {
    photos,
    title: textField(raw, "title", 60) ?? "",
    text,
    categories,
    areas: stringList(raw, "areas"),
    status: "draft",
  };
  for (const [field, max] of [
    ["blurb", 120],
    ["duration", 40],
    ["period", 40],
    ["endDate", 10],
    ["notes", null],
  ] as const) {
    const v = textField(raw, field, max);
    // An empty value is left off like a missing one, so sending "" for a field the stored card
    // lacks does not count as a change of content.
    if (v) card[field] = v;
  }
  const sent = raw.status;
  // Compares the checked card, not the raw one, so unknown keys in the body make no difference.
  // The status must match too, or a stored pending card could be sent back as "approved".
  const same = stored.find((s) => contentKey(s) === contentKey(card) && s.status === sent);
  if ((sent === "approved" || sent === "rejected") && same) {
    card.status = sent;
    // The reason is copied from the stored card; one sent in the body is ignored.
    if (sent === "rejected") card.rejectionReason = same.rejectionReason ?? null;
  } else {
    // Any other status, including none at all or an unmatched "approved", becomes "pending"; only
    // "draft" is taken at the client's word.
    card.status = sent === "draft" ? "draft" : "pending";
  }
  return card;
}

const LISTING_PRICE_KEYS = [
  "pricingConfigured",
  "vemoCampus",
  ...PLANS.flat(),
] as const;

/**
 * The listing's prices from the host's own price record (the pricing page's), which the listing,
 * the host home, offers and instant booking all read; null for a host who keeps none here or only
 * the older base-price form.
 */
export function listingPricesOf(state: State, hostUserId: string): JsonObject | null {
  const record = state.hostExperiences.pricing.get(hostUserId);
  if (!record || !isPlain(record.guestLedGroupPricesKrw)) return null;
  return Object.fromEntries(LISTING_PRICE_KEYS.filter((k) => k in record).map((k) => [k, structuredClone(record[k])]));
}

/** The host's prices and cards as the profile record carries them. */
export function pricesAndCardsOf(state: State, hostUserId: string): JsonObject {
  const pricing = state.hostExperiences.pricing.get(hostUserId);
  return { ...(pricing ? { pricing } : {}), activityCards: state.hostExperiences.cards.get(hostUserId) ?? [] };
}

/**
 * Checks the prices and cards a profile save sends (partial: prices and cards never clobber each
 * other) and answers the step that stores them, so nothing is stored unless all of the save holds.
 */
export function checkPricesAndCards(state: State, hostUserId: string, body: JsonObject): () => void {
  const slice = state.hostExperiences;
  const pricing = mergePricing(slice.pricing.get(hostUserId), body);
  let cards: StoredCard[] | null = null;
  if ("activityCards" in body) {
    if (!Array.isArray(body.activityCards)) refuse(400, "INVALID_FIELD", { field: "activityCards" });
    if (body.activityCards.length > MAX_CARDS) refuse(400, "TOO_MANY_CARDS");
    const stored = slice.cards.get(hostUserId) ?? [];
    cards = body.activityCards.map((raw) => checkCard(raw, stored));
  }
  return () => {
    if (pricing) slice.pricing.set(hostUserId, pricing);
    if (cards) slice.cards.set(hostUserId, cards);
  };
}
