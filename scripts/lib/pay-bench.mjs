// The pay road: the requests from opening a pending booking's pay screen to "Payment complete", by
// path, and the time from the PayPal tap to the stand-in gateway's buttons.
import { withPage } from "./bench-kit.mjs";
import { GUEST, byTestId } from "../../e2e/lib/app.mjs";

const BOOKING = "bk_pay_seoyeon";

export async function payFigures(browser, server) {
  return withPage(browser, server, { account: GUEST }, async ({ page, service }) => {
    await service.clearRequests();
    await page.goto(`/pay/${BOOKING}`);
    await byTestId(page, "pay.screen").waitFor({ state: "visible" });
    const started = Date.now();
    await byTestId(page, "pay.paypal").click();
    const approve = page.frameLocator('[data-testid="checkout.paypal.webview.frame"]').locator("#fake-paypal-approve");
    await approve.waitFor({ state: "visible" });
    const buttonsMs = Date.now() - started;
    await approve.click();
    await byTestId(page, "dialog.title").waitFor({ state: "visible" });
    const byPath = new Map();
    for (const { path } of await service.requests()) {
      // Only the app's calls: the page itself, its bundle and the stand-in SDK are files.
      if (!path.startsWith("/api/")) continue;
      byPath.set(path, (byPath.get(path) ?? 0) + 1);
    }
    return { buttonsMs, byPath };
  });
}

export function payRows(figures) {
  return [["PayPal tap to the gateway's buttons", `${figures.buttonsMs} ms`]];
}

export function payRequestLines({ byPath }) {
  const lines = ['Requests from opening the pay screen to "Payment complete" (guest, PayPal):'];
  for (const [path, count] of [...byPath].sort()) lines.push(`  ${String(count).padStart(3)}  ${path}`);
  return lines;
}
