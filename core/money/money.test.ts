/*
 * Tables of inputs and expected whole numbers pin down the module's rounding: halves go toward
 * positive infinity, and products and quotients are taken on the decimals as written. Several rows
 * hold values where plain float arithmetic lands just below a half.
 */
import { roundDiv, roundHalfUp, roundLinear, roundMul } from "./money";

describe("roundHalfUp", () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4999, 2],
    [-2.6, -3],
    [0.49999999999999994, 0],
    [-0.4, 0],
    [79000, 79000],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [60000.6, 60001],
  ])("%p -> %p", (x, expected) => {
    // Object.is tells 0 from -0, so the -0.4 row passes only for a plain 0.
    expect(Object.is(roundHalfUp(x), expected)).toBe(true);
  });
});

describe("exact products and quotients", () => {
  it.each([
    [1.15, 10, 12], // binary floats give 11.499999999999998
    [50, 1400, 70000],
    [12.5, 1, 13],
    [-0.25, 10, -2],
    [79000, 0.1, 7900],
    [1e-7, 5e6, 1],
  ])("roundMul(%p, %p) = %p", (a, b, expected) => {
    expect(roundMul(a, b)).toBe(expected);
  });

  it.each([
    [79000, 1400, 56],
    [7900000, 1400, 5643],
    [79000, 9, 8778],
    [5, 2, 3],
    [-5, 2, -2],
    [1.005, 0.01, 101], // 100.49999999999999 in floats
    [115000, 3, 38333],
  ])("roundDiv(%p, %p) = %p", (a, b, expected) => {
    expect(roundDiv(a, b)).toBe(expected);
  });
});

it("roundDiv scales by powers of ten before rounding", () => {
  expect(roundDiv(79000, 1400, 2)).toBe(5643);
  // 1.005 is held as 1005 / 10^3, so two digits give exactly 100.5, which goes up to 101.
  expect(roundDiv(1.005, 1, 2)).toBe(101);
});

// Products are summed before the single rounding: 100 - 0.5 is 99.5, which gives 100.
it.each([
  [
    [
      [79000, 1],
      [3.3, 5],
      [-3, 5],
    ],
    79002,
  ], // 79000 + 0.3 x 5 = 79001.5
  [
    [
      [100, 1],
      [-0.5, 1],
    ],
    100,
  ],
  [
    [
      [1, 0.1],
      [1, 0.2],
      [1, 0.2],
    ],
    1,
  ], // 0.5 exactly
])("roundLinear(%j) = %p", (terms, expected) => {
  expect(roundLinear(terms as [number, number][])).toBe(expected);
});
