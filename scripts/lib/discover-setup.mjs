// Shared start of the discover benchmarks: a fresh service with a catalogue of the given size,
// a phone-sized page signed in as the demo guest, on the discover tab.
import { GUEST, byTestId } from "../../e2e/lib/app.mjs";
import { openPage, step } from "./bench-kit.mjs";

/** Returns the service controls, the browser context (the caller closes it) and the page. */
export async function openDiscover(browser, server, catalogueSize, init = []) {
  const opened = await openPage(browser, server, {
    account: GUEST,
    init,
    setup: (service) => service.post("/discover/catalogue", { size: catalogueSize }),
  });
  try {
    step("opening the discover tab");
    await byTestId(opened.page, "tabs.button.discover").click();
  } catch (e) {
    await opened.context.close();
    throw e;
  }
  return opened;
}
