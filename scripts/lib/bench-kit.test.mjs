/*
 * Checks the helpers that turn raw bench measurements into counts and printed text, using small
 * hand-built inputs and no browser. Most tests call one helper and compare its whole result. The
 * ratio test goes further and feeds the text of ratioText into ratioFigures, so a change to the
 * wording of one has to suit the pattern in the other. The bubble test is the one that touches
 * global state: it puts a window on globalThis and takes it away again.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { PastLimit, ratioFigures, underLimit } from "./bench-report.mjs";
import { byPath, frameFigures, ratioText } from "./bench-kit.mjs";
import { countSnapshot } from "./heap-bench.mjs";
import { countBubbles } from "./chat-room-bench.mjs";

test("a part past its limit is stopped with what it was doing; one within it gives its result", async () => {
  // Set two seconds back, so the message reports 2.0 s or a little more; the loose last digit in
  // the pattern below absorbs timer delay.
  const doing = () => ({ what: "flinging discover.list down", since: Date.now() - 2000 });
  // This promise never settles, so the timer is what ends the race.
  await assert.rejects(underLimit(0.05, new Promise(() => {}), doing), (err) => {
    assert.ok(err instanceof PastLimit);
    assert.match(err.message, /limit of 0.05 s while flinging discover\.list down \(for 2\.\d s\)/);
    return true;
  });
  assert.equal(await underLimit(5, Promise.resolve("rows"), doing), "rows");
  // The part's own failure comes through as it is, not turned into a PastLimit.
  await assert.rejects(underLimit(5, Promise.reject(new Error("broke")), doing), /broke/);
});

test("frame figures: longest, p95 and the frames over 50 ms; none gives no figure", () => {
  // With twenty gaps, p95 falls on the nineteenth value and p99 on the twentieth, so one slow
  // frame moves p99 but leaves p95 at 16.7.
  const gaps = [...Array(19).fill(16.7), 120];
  assert.deepEqual(frameFigures(gaps), { longest: 120, p95: 16.7, p99: 120, over50: 1, frames: 20 });
  assert.ok(Number.isNaN(frameFigures([]).longest));
});

test("an interleaved figure reads as its median ratio with the spread, and reaches the closing table", () => {
  // The pairs divide to 30/20, 40/20 and 20/20; sorted, their middle value is 1.5.
  const text = ratioText({ app: [30, 40, 20], bare: [20, 20, 20], ratios: [1.5, 2, 1] });
  assert.equal(text, "1.50× (1.00–2.00); app 30.0 ms (20.0–40.0), bare 20.0 ms (20.0–20.0), 3 pair(s)");
  const rows = [
    ["Chat list: first page drawn", "612 ms"],
    ["Chat list: longest frame, app / bare list (300 rows at 78 px)", text],
  ];
  // The plain 612 ms row drops out because it has no × followed by "pair".
  assert.deepEqual(ratioFigures(rows), ["Chat list: longest frame, app / bare list: 1.50× (1.00–2.00)"]);
});

test("requests by method and path, repeats counted", () => {
  const log = [
    { method: "GET", path: "/api/b" },
    { method: "POST", path: "/api/a" },
    { method: "GET", path: "/api/b" },
  ];
  assert.equal(byPath(log), "GET /api/b ×2, POST /api/a");
  assert.equal(byPath([]), "");
});

// A heap snapshot of five nodes: compiled code, a fiber, an object with only one of a fiber's
// fields, an object whose fields are held by element edges (not properties), and a string.
function snapshot() {
  const strings = ["", "memoizedProps", "alternate", "Object", "code"];
  const nodeTypes = ["hidden", "object", "string", "code"];
  const edgeTypes = ["element", "property"];
  const node = (type, size, edges) => [nodeTypes.indexOf(type), 3, 1, size, edges];
  const edge = (type, name) => [edgeTypes.indexOf(type), strings.indexOf(name), 0];
  // Edges are stored flat and belong to nodes in order, by edge count: two, one, then two. The
  // last pair has type element with indexes 1 and 2, the same numbers as the two field names in
  // strings, so ignoring the edge type would count a second fiber.
  return {
    snapshot: {
      meta: {
        node_fields: ["type", "name", "id", "self_size", "edge_count"],
        node_types: [nodeTypes],
        edge_fields: ["type", "name_or_index", "to_node"],
        edge_types: [edgeTypes],
      },
    },
    nodes: [
      node("code", 100, 0),
      node("object", 80, 2),
      node("object", 40, 1),
      node("object", 40, 2),
      node("string", 10, 0),
    ].flat(),
    edges: [
      edge("property", "memoizedProps"),
      edge("property", "alternate"),
      edge("property", "memoizedProps"),
      [0, 1, 0],
      [0, 2, 0],
    ].flat(),
    strings,
  };
}

test("a heap snapshot's compiled code and React fibers", () => {
  assert.deepEqual(countSnapshot(snapshot()), { code: 100, fibers: 1 });
});

test("a message bubble that spreads its props into an inner bubble is one draw, not two", () => {
  const listeners = [];
  globalThis.window = { __benchCommits: listeners };
  try {
    countBubbles();
    const Bubble = () => null;
    const props = (id) => ({ msg: { id }, mine: false, system: false });
    const tree = (first, second) => {
      // Inner and outer share one props object, which makes them a single draw of m1.
      const inner = { type: Bubble, memoizedProps: first, child: null, sibling: null, alternate: null };
      const outer = { type: Bubble, memoizedProps: first, child: inner, alternate: null };
      outer.sibling = { type: Bubble, memoizedProps: second, child: null, sibling: null, alternate: null };
      return { current: { child: outer } };
    };
    const a = props("m1");
    const b = props("m2");
    listeners[0](tree(a, b));
    assert.deepEqual(window.__roomBubbles, { draws: 2, perMessage: { m1: 1, m2: 1 } });
  } finally {
    // Runs even when an assertion fails, so later tests don't see a window.
    delete globalThis.window;
  }
});
