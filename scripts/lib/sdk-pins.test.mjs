/*
 * Tests the version comparison on a table of cases, then the drift report on a small made-up
 * project in a temporary folder, and last the same report on this repository. The last part reads
 * the real node_modules, so its result depends on what is installed. It holds the report against
 * UNPUBLISHED in both directions.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, it } from "node:test";
import { sdkDrift, satisfies } from "./sdk-pins.mjs";

/**
 * Resolved from this module's own address, two folders up, so the tests can be started from any
 * directory.
 */
const ROOT = new URL("../..", import.meta.url).pathname;

// The SDK's map asks for these, but the registry has no such release yet: the newest published
// patch is pinned. An entry here that no longer drifts fails, so the list only shrinks.
const UNPUBLISHED = {
  "expo-notifications": { pinned: "56.0.25", expected: "~56.0.26" },
  "expo-updates": { pinned: "56.0.27", expected: "~56.0.28" },
};

describe("satisfies", () => {
  // The cases sit on the edges of each range. With major 0 the caret also holds the minor, so
  // 0.22.0 is outside ^0.21.0 while 15.1.1 is inside ^15.0.2.
  for (const [version, range, want] of [
    ["56.0.26", "~56.0.26", true],
    ["56.0.30", "~56.0.26", true],
    ["56.0.25", "~56.0.26", false],
    ["56.1.0", "~56.0.26", false],
    ["15.1.1", "^15.0.2", true],
    ["16.0.0", "^15.0.2", false],
    ["15.0.1", "^15.0.2", false],
    ["0.21.4", "^0.21.0", true],
    ["0.22.0", "^0.21.0", false],
    ["19.2.3", "19.2.3", true],
    ["19.2.4", "19.2.3", false],
  ])
    it(`${version} in ${range}: ${want}`, () => assert.equal(satisfies(version, range), want));

  // Only "~" and "^" are split off as operators, so ">=1.0.0" reaches the parser whole and throws
  // there.
  it("refuses a range it does not know rather than passing it", () => {
    assert.throws(() => satisfies("1.2.3", ">=1.0.0"), /not a plain version/);
  });
});

describe("sdkDrift", () => {
  const dir = mkdtempSync(join(tmpdir(), "sdk-pins-"));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const install = (name, version) => {
    mkdirSync(join(dir, "node_modules", name), { recursive: true });
    writeFileSync(join(dir, "node_modules", name, "package.json"), JSON.stringify({ name, version }));
  };
  mkdirSync(join(dir, "node_modules/expo"), { recursive: true });
  // expo-maps is in the map but not pinned, and twrnc below is pinned but not in the map; neither
  // may appear in the report.
  writeFileSync(
    join(dir, "node_modules/expo/bundledNativeModules.json"),
    JSON.stringify({
      "expo-font": "~56.0.7",
      "expo-image": "~56.0.13",
      "expo-updates": "~56.0.28",
      react: "19.2.3",
      "expo-maps": "~1.0.0",
    }),
  );
  writeFileSync(
    join(dir, "package.json"),
    JSON.stringify({
      dependencies: {
        "expo-font": "56.0.9",
        "expo-image": "56.0.13",
        "expo-updates": "56.0.27",
        react: "19.2.3",
        twrnc: "4.16.0",
      },
      devDependencies: {},
    }),
  );
  // 56.0.9 equals its pin and lies in ~56.0.7, so expo-font is not reported. react is deliberately
  // given no install.
  install("expo-font", "56.0.9");
  install("expo-image", "56.0.14");
  install("expo-updates", "56.0.27");
  install("twrnc", "4.16.0");

  // The expected list follows the order of the dependencies in package.json, as deepEqual compares
  // positions too.
  it("names a package behind the SDK, one installed apart from its pin, and one not installed", () => {
    assert.deepEqual(sdkDrift(dir), [
      { name: "expo-image", pinned: "56.0.13", installed: "56.0.14", expected: "~56.0.13" },
      { name: "expo-updates", pinned: "56.0.27", installed: "56.0.27", expected: "~56.0.28" },
      { name: "react", pinned: "19.2.3", installed: null, expected: "19.2.3" },
    ]);
  });
});

describe("this project's pins", () => {
  it("are what the installed SDK expects, but for releases the registry lacks", () => {
    const drift = sdkDrift(ROOT);
    // An entry excuses a drift only while pin, installed version and expected range all match it;
    // a change in any one brings the package back as a failure.
    const unexplained = drift.filter((d) => {
      const known = UNPUBLISHED[d.name];
      return !(known && known.pinned === d.pinned && d.installed === d.pinned && known.expected === d.expected);
    });
    assert.deepEqual(unexplained, [], "run CI=1 EXPO_OFFLINE=1 npx expo install --check and pin what it expects");
    const settled = Object.keys(UNPUBLISHED).filter((name) => !drift.some((d) => d.name === name));
    assert.deepEqual(settled, [], "these follow the SDK now: take them off UNPUBLISHED");
  });
});
