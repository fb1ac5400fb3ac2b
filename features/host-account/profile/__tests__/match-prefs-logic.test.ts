/*
 * Tables for the rules linking group sizes, the guest minimum and the match gender. maxGuests
 * gives the upper bound that clampMin and minAfterConfirm apply to the minimum.
 */
import { clampMin, matchGenderTap, maxGuests, minAfterConfirm } from "../match-prefs-logic";

describe("maxGuests", () => {
  // No size chosen sets no restriction, so the maximum is 3.
  it.each([
    [[], 3],
    [["1:1"], 1],
    [["1:2"], 2],
    [["1:1", "1:3"], 3],
    [["1:2", "1:1"], 2],
  ] as const)("%p → %i", (sizes, max) => {
    expect(maxGuests(sizes)).toBe(max);
  });
});

describe("clampMin", () => {
  // A maximum of 1 clears the minimum to null, since the lowest minimum is 2.
  it.each([
    [3, 1, null],
    [2, 1, null],
    [3, 2, 2],
    [2, 2, 2],
    [3, 3, 3],
    [null, 1, null],
    [null, 3, null],
  ] as const)("minimum %p with maximum %i → %p", (min, max, next) => {
    expect(clampMin(min, max)).toBe(next);
  });
});

describe("minAfterConfirm", () => {
  it.each([
    [null, 2, 2],
    [null, 3, 2],
    [null, 1, null],
    [3, 3, 3],
  ] as const)("minimum %p with maximum %i → %p", (min, max, next) => {
    expect(minAfterConfirm(min, max)).toBe(next);
  });
});

describe("matchGenderTap", () => {
  // Picking a gender asks first; "any" and clearing apply at once.
  it.each([
    [null, "female", { confirm: "female" }],
    ["any", "male", { confirm: "male" }],
    ["female", "female", { set: null }],
    [null, "any", { set: "any" }],
    ["female", "any", { set: "any" }],
    ["any", "any", { set: null }],
  ] as const)("from %p, a tap on %p", (current, tapped, step) => {
    expect(matchGenderTap(current, tapped)).toEqual(step);
  });
});
