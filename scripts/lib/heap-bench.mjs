// The JS heap across tab cycles, per role: one warm cycle through every tab, then 20 more, each
// figure taken after a garbage collection, with the DOM nodes and event listeners beside it.
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, HOST, byTestId, signIn } from "../../e2e/lib/app.mjs";

const CYCLES = 20;

async function roleFigures(browser, server, account) {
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
      return { heap: usedSize, nodes, listeners: jsEventListeners };
    };
    await cycle();
    const warm = await measure();
    for (let i = 0; i < CYCLES; i++) await cycle();
    return { tabs: tabs.length, warm, after: await measure() };
  } finally {
    await context.close();
  }
}

export async function heapFigures(browser, server) {
  return { guest: await roleFigures(browser, server, GUEST), host: await roleFigures(browser, server, HOST) };
}

export function heapRows(f) {
  return Object.entries(f).map(([role, { warm, after }]) => {
    const growth = ((after.heap - warm.heap) / warm.heap) * 100;
    return [
      `JS heap after ${CYCLES} tab cycles (${role}, after a warm cycle)`,
      `${(warm.heap / 1024).toFixed(0)} -> ${(after.heap / 1024).toFixed(0)} KiB (${growth >= 0 ? "+" : ""}${growth.toFixed(1)} %), ` +
        `DOM nodes ${warm.nodes} -> ${after.nodes}, listeners ${warm.listeners} -> ${after.listeners}`,
    ];
  });
}
