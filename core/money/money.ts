// Money is whole won. Every rounding of money and sizes goes through this module, with halves
// toward positive infinity (2.5 -> 3, -2.5 -> -2). Products and quotients are computed exactly on
// the decimal values as written, so 1.15 x 10 gives 12 and not the 11 that binary floats suggest.

/** Nearest whole number, halves toward +infinity; exact on integers, never gives -0. */
export function roundHalfUp(x: number): number {
  if (!Number.isFinite(x)) return x;
  const floor = Math.floor(x);
  const rounded = x - floor >= 0.5 ? floor + 1 : floor;
  return rounded === 0 ? 0 : rounded;
}

type Decimal = { m: bigint; s: number }; // value = m / 10^s

// Built from text: some bundler presets rewrite `**` into Math.pow, which refuses BigInt.
function pow10(n: number): bigint {
  return BigInt(`1${"0".repeat(n)}`);
}

function toDecimal(x: number): Decimal {
  const [mantissa, expText] = String(x).toLowerCase().split("e");
  const exp = expText ? Number(expText) : 0;
  const negative = mantissa.startsWith("-");
  const [whole, frac = ""] = mantissa.replace("-", "").split(".");
  let m = BigInt(whole + frac);
  let s = frac.length - exp;
  if (s < 0) {
    m *= pow10(-s);
    s = 0;
  }
  return { m: negative ? -m : m, s };
}

/** floor(n / d) + (remainder >= d/2 ? 1 : 0) for d > 0: half toward +infinity on exact integers. */
function divRoundHalfUp(n: bigint, d: bigint): bigint {
  if (d < 0n) {
    n = -n;
    d = -d;
  }
  let q = n / d;
  let r = n % d;
  if (r < 0n) {
    q -= 1n;
    r += d;
  }
  return 2n * r >= d ? q + 1n : q;
}

function toNumber(b: bigint): number {
  const n = Number(b);
  return n === 0 ? 0 : n;
}

/** round(a x b), exact on the decimal values of a and b. */
export function roundMul(a: number, b: number): number {
  return roundLinear([[a, b]]);
}

/** round(a x 10^digits / b), exact on the decimal values of a and b; b must not be 0. */
export function roundDiv(a: number, b: number, digits = 0): number {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return roundHalfUp((a * 10 ** digits) / b);
  const x = toDecimal(a);
  const y = toDecimal(b);
  // (x.m / 10^x.s) / (y.m / 10^y.s) = x.m * 10^y.s / (y.m * 10^x.s)
  return toNumber(divRoundHalfUp(x.m * pow10(y.s + digits), y.m * pow10(x.s)));
}

/** round((a1 x b1 + a2 x b2 + ...) x 10^digits), summed exactly before the one rounding. */
export function roundLinear(terms: readonly (readonly [number, number])[], digits = 0): number {
  if (terms.some(([a, b]) => !Number.isFinite(a) || !Number.isFinite(b))) {
    return roundHalfUp(terms.reduce((sum, [a, b]) => sum + a * b, 0) * 10 ** digits);
  }
  const products = terms.map(([a, b]) => {
    const x = toDecimal(a);
    const y = toDecimal(b);
    return { m: x.m * y.m, s: x.s + y.s };
  });
  const scale = Math.max(0, ...products.map((p) => p.s));
  const sum = products.reduce((acc, p) => acc + p.m * pow10(scale - p.s), 0n);
  const shift = scale - digits;
  return toNumber(shift >= 0 ? divRoundHalfUp(sum, pow10(shift)) : sum * pow10(-shift));
}
