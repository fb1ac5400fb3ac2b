// The plan fields of a POST or PATCH body, checked: texts or null, a date and clocks in their
// forms, whole won and minutes of 0 or more, a party of 2 to 4, and stops that are records with
// a name. Anything else is 400 INVALID_FIELD naming the field.
import { type JsonObject, refuse } from "../../shared/http";
import type { Json, PlanRecord } from "./state";

/**
 * Turns an untrusted request body into the plan fields it actually sends. A field left out stays
 * out of the result, while null or an empty text becomes null, so a caller can merge the result
 * over a plan and tell "leave it" from "clear it". The first bad value ends the request, so no
 * partly checked result reaches the caller.
 */
const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
/**
 * From 00:00 to 23:59 with two-digit hours, so "9:30" is refused.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const MAX_STOPS = 30;

/**
 * The never return type lets the compiler treat a value as checked after a call to this.
 */
function bad(field: string): never {
  refuse(400, "INVALID_FIELD", { field });
}

/**
 * Returns undefined for a field not sent and null for one to clear. An empty text skips the
 * pattern, so "" clears a date or clock too.
 */
function textOrNull(body: JsonObject, field: string, pattern?: RegExp): string | null | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== "string" || value.length > 200) bad(field);
  if (pattern && value !== "" && !pattern.test(value)) bad(field);
  return value === "" ? null : value;
}

/**
 * Number.isInteger also rules out NaN and the infinities.
 */
const wholeAtLeastZero = (v: unknown) => typeof v === "number" && Number.isInteger(v) && v >= 0;

/**
 * The index becomes part of the reported field, as in "stops[2].lat".
 */
function readStop(value: unknown, i: number): Json {
  const field = `stops[${i}]`;
  if (!value || typeof value !== "object" || Array.isArray(value)) bad(field);
  const stop = value as Json;
  if (typeof stop.name !== "string" || stop.name.trim() === "") bad(`${field}.name`);
  for (const key of ["lat", "lng"]) {
    // Only undefined counts as left out; a null coordinate is refused, and the same goes for the
    // optional keys below.
    if (stop[key] !== undefined && (typeof stop[key] !== "number" || !Number.isFinite(stop[key]))) bad(`${field}.${key}`);
  }
  // The limits themselves pass: 90 and -90 here, 180 and -180 for lng.
  if (typeof stop.lat === "number" && Math.abs(stop.lat) > 90) bad(`${field}.lat`);
  if (typeof stop.lng === "number" && Math.abs(stop.lng) > 180) bad(`${field}.lng`);
  for (const key of ["costMin", "costMax", "duration"]) {
    if (stop[key] !== undefined && !wholeAtLeastZero(stop[key])) bad(`${field}.${key}`);
  }
  for (const key of ["id", "address", "placeId", "note"]) {
    if (stop[key] !== undefined && typeof stop[key] !== "string") bad(`${field}.${key}`);
  }
  // A deep copy, so the stored stop shares nothing with the body. Keys not checked above are kept
  // as sent.
  return structuredClone(stop);
}

export function readPlanFields(body: JsonObject): Partial<PlanRecord> {
  // Stays empty when the body holds no plan fields; the plan PATCH relies on this to tell a bare
  // acceptance from an edit.
  const fields: Partial<PlanRecord> = {};
  const title = textOrNull(body, "title");
  const date = textOrNull(body, "date", DATE);
  const time = textOrNull(body, "time", CLOCK);
  const endTime = textOrNull(body, "endTime", CLOCK);
  if (title !== undefined) fields.title = title;
  if (date !== undefined) fields.date = date;
  if (time !== undefined) fields.time = time;
  if (endTime !== undefined) fields.endTime = endTime;
  if (body.stops !== undefined) {
    if (!Array.isArray(body.stops) || body.stops.length > MAX_STOPS) bad("stops");
    // map hands readStop the index as well. The list replaces the plan's stops as a whole; there
    // is no merging of single stops.
    fields.stops = body.stops.map(readStop);
  }
  if (body.finalAmountKrw !== undefined) {
    // 100,000,000 itself is still accepted.
    if (!wholeAtLeastZero(body.finalAmountKrw) || (body.finalAmountKrw as number) > 100_000_000) bad("finalAmountKrw");
    fields.finalAmountKrw = body.finalAmountKrw as number;
  }
  if (body.partySize !== undefined) {
    const p = body.partySize;
    if (typeof p !== "number" || !Number.isInteger(p) || p < 2 || p > 4) bad("partySize");
    fields.partySize = p;
  }
  return fields;
}
