// The prompts over home, per role: the prompt requests of the first home display (each once, none
// from the push check, which asks the device only), the same after 20 tab switches; and, for the
// new demo guest, how soon the next popup draws after closing one with "Don't show again" ticked
// (the seen write runs behind it).
import { controls, PHONE, withPage } from "./bench-kit.mjs";
import { DEMO_ACCOUNTS, GUEST, HOST, byTestId, signIn } from "../../e2e/lib/app.mjs";

const SWITCHES = 20;
const NEW_GUEST = { email: DEMO_ACCOUNTS.newGuest.user.email, password: DEMO_ACCOUNTS.newGuest.password };
const ROLES = [
  {
    name: "guest",
    account: GUEST,
    other: "tabs.button.discover",
    paths: ["/api/popups", "/api/me/guest-profile", "/api/guest/reviews"],
  },
  { name: "host", account: HOST, other: "tabs.button.chat", paths: ["/api/popups", "/api/host/guest-review"] },
];

const countsOf = async (service, paths) => {
  const out = {};
  for (const path of paths) out[path] = (await service.requests(path)).filter((r) => r.method === "GET").length;
  return out;
};

async function roleFigures(browser, server, role) {
  const service = controls(server.url);
  await service.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  try {
    const page = await context.newPage();
    await signIn(page, role.account);
    await byTestId(page, `home.${role.name}.greeting`).waitFor({ state: "visible" });
    await page.waitForTimeout(2000);
    const first = await countsOf(service, role.paths);
    await service.clearRequests();
    for (let i = 0; i < SWITCHES; i += 1) {
      await byTestId(page, i % 2 === 0 ? role.other : "tabs.button.index").click();
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(1000);
    const afterSwitches = await countsOf(service, role.paths);
    return { first, afterSwitches };
  } finally {
    await context.close();
  }
}

async function closeToNextFigures(browser, server) {
  return withPage(browser, server, { account: NEW_GUEST }, async ({ page, service }) => {
    await byTestId(page, "home.genderGate.option.female").click();
    await byTestId(page, "home.genderGate.save").click();
    await byTestId(page, "home.popup.card.pop_terms_2027").waitFor({ state: "visible" });
    await byTestId(page, "home.popup.main").click();
    await byTestId(page, "home.popup.card.pop_notice_guide").waitFor({ state: "visible" });
    await byTestId(page, "home.popup.dontShow").click();
    const started = Date.now();
    await byTestId(page, "home.popup.close").click();
    await byTestId(page, "home.popup.card.pop_notice_winter").waitFor({ state: "visible" });
    return { ms: Date.now() - started };
  });
}

export async function promptsFigures(browser, server) {
  const roles = {};
  for (const role of ROLES) roles[role.name] = await roleFigures(browser, server, role);
  return { roles, closeToNext: await closeToNextFigures(browser, server) };
}

const list = (counts) =>
  Object.entries(counts)
    .map(([path, n]) => `${path} ×${n}`)
    .join(", ");

export function promptsRows(f) {
  const rows = [];
  for (const [role, r] of Object.entries(f.roles)) {
    // The viewer's language is read from the guest's profile too: one of those GETs is not the gate's.
    const note = role === "guest" ? " (guest-profile: the gate's and the viewer language's)" : "";
    rows.push([`Prompts (${role}): GETs of the first home display`, `${list(r.first)}; push check: no request${note}`]);
    rows.push([`Prompts (${role}): GETs over ${SWITCHES} tab switches`, list(r.afterSwitches)]);
  }
  rows.push(["Prompts: next popup drawn after a ticked close (click to visible)", `${f.closeToNext.ms} ms`]);
  return rows;
}
