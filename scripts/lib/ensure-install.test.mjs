import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, it } from "node:test";
import { chromiumPlan, fontsPlan, installReason, missingPackages } from "./ensure-install.mjs";

/**
 * The optional darwin package is absent from INSTALLED on purpose: the comparison must accept a
 * missing package when the lockfile marks it optional.
 */
const LOCK = {
  name: "app",
  lockfileVersion: 3,
  packages: {
    "": { name: "app" },
    "node_modules/hono": { version: "4.13.28", integrity: "sha512-a" },
    "node_modules/@esbuild/darwin-arm64": { version: "0.25.0", optional: true, os: ["darwin"] },
  },
};
// What npm records after installing LOCK on Linux: no root entry, no package for another system.
const INSTALLED = {
  name: "app",
  lockfileVersion: 3,
  packages: { "node_modules/hono": { version: "4.13.28", integrity: "sha512-a" } },
};

/**
 * Only the order matters: T0 is a day before T1. By default the lockfile has T0 and the record T1,
 * which reads as an up-to-date install.
 */
const T0 = new Date("2026-01-01T00:00:00Z");
const T1 = new Date("2026-01-02T00:00:00Z");
const dirs = [];

/** A project folder; `installedAt` null leaves node_modules out, `record` false npm's record; `installed` may be raw text. */
function project({ lock = LOCK, lockAt = T0, installed = INSTALLED, installedAt = T1, record = true } = {}) {
  const dir = mkdtempSync(join(tmpdir(), "ensure-install-"));
  dirs.push(dir);
  writeFileSync(join(dir, "package-lock.json"), JSON.stringify(lock));
  // Files written moments apart would get nearly equal times, so both times are set explicitly to
  // make the comparison predictable.
  utimesSync(join(dir, "package-lock.json"), lockAt, lockAt);
  if (installedAt) {
    mkdirSync(join(dir, "node_modules"));
    if (record) {
      // A string is written as it stands, so a case can supply broken JSON such as "{" and reach
      // the parse failure.
      const text = typeof installed === "string" ? installed : JSON.stringify(installed);
      writeFileSync(join(dir, "node_modules/.package-lock.json"), text);
      utimesSync(join(dir, "node_modules/.package-lock.json"), installedAt, installedAt);
    }
  }
  return dir;
}

afterEach(() => {
  // splice(0) returns the folders and empties the list in one go, so the next test does not remove
  // them again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("installReason", () => {
  // The three variants each fail the comparison differently. The bumped hono has another version
  // and integrity than the record, tsx is wanted but not recorded and not optional, and in the
  // last one hono is recorded but no longer in the lockfile.
  const bumped = { ...LOCK, packages: { ...LOCK.packages, "node_modules/hono": { version: "4.14.0", integrity: "sha512-b" } } };
  const added = { ...LOCK, packages: { ...LOCK.packages, "node_modules/tsx": { version: "4.23.16", dev: true } } };
  const removed = { ...LOCK, packages: { "": { name: "app" } } };
  // Each row holds the test name, the overrides for project() and the expected reason, where null
  // means no install is needed. With equal times the answer is null as well, because the record
  // only has to be at least as new as the lockfile.
  const cases = [
    ["node_modules missing", { installedAt: null }, "node_modules is missing"],
    ["node_modules without npm's record", { record: false }, "node_modules has no install record"],
    [
      "a newer lockfile with a bumped package",
      { lock: bumped, lockAt: T1, installedAt: T0 },
      "package-lock.json is newer than node_modules",
    ],
    [
      "a newer lockfile with an added package",
      { lock: added, lockAt: T1, installedAt: T0 },
      "package-lock.json is newer than node_modules",
    ],
    [
      "a newer lockfile with a removed package",
      { lock: removed, lockAt: T1, installedAt: T0 },
      "package-lock.json is newer than node_modules",
    ],
    [
      "a newer lockfile next to an unreadable record",
      { lockAt: T1, installedAt: T0, installed: "{" },
      "package-lock.json is newer than node_modules",
    ],
    ["installed after the lockfile", {}, null],
    ["installed at the lockfile's time", { installedAt: T0 }, null],
    // A checkout touches the lockfile; the installed packages still match it.
    ["a newer but unchanged lockfile", { lockAt: T1, installedAt: T0 }, null],
  ];
  // The folder is built inside the test body, not while the cases are being registered, so
  // afterEach can clear it after the test that used it.
  for (const [name, setup, expected] of cases) {
    it(name, () => assert.equal(installReason(project(setup)), expected));
  }
});

describe("chromiumPlan", () => {
  // The last row shows that being root is not enough: without apt-get the answer is advice,
  // matched by a pattern so that its wording may change around CHROMIUM_PATH.
  const cases = [
    [{ found: "/usr/bin/chromium", isRoot: false, hasAptGet: false }, "ready"],
    [{ found: null, isRoot: true, hasAptGet: true }, "install"],
    [{ found: null, isRoot: false, hasAptGet: true }, "sudo apt-get update && sudo apt-get install -y chromium"],
    [{ found: null, isRoot: true, hasAptGet: false }, /set CHROMIUM_PATH/],
  ];
  for (const [machine, expected] of cases) {
    it(`${JSON.stringify(machine)} → ${expected}`, () => {
      const plan = chromiumPlan(machine);
      if (expected instanceof RegExp) assert.match(plan, expected);
      else assert.equal(plan, expected);
    });
  }
});

describe("fontsPlan", () => {
  const both = ["fonts-noto-cjk", "fonts-noto-color-emoji"];
  // The third row lists one missing package, which proves that the command names just what is
  // missing and not the whole font list.
  const cases = [
    [{ missing: [], isRoot: false, hasAptGet: false }, "ready"],
    [{ missing: both, isRoot: true, hasAptGet: true }, "install"],
    [
      { missing: ["fonts-noto-cjk"], isRoot: false, hasAptGet: true },
      "sudo apt-get update && sudo apt-get install -y fonts-noto-cjk",
    ],
    [{ missing: both, isRoot: false, hasAptGet: true }, `sudo apt-get update && sudo apt-get install -y ${both.join(" ")}`],
    [{ missing: both, isRoot: true, hasAptGet: false }, /fonts-noto-cjk and fonts-noto-color-emoji/],
  ];
  for (const [machine, expected] of cases) {
    it(`${JSON.stringify(machine)} → ${expected}`, () => {
      const plan = fontsPlan(machine);
      if (expected instanceof RegExp) assert.match(plan, expected);
      else assert.equal(plan, expected);
    });
  }
});

describe("missingPackages", () => {
  // Package b was removed but left its configuration behind, and c is unknown to dpkg, which
  // dpkgStatus reports as an empty string. Both count as missing.
  const statuses = { a: "install ok installed", b: "deinstall ok config-files", c: "" };
  it("lists the packages dpkg does not hold as installed, in order", () =>
    assert.deepEqual(
      missingPackages(["a", "b", "c"], (name) => statuses[name]),
      ["b", "c"],
    ));
  // Null differs from an empty list: it says that nothing could be checked, and ensureFonts then
  // skips the installation.
  it("is null without dpkg", () =>
    assert.equal(
      missingPackages(["a"], () => null),
      null,
    ));
});
