// The JS heap across tab cycles, per role: one warm cycle through every tab, then on to 20 and 50,
// each figure taken after a garbage collection: the heap, of it V8's compiled code (the engine
// compiles hot functions again, tier by tier, for many cycles) and the rest, the React fibers
// alive in the heap (a fiber kept after its screen is gone is a component something still holds),
// and the DOM nodes and event listeners beside it.
import { GUEST, HOST } from "../../e2e/lib/app.mjs";
import { cycleTabs, step, withPage } from "./bench-kit.mjs";

const MARKS = [1, 20, 50];
const QUICK_MARKS = [1, 2];

/** From one heap snapshot: bytes of compiled code (bytecode, baseline and optimised) and fibers. */
async function snapshotFigures(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  return countSnapshot(JSON.parse(chunks.join("")));
}

/**
 * Compiled code bytes and React fibers in a parsed heap snapshot. A fiber is an object with both
 * a `memoizedProps` and an `alternate` property: no other object the app makes has the pair, and
 * the minified build leaves the constructor no name to go by.
 */
export function countSnapshot({ snapshot, nodes, edges, strings }) {
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const nodeTypes = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const [type, size, edgeCount] = ["type", "self_size", "edge_count"].map((f) => fields.indexOf(f));
  const [edgeType, edgeName] = ["type", "name_or_index"].map((f) => edgeFields.indexOf(f));
  const code = nodeTypes.indexOf("code");
  const object = nodeTypes.indexOf("object");
  const property = edgeTypes.indexOf("property");
  const props = strings.indexOf("memoizedProps");
  const alternate = strings.indexOf("alternate");
  let bytes = 0;
  let fibers = 0;
  let edge = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const count = nodes[i + edgeCount];
    if (nodes[i + type] === code) bytes += nodes[i + size];
    else if (nodes[i + type] === object && props >= 0 && alternate >= 0) {
      let seen = 0;
      for (let e = edge; e < edge + count * edgeFields.length; e += edgeFields.length) {
        if (edges[e + edgeType] !== property) continue;
        const name = edges[e + edgeName];
        if (name === props) seen |= 1;
        else if (name === alternate) seen |= 2;
      }
      if (seen === 3) fibers += 1;
    }
    edge += count * edgeFields.length;
  }
  return { code: bytes, fibers };
}

async function roleFigures(browser, server, account, marks) {
  return withPage(browser, server, { account }, async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    const measure = async () => {
      await page.waitForTimeout(500);
      await cdp.send("HeapProfiler.collectGarbage");
      const { usedSize } = await cdp.send("Runtime.getHeapUsage");
      const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
      return { heap: usedSize, ...(await snapshotFigures(cdp)), nodes, listeners: jsEventListeners };
    };
    const at = [];
    const tabs = await cycleTabs(page, marks.at(-1), 250, async (done) => {
      step(`cycling the tabs as ${account.email}: ${done} of ${marks.at(-1)}`);
      if (marks.includes(done)) at.push({ cycles: done, ...(await measure()) });
    });
    return { tabs, at };
  });
}

export async function heapFigures(browser, server, { quick = false } = {}) {
  const marks = quick ? QUICK_MARKS : MARKS;
  return { guest: await roleFigures(browser, server, GUEST, marks), host: await roleFigures(browser, server, HOST, marks) };
}

const kib = (bytes) => (bytes / 1024).toFixed(0);
const percent = (from, to) => {
  const growth = ((to - from) / from) * 100;
  return `${growth >= 0 ? "+" : ""}${growth.toFixed(1)} %`;
};

/** "a -> b (+x %) -> c (+y %)": each mark against the one before it. */
const series = (values, show) =>
  values.map((v, i) => (i === 0 ? show(v) : `${show(v)} (${percent(values[i - 1], v)})`)).join(" -> ");

export function heapRows(f) {
  return Object.entries(f).flatMap(([role, { at }]) => {
    const cycles = at.map((m) => m.cycles).join(" / ");
    const rest = at.map((m) => m.heap - m.code);
    const first = at[0];
    return [
      [
        `JS heap at ${cycles} tab cycles (${role})`,
        series(
          at.map((m) => m.heap),
          (v) => `${kib(v)} KiB`,
        ),
      ],
      [
        `  without compiled code (${role})`,
        `${series(rest, (v) => `${kib(v)} KiB`)}; at the last against ${first.cycles}: ${percent(rest[0], rest.at(-1))}`,
      ],
      [
        `  compiled code (${role})`,
        series(
          at.map((m) => m.code),
          (v) => `${kib(v)} KiB`,
        ),
      ],
      [
        `  React fibers in the heap (${role})`,
        series(
          at.map((m) => m.fibers),
          String,
        ),
      ],
      [`  DOM nodes / event listeners (${role})`, at.map((m) => `${m.nodes} / ${m.listeners}`).join(" -> ")],
    ];
  });
}
