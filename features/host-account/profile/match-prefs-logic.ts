// Rules of the private matching box.
import type { GroupSize, MatchGender, OppositeGenderMin } from "./profile-record";

/** The largest party among the chosen sizes; 3 when none is chosen. */
export function maxGuests(sizes: readonly GroupSize[]): number {
  if (sizes.length === 0) return 3;
  return Math.max(...sizes.map((s) => Number(s.split(":")[1])));
}

/** A minimum above the maximum falls to the maximum, or to null below 2. */
export function clampMin(min: OppositeGenderMin | null, max: number): OppositeGenderMin | null {
  if (min === null || min <= max) return min;
  return max >= 2 ? (max as OppositeGenderMin) : null;
}

/** The minimum after confirming a gender: 2 when none was held and parties of 2 are accepted. */
export function minAfterConfirm(min: OppositeGenderMin | null, max: number): OppositeGenderMin | null {
  return min === null && max >= 2 ? 2 : min;
}

/** What a tap on a match-gender chip does: a value at once, or a gender to confirm first. */
export function matchGenderTap(
  current: MatchGender | null,
  tapped: MatchGender,
): { set: MatchGender | null } | { confirm: "female" | "male" } {
  if (tapped === current) return { set: null };
  if (tapped === "any") return { set: "any" };
  return { confirm: tapped };
}

export function sendsMinimum(gender: MatchGender | null): boolean {
  return gender === "female" || gender === "male";
}
