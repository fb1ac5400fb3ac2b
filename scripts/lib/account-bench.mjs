// My page and the host's profile editor: the requests of opening My Page, the editor and one save,
// by path; profile GETs added by 20 tab switches; and how many uploads of a three-photo batch were
// in flight at once (each held 400 ms by a fault, so overlapping starts would show).
import { Buffer } from "node:buffer";
import { requestsOf, withPage } from "./bench-kit.mjs";
import { DEMO_ACCOUNTS, HOST, byTestId, signIn, waitUntil } from "../../e2e/lib/app.mjs";

const SWITCHES = 20;
/**
 * Used both as the delay of the upload fault and as the window in inFlight, so the two stay equal:
 * a start counts as overlapping exactly when it falls inside the hold.
 */
const HOLD_MS = 400;
const SETTLE_MS = 800;
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
const PENDING_HOST = { email: DEMO_ACCOUNTS.pendingHost.user.email, password: DEMO_ACCOUNTS.pendingHost.password };

/** Most starts that fall within one hold of each other: the uploads in flight at once. */
function inFlight(starts) {
  let most = 0;
  // For each start, counts the starts in the HOLD_MS up to and including it. Starts at 0, 100 and
  // 450 give 2, since at 450 only 100 and 450 lie after 50. Starts at 0, 400 and 800 give 1,
  // because a start exactly one hold earlier is left out. No starts give 0.
  for (const t of starts) most = Math.max(most, starts.filter((s) => s <= t && s > t - HOLD_MS).length);
  return most;
}

async function hostFigures(page, service) {
  await signIn(page, HOST);
  await page.waitForTimeout(SETTLE_MS);
  const openMypage = await requestsOf(page, service, async () => {
    await byTestId(page, "tabs.button.mypage").click();
    await byTestId(page, "mypage.header.name").waitFor({ state: "visible" });
  });
  const openEditor = await requestsOf(page, service, async () => {
    await byTestId(page, "mypage.header").click();
    await byTestId(page, "profile.save").waitFor({ state: "visible" });
  });
  const save = await requestsOf(page, service, async () => {
    await byTestId(page, "profile.save").click();
    await waitUntil(async () => (await byTestId(page, "profile.save").innerText()).includes("저장 완료"), { what: "saved" });
  });
  await byTestId(page, "header.back").click();
  await byTestId(page, "mypage.header.name").waitFor({ state: "visible" });
  await page.waitForTimeout(SETTLE_MS);
  await service.clearRequests();
  for (let i = 0; i < SWITCHES; i++) {
    await byTestId(page, i % 2 === 0 ? "tabs.button.index" : "tabs.button.mypage").click();
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(SETTLE_MS);
  const switchGets = (await service.requests("/api/me/vemo-profile")).filter((r) => r.method === "GET").length;
  return { openMypage, openEditor, save, switchGets };
}

async function batchFigures(page, service) {
  // The host waiting for approval has an empty gallery, so three photos fit.
  await signIn(page, PENDING_HOST);
  await page.goto("/me/profile-host");
  await byTestId(page, "profile.save").waitFor({ state: "visible" });
  // Set only once the editor is open, and for three uploads, one for each photo chosen below.
  await service.fault({ path: "/api/upload/mobile", method: "POST", delayMs: HOLD_MS, times: 3 });
  await service.clearRequests();
  // The wait has to be set up before the click and is awaited after it; a chooser that opened
  // before anyone listened would be missed.
  const chooser = page.waitForEvent("filechooser");
  await byTestId(page, "gallery.main.add").click();
  await (await chooser).setFiles([0, 1, 2].map((i) => ({ name: `b${i}.png`, mimeType: "image/png", buffer: PNG })));
  await byTestId(page, "gallery.tile.1").waitFor({ state: "visible", timeout: 30_000 });
  const uploads = (await service.requests("/api/upload/mobile")).filter((r) => r.method === "POST");
  return { uploads: uploads.length, inFlight: inFlight(uploads.map((r) => Date.parse(r.at))) };
}

export async function accountFigures(browser, server) {
  const run = (measure) => withPage(browser, server, {}, ({ page, service }) => measure(page, service));
  const host = await run(hostFigures);
  return { ...host, batch: await run(batchFigures) };
}

export function accountRows(f) {
  return [
    ["My Page (host): requests on opening", f.openMypage || "none"],
    ["Host profile editor: requests on opening", f.openEditor || "none"],
    ["Host profile editor: requests of one save", f.save || "none"],
    [`My Page: profile GETs added by ${SWITCHES} tab switches`, String(f.switchGets)],
    [`Host profile editor: ${f.batch.uploads}-photo batch, uploads in flight at once`, String(f.batch.inFlight)],
  ];
}
