/*
 * Checks the import-graph helpers from parsing up to whole-project resolution. Most cases pass
 * source text or hand-made edges straight to a helper, so they need no files on disk and the paths
 * in them need not exist. Only the last group writes a small project to a temporary folder,
 * because module resolution reads real files. There the parsed imports become edges, the edges a
 * graph, and the graph a list of cycles, with and without type imports.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, describe, it } from "node:test";
import { boundaryBreaks, buildGraph, cycles, domainIndexBreaks, featureKnots, importsOf, toGraph } from "./import-graph.mjs";

/**
 * Builds the edge shape that buildGraph returns; it is a value import unless told otherwise, and
 * null names stand for every name.
 */
const edge = (from, to, typeOnly = false) => ({ from, to, typeOnly, names: null });

describe("importsOf", () => {
  it("tells type-only imports from value imports", () => {
    const found = importsOf(
      [
        'import type { A } from "./a";',
        'import { type B, type C } from "./b";',
        'import { type D, e } from "./d";',
        'import f from "./f";',
        'export type { G } from "./g";',
        'export { h } from "./h";',
        'export * from "./i";',
        'const j = require("./j");',
        'const k = () => import("./k");',
        'let l: import("./l").L;',
      ].join("\n"),
    );
    // Results come in source order. "./b" is type-only because every name in its braces is marked
    // `type`, while "./d" stays a value import because `e` is not. "./k" sits inside an arrow
    // function and is found because the walk visits every node.
    assert.deepEqual(
      found.map((i) => [i.source, i.typeOnly]),
      [
        ["./a", true],
        ["./b", true],
        ["./d", false],
        ["./f", false],
        ["./g", true],
        ["./h", false],
        ["./i", false],
        ["./j", false],
        ["./k", false],
        ["./l", true],
      ],
    );
    // Names keep the ones marked `type` too, so D is listed beside e.
    assert.deepEqual(found[2].names, ["D", "e"]);
    assert.equal(found[6].names, null);
  });
});

describe("cycles", () => {
  it("finds each strongly connected set of two or more, and a file importing itself", () => {
    // The edge from c back to a ties a, b and c together. d is reached from c but leads nowhere
    // back, so it forms a set of one and is dropped; e is also alone but is kept for its edge to
    // itself.
    const graph = toGraph(
      ["a", "b", "c", "d", "e"],
      [edge("a", "b"), edge("b", "c"), edge("c", "a"), edge("c", "d"), edge("e", "e")],
    );
    // Names are sorted inside each set, but the sets come in the order the walk closes them, so
    // the joined strings are sorted here.
    assert.deepEqual(
      cycles(graph)
        .map((c) => c.join())
        .sort(),
      ["a,b,c", "e"],
    );
  });

  it("finds none in a chain", () => {
    assert.deepEqual(cycles(toGraph(["a", "b", "c"], [edge("a", "b"), edge("b", "c")])), []);
  });
});

describe("feature boundaries", () => {
  it("allows another feature's contract.ts only", () => {
    // The last edge goes to a path outside features/, which belongs to no feature and is skipped.
    const breaks = boundaryBreaks([
      edge("features/chat/room/Room.tsx", "features/voice/contract.ts"),
      edge("features/chat/room/Room.tsx", "features/voice/index.ts"),
      edge("features/chat/room/Room.tsx", "features/voice/mic/Mic.tsx"),
      edge("features/chat/room/Room.tsx", "core/records/place.ts"),
    ]);
    assert.deepEqual(
      breaks.map((b) => b.to),
      ["features/voice/index.ts", "features/voice/mic/Mic.tsx"],
    );
  });

  it("refuses a contract that reaches another feature through its own files", () => {
    // Each edge is allowed by the direct check, since the second ends at a contract. The break
    // comes from following chat's contract through types.ts into bookings, and type imports count
    // here.
    const breaks = boundaryBreaks([
      edge("features/chat/contract.ts", "features/chat/types.ts", true),
      edge("features/chat/types.ts", "features/bookings/contract.ts", true),
    ]);
    assert.equal(breaks.length, 1);
    // `via` names the file that holds the offending import, while `from` stays the contract where
    // the walk began.
    assert.equal(breaks[0].via, "features/chat/types.ts");
  });

  it("counts a knot by value imports past the faces only", () => {
    // Neither contract imports anything, so both edges are left out and no feature depends on
    // another.
    const faced = [
      edge("features/chat/a.ts", "features/bookings/contract.ts"),
      edge("features/bookings/b.ts", "features/chat/contract.ts"),
    ];
    assert.deepEqual(featureKnots(faced), []);
    // These targets are reached by no contract, so each edge ties its features: chat to bookings
    // and back.
    const knotted = [edge("features/chat/a.ts", "features/bookings/b.ts"), edge("features/bookings/b.ts", "features/chat/a.ts")];
    assert.deepEqual(featureKnots(knotted), [["bookings", "chat"]]);
  });
});

describe("dev-service domain boundaries", () => {
  // The last column tells whether the edge must be reported. app.ts lies in no domain, so it may
  // import past an index.
  const cases = [
    ["another domain's index", "domains/chat/offers.ts", "domains/bookings/index.ts", false],
    ["its own files", "domains/chat/offers.ts", "domains/chat/view.ts", false],
    ["shared code", "domains/chat/offers.ts", "shared/http.ts", false],
    ["another domain's fixture", "domains/requests/fixtures/schedules.ts", "domains/bookings/fixtures/host-bookings.ts", true],
    ["another domain's state, as a type", "domains/prompts/state.ts", "domains/auth/state.ts", true],
    ["a test past the index", "domains/home/__tests__/home.test.ts", "domains/auth/fixtures/demo-accounts.json", true],
    ["the root composing domains", "app.ts", "domains/chat/booked-threads.ts", false],
  ];
  for (const [what, from, to, broken] of cases) {
    it(`${broken ? "refuses" : "allows"} ${what}`, () => {
      // The edge is type-only when the title contains "type", so rewording a title can change the
      // case. The flag does not alter the verdict: type imports are refused as well.
      assert.equal(domainIndexBreaks([edge(from, to, what.includes("type"))]).length, broken ? 1 : 0);
    });
  }
});

describe("buildGraph", () => {
  const root = mkdtempSync(join(tmpdir(), "import-graph-"));
  after(() => rmSync(root, { recursive: true, force: true }));
  // Parent folders are made first, as writeFileSync fails when the folder is missing.
  const write = (path, text) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  it("resolves @/ paths to every platform variant of a file", () => {
    const options = { strict: true, baseUrl: ".", paths: { "@/*": ["./*"] }, moduleResolution: "bundler", module: "preserve" };
    write("tsconfig.json", JSON.stringify({ compilerOptions: options, include: ["**/*.ts"] }));
    write("platform/share/index.ts", "export const share = 1;\n");
    write("platform/share/index.web.ts", "export const share = 2;\n");
    write("core/a.ts", 'import { share } from "@/platform/share";\nimport type { B } from "./b";\nexport const a = share;\n');
    write("core/b.ts", 'import { a } from "./a";\nexport type B = typeof a;\n');
    // The empty suffix is the fallback in each set. With no index.native.ts written, the first set
    // lands on index.ts and the second on index.web.ts, giving two edges for one import.
    const graph = buildGraph(root, join(root, "tsconfig.json"), [
      [".native", ""],
      [".web", ""],
    ]);
    // "./b" resolves to the same file under both sets and yields a single edge, because targets
    // are gathered in a Set.
    const edges = graph.edges.map((e) => `${graph.rel(e.from)} -> ${graph.rel(e.to)}${e.typeOnly ? " (type)" : ""}`).sort();
    assert.deepEqual(edges, [
      "core/a.ts -> core/b.ts (type)",
      "core/a.ts -> platform/share/index.ts",
      "core/a.ts -> platform/share/index.web.ts",
      "core/b.ts -> core/a.ts",
    ]);
    // Nodes and edges must both be relative: toGraph matches them by string and would add absolute
    // paths as separate nodes.
    const rel = graph.edges.map((e) => ({ ...e, from: graph.rel(e.from), to: graph.rel(e.to) }));
    // Without the type import only b to a remains, so there is no cycle; counting it closes the
    // loop between the two files.
    assert.deepEqual(cycles(toGraph(graph.files.map(graph.rel), rel, (e) => !e.typeOnly)), []);
    assert.deepEqual(cycles(toGraph(graph.files.map(graph.rel), rel)), [["core/a.ts", "core/b.ts"]]);
  });
});
