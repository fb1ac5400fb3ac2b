// A host's availability: the whole map, and saving one month. A save must send bookings' hours
// back exactly as the service holds them.
import { Hono } from "hono";
import type { State } from "../../state";
import { type JsonObject, jsonBody, refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import type { Schedule, ScheduleDay } from "./state";
import { hostBookedSlots } from "../bookings";
import { openAround } from "./fixtures/schedules";

/**
 * The order matters: 00 stands last because it ends the evening, so 22, 23, 00 is one run of
 * three. The hours 01 to 08 have no slot at all.
 */
export const HOURS = ["09", "10", "11", "12", "13", "14", "15", "16", "17", "18", "19", "20", "21", "22", "23", "00"];
const HOUR_KEYS = new Set(HOURS);

/**
 * Guests and unapproved hosts get the same 403. The routes call this before they read or change
 * anything.
 */
function approvedHost(user: AuthUser): void {
  if (user.role !== "host" || !user.hostApproved) refuse(403, "HOST_ONLY");
}

/**
 * typeof also gives "object" for null and arrays, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is JsonObject {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** Open days need runs of at least three hours, as the client checks before saving. */
export function dayValid(day: ScheduleDay): boolean {
  // A closed day passes whatever its hour marks say.
  if (!day.available) return true;
  const runs: number[] = [];
  let run = 0;
  for (const h of HOURS) {
    if (day.hourSlots[h]) {
      run += 1;
    } else if (run > 0) {
      runs.push(run);
      run = 0;
    }
  }
  // A run that reaches 00 has no closed hour after it to end it, so it is added here.
  if (run > 0) runs.push(run);
  // Open hours 09, 10, 11, 14, 15 give runs of 3 and 2, so the day fails. The length check is
  // needed because every() is true for an empty list.
  return runs.length > 0 && runs.every((r) => r >= 3);
}

/** The sent bookings of a day against the held ones; none sent and none held are the same. */
function sameBookings(held: Record<string, string> | undefined, sent: unknown): boolean {
  const a = held ?? {};
  const b = sent === undefined ? {} : sent;
  if (!isRecord(b)) return false;
  const keys = Object.keys(a);
  // Equal counts plus a match for each held hour rule out added, dropped and moved bookings alike.
  return keys.length === Object.keys(b).length && keys.every((h) => b[h] === a[h]);
}

/**
 * Builds the month that replaces the stored one. The first bad day refuses the whole save, and
 * nothing is stored before this returns.
 */
function readMonth(key: string, data: unknown, held: Record<string, ScheduleDay> | undefined): Record<string, ScheduleDay> {
  const m = /^(\d{4})-(\d|1[01])$/.exec(key);
  if (!m) refuse(400, "INVALID_FIELD", { field: "monthKey" });
  if (!isRecord(data)) refuse(400, "INVALID_FIELD", { field: "data" });
  // Day 0 of the next month is the last day of this one: for "2031-1" it is 28 February, so 28.
  const days = new Date(Date.UTC(Number(m[1]), Number(m[2]) + 1, 0)).getUTCDate();
  const month: Record<string, ScheduleDay> = {};
  for (const [dayKey, value] of Object.entries(data)) {
    const n = Number(dayKey);
    // The pattern turns away "0" and "03", so a day has just one possible key.
    if (!/^[1-9]\d?$/.test(dayKey) || n > days || !isRecord(value) || typeof value.available !== "boolean") {
      refuse(400, "INVALID_FIELD", { field: "data" });
    }
    const slots = isRecord(value.hourSlots) ? value.hourSlots : {};
    if (Object.entries(slots).some(([h, on]) => !HOUR_KEYS.has(h) || typeof on !== "boolean")) {
      refuse(400, "INVALID_FIELD", { field: "hourSlots", day: n });
    }
    // Built from HOURS, so a saved day has all sixteen keys, with hours that were not sent as
    // false.
    const day: ScheduleDay = {
      available: value.available,
      hourSlots: Object.fromEntries(HOURS.map((h) => [h, slots[h] === true])),
    };
    const booked = held?.[dayKey]?.bookedSlots;
    if (!sameBookings(booked, value.bookedSlots)) refuse(400, "BOOKED_SLOTS_CHANGED", { day: n });
    if (booked) day.bookedSlots = booked;
    if (!dayValid(day)) refuse(400, "INVALID_SCHEDULE", { day: n });
    month[dayKey] = day;
  }
  return month;
}

/**
 * A host's stored availability with the hours that the host's bookings hold now, read from the
 * bookings store: a booking paid or cancelled since shows at once.
 */
export function hostScheduleOf(state: State, userId: string): Schedule {
  // Works on a copy, since the steps below delete and add entries that must not reach the stored
  // map.
  const schedule = structuredClone(state.requests.schedules.get(userId) ?? {});
  // A saved month can carry bookedSlots from the time of the save. They are dropped first, or a
  // booking cancelled since would still show.
  for (const month of Object.values(schedule)) for (const day of Object.values(month)) delete day.bookedSlots;
  for (const [key, days] of Object.entries(hostBookedSlots(state, userId))) {
    for (const [dayKey, hours] of Object.entries(days)) {
      const held = Object.entries(hours).filter(([h]) => HOUR_KEYS.has(h));
      if (held.length === 0) continue;
      // A booking shows even on a day the host never opened: the missing month or day is created
      // here.
      const day = ((schedule[key] ??= {})[dayKey] ??= { available: true, hourSlots: {} });
      day.available = true;
      for (const [h] of held) day.hourSlots[h] = true;
      day.bookedSlots = Object.fromEntries(held);
      openAround(day.hourSlots);
    }
  }
  return schedule;
}

export function scheduleRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  const scheduleOf = (userId: string): Schedule => hostScheduleOf(state, userId);

  app.get("/host/schedule", auth, (c) => {
    const user = c.get("user");
    approvedHost(user);
    return c.json({ schedule: scheduleOf(user.id) });
  });

  app.put("/host/schedule", auth, async (c) => {
    const user = c.get("user");
    approvedHost(user);
    // Counted down before the body is read, so a bad request uses up a planned failure too.
    if (state.requests.scheduleSaveFailures > 0) {
      state.requests.scheduleSaveFailures -= 1;
      refuse(500, "SERVER_ERROR");
    }
    const body = await jsonBody(c);
    const key = body.monthKey;
    if (typeof key !== "string") refuse(400, "INVALID_FIELD", { field: "monthKey" });
    const stored = state.requests.schedules.get(user.id) ?? {};
    // Compared with the map as the host reads it now, bookings included, and not with the stored
    // one. If readMonth refuses, the assignment does not happen and the old month stays.
    stored[key] = readMonth(key, body.data, scheduleOf(user.id)[key]);
    state.requests.schedules.set(user.id, stored);
    return c.json({ ok: true, schedule: scheduleOf(user.id) });
  });

  return app;
}
