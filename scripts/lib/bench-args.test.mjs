/*
 * Checks how the bench's command line becomes a set of parts and flags, and which result rows
 * count as blank. Both functions are pure, so each case passes plain arrays in and compares what
 * comes back; bad arguments show up as a returned `error`, not as an exception.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { blankRows, parseBenchArgs } from "./bench-args.mjs";

/**
 * The order matters to the shard cases, which pick by position: `1/2` takes indexes 0 and 2, `2/2`
 * takes 1 and 3.
 */
const NAMES = ["bundles", "cold", "home", "voice-room"];
/**
 * The empty default keeps a BENCH_QUICK set in the real environment out of the tests.
 */
const parse = (argv, env = {}) => parseBenchArgs(argv, env, NAMES);

test("no names: every part, building the exports", () => {
  assert.deepEqual(parse([]), { parts: new Set(NAMES), quick: false, reuse: false, suite: false, named: false });
});

test("parts named after --only and as bare words add up", () => {
  // Spread into an array because comparing two Sets ignores order.
  assert.deepEqual([...parse(["--only", "cold,home", "voice-room"]).parts], ["cold", "home", "voice-room"]);
  assert.deepEqual([...parse(["home", "--reuse"]).parts], ["home"]);
});

test("a misspelt part is refused, not skipped", () => {
  assert.equal(parse(["--only", "hom"]).error, "unknown part(s): hom");
  assert.equal(parse(["colds"]).error, "unknown part(s): colds");
});

test("quick mode from the flag or the environment keeps the exports", () => {
  for (const args of [parse(["--quick"]), parse([], { BENCH_QUICK: "1" })]) {
    assert.equal(args.quick, true);
    assert.equal(args.reuse, true);
  }
  assert.equal(parse([], { BENCH_QUICK: "0" }).quick, false);
});

test("the suite's exports mean one quick run", () => {
  assert.deepEqual(parse(["--suite-exports"]), { parts: new Set(NAMES), quick: true, reuse: true, suite: true, named: false });
});

/**
 * Shards split the chosen parts, not the full list: of cold, home and voice-room, `2/2` keeps
 * index 1, home. A null means an error is expected.
 */
const SHARDS = [
  [
    ["--shard", "1/2"],
    ["bundles", "home"],
  ],
  [
    ["--shard", "2/2"],
    ["cold", "voice-room"],
  ],
  [["--shard", "1/1"], NAMES],
  [["--only", "cold,home,voice-room", "--shard", "2/2"], ["home"]],
  [["--shard", "3/2"], null],
  [["--shard", "0/2"], null],
  [["--shard", "half"], null],
];
for (const [argv, parts] of SHARDS) {
  test(`${argv.join(" ")} shares the parts out`, () => {
    const args = parse(argv);
    if (parts) assert.deepEqual([...args.parts], parts);
    else assert.match(args.error, /^--shard takes k\/n/);
  });
}

test("--list and --help win over part names", () => {
  assert.deepEqual(parse(["home", "--list"]), { show: "list" });
  assert.deepEqual(parse(["--help", "nope"]), { show: "help" });
});

test("rows computed from nothing are named; figures and dashes pass", () => {
  const rows = [
    ["Ratio", "NaN"],
    ["Marks", "12 / – / 40 ms"],
    ["Period", "median undefined ms"],
    ["Longest frame", "Infinity ms"],
    ["Gap", "n/a"],
    ["Heap", "19108 -> 19790 KiB (+3.6 %)"],
  ];
  assert.deepEqual(blankRows(rows), ["Ratio", "Period", "Longest frame"]);
});
