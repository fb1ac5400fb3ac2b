// Shared start of the discover benchmarks: a fresh service with a catalogue of the given size,
// a phone-sized page signed in as the demo guest, on the discover tab.
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";

async function setCatalogue(baseUrl, size) {
  const res = await fetch(`${baseUrl}/__test/discover/catalogue`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ size }),
  });
  if (!res.ok) throw new Error(`catalogue control failed: ${res.status}`);
}

/** Returns the service controls, the browser context (the caller closes it) and the page. */
export async function openDiscover(browser, server, catalogueSize) {
  const service = controls(server.url);
  await service.reset();
  await setCatalogue(server.url, catalogueSize);
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  const page = await context.newPage();
  try {
    await signIn(page, GUEST);
    await byTestId(page, "tabs.button.discover").click();
  } catch (e) {
    await context.close();
    throw e;
  }
  return { service, context, page };
}
