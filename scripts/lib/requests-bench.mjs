// Every request from a cold start to the first tab after the guest signs in: by kind, with bytes,
// repeats flagged, and the bytes fetched before the login field shows.
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, byTestId, fillLogin } from "../../e2e/lib/app.mjs";

function kindOf(request, path) {
  if (path.startsWith("/api/")) return "service call";
  const type = request.resourceType();
  return type === "stylesheet" ? "style" : type;
}

export async function requestFigures(browser, server) {
  await controls(server.url).reset();
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  try {
    const page = await context.newPage();
    const seen = [];
    let loginShownAt = Infinity;
    page.on("requestfinished", async (request) => {
      const at = Date.now();
      const path = new URL(request.url()).pathname;
      const sizes = await request.sizes().catch(() => null);
      seen.push({ key: `${request.method()} ${path}`, kind: kindOf(request, path), bytes: sizes?.responseBodySize ?? 0, at });
    });
    await page.goto("/");
    await byTestId(page, "login.email").waitFor({ state: "visible" });
    loginShownAt = Date.now();
    await fillLogin(page, GUEST);
    await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
    await page.waitForTimeout(1000); // the first tab's own loads
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await cdp.send("Runtime.getHeapUsage");
    const byKey = new Map();
    for (const r of seen) {
      const row = byKey.get(r.key) ?? { key: r.key, kind: r.kind, count: 0, bytes: 0 };
      row.count += 1;
      row.bytes += r.bytes;
      byKey.set(r.key, row);
    }
    const byKind = new Map();
    for (const r of seen) {
      const row = byKind.get(r.kind) ?? { count: 0, bytes: 0 };
      row.count += 1;
      row.bytes += r.bytes;
      byKind.set(r.kind, row);
    }
    return {
      rows: [...byKey.values()].sort((a, b) => a.kind.localeCompare(b.kind) || a.key.localeCompare(b.key)),
      byKind,
      total: seen.length,
      bytes: seen.reduce((a, r) => a + r.bytes, 0),
      bytesBeforeLogin: seen.filter((r) => r.at <= loginShownAt).reduce((a, r) => a + r.bytes, 0),
      repeats: [...byKey.values()].filter((r) => r.count > 1).length,
      heapUsed: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The closing listing, one line per request path, repeats marked. */
export function requestListing(f) {
  const lines = ["Requests from cold start to the first tab after sign-in (guest):"];
  for (const r of f.rows) {
    const flag = r.count > 1 ? "  << repeated" : "";
    lines.push(`  ${String(r.count).padStart(3)}  ${r.kind.padEnd(12)} ${kib(r.bytes).padStart(11)}  ${r.key}${flag}`);
  }
  lines.push("  by kind:");
  for (const [kind, row] of [...f.byKind].sort())
    lines.push(`  ${String(row.count).padStart(3)}  ${kind.padEnd(12)} ${kib(row.bytes).padStart(11)}`);
  lines.push(`  ${String(f.total).padStart(3)}  in all        ${kib(f.bytes).padStart(11)}; ${f.repeats} path(s) repeated`);
  lines.push(`       bytes before the login field shows: ${kib(f.bytesBeforeLogin)}`);
  return lines.join("\n");
}
