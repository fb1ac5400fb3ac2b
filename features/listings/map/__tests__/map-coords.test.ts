/*
 * Pins the hash and the marker positions to fixed numbers, since a change in either would move
 * every host on the map. Hashes are checked against a separate exact-integer version, positions
 * against worked values and range limits.
 */
import { AREA_COORDS, MAP_FALLBACK_COORD, coordFromHash, idHash, pickCoord } from "../map-coords";

// Reference hash in exact integers, wrapped to 32 bits at each step.
function refHash(id: string): number {
  let h = BigInt(0);
  for (let i = 0; i < id.length; i++) h = BigInt.asIntN(32, h * BigInt(31) + BigInt(id.charCodeAt(i)));
  return Number(h);
}

/**
 * Compares to 8 decimals because adding offsets to coordinates leaves small floating-point
 * differences.
 */
const near = (a: { latitude: number; longitude: number }, lat: number, lon: number) => {
  expect(a.latitude).toBeCloseTo(lat, 8);
  expect(a.longitude).toBeCloseTo(lon, 8);
};

describe("pickCoord", () => {
  it.each([
    ["abc", 96354],
    ["", 0],
    ["vemo_0123456789abcdef", refHash("vemo_0123456789abcdef")],
    ["호스트-서연", refHash("호스트-서연")],
  ])("hash of %j is %d", (id, h) => {
    expect(idHash(id)).toBe(h);
  });

  it.each([
    ["the fallback base and id abc", [], "abc", 37.56244, 126.97654],
    ["an empty id", [], "", 37.5615, 126.973],
    ["an unknown area counts as none", ["Bukchon"], "abc", 37.56244, 126.97654],
    ["the first known area in the host's order", ["Bukchon", "Gangnam", "Hongdae"], "abc", 37.4979 - 0.00406, 127.0276 - 0.00146],
    ["case-sensitive keys", ["gangnam"], "abc", 37.56244, 126.97654],
  ])("%s", (_name, areas, id, lat, lon) => {
    near(pickCoord(areas, id), lat, lon);
  });

  it("a negative hash keeps its sign in both remainders", () => {
    // The shift rounds down to -1183092, remainder -92, so latitude moves by (-0.092 - 0.5) × 0.01
    // = -0.00592. The longitude remainder is -876, giving -0.01376.
    near(coordFromHash(MAP_FALLBACK_COORD, -1211485876), 37.56058, 126.96424);
  });

  it("wraps like 32-bit integers and never leaves the spread", () => {
    const ids = Array.from({ length: 200 }, (_, i) => `host-${i}-${"x".repeat(i % 17)}`);
    const negative = ids.find((id) => idHash(id) < 0)!;
    const positive = ids.find((id) => idHash(id) >= 0)!;
    const base = AREA_COORDS.Seongsu!;
    const dn = pickCoord(["Seongsu"], negative);
    const dp = pickCoord(["Seongsu"], positive);
    // A negative remainder lies between -0.999 and 0, so after subtracting 0.5 and scaling, the
    // offset stays above -0.015 and reaches at most -0.005.
    for (const d of [dn.latitude - base.latitude, dn.longitude - base.longitude]) {
      expect(d).toBeGreaterThan(-0.015);
      expect(d).toBeLessThanOrEqual(-0.005);
    }
    for (const d of [dp.latitude - base.latitude, dp.longitude - base.longitude]) {
      expect(d).toBeGreaterThanOrEqual(-0.005);
      expect(d).toBeLessThan(0.005);
    }
    expect(pickCoord(["Seongsu"], negative)).toEqual(dn);
  });
});
