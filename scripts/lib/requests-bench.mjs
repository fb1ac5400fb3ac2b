// Every request from a cold start to the first tab after a sign-in, for the guest and for the host:
// by kind, with bytes, repeats flagged, and the bytes fetched before the login field shows.
import { GUEST, HOST, byTestId, fillLogin } from "../../e2e/lib/app.mjs";
import { controls, PHONE } from "./bench-kit.mjs";

export const REQUEST_ROLES = { guest: GUEST, host: HOST };

/**
 * The path is tested first, so a call under /api/ is a "service call" whatever its resource type.
 * Apart from "stylesheet", Playwright's own type names pass through, and fontsBeforeLogin relies
 * on "font" being one of them.
 */
function kindOf(request, path) {
  if (path.startsWith("/api/")) return "service call";
  const type = request.resourceType();
  return type === "stylesheet" ? "style" : type;
}

/** One cold start and sign-in as `role` ("guest" or "host"). */
export async function requestFigures(browser, server, role = "guest") {
  await controls(server.url).reset();
  // A new context starts with an empty cache and no stored session, which is what makes the start
  // cold.
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  try {
    const page = await context.newPage();
    const seen = [];
    let loginShownAt = Infinity;
    // Attached before the first navigation so that the document itself is counted. A request that
    // fails without a response fires another event and is left out.
    page.on("requestfinished", async (request) => {
      // Read before the await below, so the time spent asking for sizes cannot move a request past
      // loginShownAt.
      const at = Date.now();
      const url = new URL(request.url());
      const path = url.pathname;
      // Where the sizes cannot be read, the request still counts, with 0 bytes.
      const sizes = await request.sizes().catch(() => null);
      seen.push({
        key: `${request.method()} ${path}`,
        // A repeat is the same address asked again; different pictures on one path are not.
        address: `${request.method()} ${path}${url.search}`,
        kind: kindOf(request, path),
        bytes: sizes?.responseBodySize ?? 0,
        at,
      });
    });
    await page.goto("/");
    await byTestId(page, "login.email").waitFor({ state: "visible" });
    loginShownAt = Date.now();
    await fillLogin(page, REQUEST_ROLES[role]);
    await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
    await page.waitForTimeout(1000); // the first tab's own loads
    const cdp = await context.newCDPSession(page);
    // Collecting first keeps garbage out of heapUsed. The CDP session ties this function to
    // Chromium.
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await cdp.send("Runtime.getHeapUsage");
    // Nothing is awaited from here to the return, so the listener cannot add to `seen` between one
    // total and the next.
    const byKey = new Map();
    // Groups by method and path, counting each full address inside the group. Two GETs of one path
    // with different queries give count 2, two addresses and no repeat; with the same query they
    // give one address counted twice, which is a repeat.
    for (const r of seen) {
      const row = byKey.get(r.key) ?? { key: r.key, kind: r.kind, count: 0, bytes: 0, addresses: new Map() };
      row.count += 1;
      row.bytes += r.bytes;
      row.addresses.set(r.address, (row.addresses.get(r.address) ?? 0) + 1);
      byKey.set(r.key, row);
    }
    for (const row of byKey.values()) row.repeated = [...row.addresses].filter(([, n]) => n > 1);
    const byKind = new Map();
    for (const r of seen) {
      const row = byKind.get(r.kind) ?? { count: 0, bytes: 0 };
      row.count += 1;
      row.bytes += r.bytes;
      byKind.set(r.kind, row);
    }
    // `repeats` counts addresses, not extra requests: one asked three times adds 1. The "before
    // login" figures compare the time a request finished, so one still loading when the field
    // shows is left out.
    return {
      role,
      rows: [...byKey.values()].sort((a, b) => a.kind.localeCompare(b.kind) || a.key.localeCompare(b.key)),
      byKind,
      total: seen.length,
      bytes: seen.reduce((a, r) => a + r.bytes, 0),
      bytesBeforeLogin: seen.filter((r) => r.at <= loginShownAt).reduce((a, r) => a + r.bytes, 0),
      fontsBeforeLogin: seen.filter((r) => r.kind === "font" && r.at <= loginShownAt).length,
      repeats: [...byKey.values()].reduce((a, r) => a + r.repeated.length, 0),
      heapUsed: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

/**
 * Binary units: 1536 bytes prints as "1.5 KiB".
 */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The closing listing, one line per request path, repeats marked. */
export function requestListing(f) {
  const lines = [`Requests from cold start to the first tab after sign-in (${f.role}):`];
  for (const r of f.rows) {
    const distinct = r.addresses.size > 1 ? `  (${r.addresses.size} addresses)` : "";
    // An address starts with its method, so the slice after the first space leaves only path and
    // query.
    const flag = r.repeated.length
      ? `  << repeated: ${r.repeated.map(([address, n]) => `${address.slice(address.indexOf(" ") + 1)} ×${n}`).join(", ")}`
      : "";
    lines.push(`  ${String(r.count).padStart(3)}  ${r.kind.padEnd(12)} ${kib(r.bytes).padStart(11)}  ${r.key}${distinct}${flag}`);
  }
  lines.push("  by kind:");
  // Each kind occurs once as a map key, so sorting the entries as strings orders them by kind.
  for (const [kind, row] of [...f.byKind].sort())
    lines.push(`  ${String(row.count).padStart(3)}  ${kind.padEnd(12)} ${kib(row.bytes).padStart(11)}`);
  lines.push(
    `  ${String(f.total).padStart(3)}  in all        ${kib(f.bytes).padStart(11)}; ${f.repeats} address(es) asked twice or more`,
  );
  lines.push(`       bytes before the login field shows: ${kib(f.bytesBeforeLogin)}`);
  return lines.join("\n");
}
