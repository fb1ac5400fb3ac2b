// The JS heap across tab cycles, per role: one warm cycle through every tab, then 20 more, each
// figure taken after a garbage collection, with the DOM nodes and event listeners beside it.
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, HOST, byTestId, signIn } from "../../e2e/lib/app.mjs";

const CYCLES = 20;

/** Bytes of V8's compiled code (bytecode, baseline and optimised code) in a heap snapshot. */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf("code");
  const [type, size] = [fields.indexOf("type"), fields.indexOf("self_size")];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

async function roleFigures(browser, server, account, cycles) {
  await controls(server.url).reset();
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  try {
    const page = await context.newPage();
    await signIn(page, account);
    const tabs = await page
      .locator('[data-testid^="tabs.button."]')
      .evaluateAll((buttons) => buttons.map((b) => b.dataset.testid).filter((id) => /^tabs\.button\.[a-z]+$/.test(id)));
    const cdp = await context.newCDPSession(page);
    const cycle = async () => {
      for (const id of tabs) {
        await byTestId(page, id).click();
        await page.waitForTimeout(250); // the tab's own loads
      }
    };
    const measure = async () => {
      await page.waitForTimeout(500);
      await cdp.send("HeapProfiler.collectGarbage");
      const { usedSize } = await cdp.send("Runtime.getHeapUsage");
      const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
      // The engine compiles hot functions again, tier by tier, over many cycles: its code is
      // counted apart from the objects the app holds.
      const code = await compiledCodeBytes(cdp);
      return { heap: usedSize, code, nodes, listeners: jsEventListeners };
    };
    await cycle();
    const warm = await measure();
    for (let i = 0; i < cycles; i++) await cycle();
    return { tabs: tabs.length, cycles, warm, after: await measure() };
  } finally {
    await context.close();
  }
}

export async function heapFigures(browser, server, { quick = false } = {}) {
  const cycles = quick ? 2 : CYCLES;
  return { guest: await roleFigures(browser, server, GUEST, cycles), host: await roleFigures(browser, server, HOST, cycles) };
}

const kib = (bytes) => (bytes / 1024).toFixed(0);
const percent = (from, to) => {
  const growth = ((to - from) / from) * 100;
  return `${growth >= 0 ? "+" : ""}${growth.toFixed(1)} %`;
};

export function heapRows(f) {
  return Object.entries(f).flatMap(([role, { cycles, warm, after }]) => {
    const objects = { warm: warm.heap - warm.code, after: after.heap - after.code };
    return [
      [
        `JS heap after ${cycles} tab cycles (${role}, after a warm cycle)`,
        `${kib(warm.heap)} -> ${kib(after.heap)} KiB (${percent(warm.heap, after.heap)}), ` +
          `DOM nodes ${warm.nodes} -> ${after.nodes}, listeners ${warm.listeners} -> ${after.listeners}`,
      ],
      [
        `  of it compiled code / the rest (${role})`,
        `${kib(warm.code)} -> ${kib(after.code)} KiB / ${kib(objects.warm)} -> ${kib(objects.after)} KiB (${percent(objects.warm, objects.after)})`,
      ],
    ];
  });
}
