// Favourites and blocks: a removed favourite stays gone after a reload; an unblock the service fails
// shows the alert and the row comes back; the host contract opens its PDF and a hostile link nothing.
import { DEMO_ACCOUNTS, GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

test("help lists: favourites: a removed favourite stays gone after a reload", async ({ page, service }) => {
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.discover").click();
  await byTestId(page, "discover.card.v_jiwoo.favorite").click();
  // Leaves the favourite time to reach the service, because the goto that follows is a full page
  // load and could cut off a request still under way.
  await page.waitForTimeout(500);
  await page.goto("/me/favorites");
  const rows = page.locator('[data-testid^="favorites.remove."]');
  await rows.first().waitFor({ state: "visible" });
  const before = await rows.count();
  // The id is kept before the click: rows.first() is looked up anew on each use and would point at
  // a different row once this one is gone.
  const id = await rows.first().getAttribute("data-testid");
  await rows.first().click();
  await byTestId(page, id).waitFor({ state: "detached" });
  // The row can vanish before the service has heard of it, so the DELETE must be in the log before
  // the reload; otherwise the list could come back with the old favourite.
  await waitUntil(
    async () => (await service.requests()).some((r) => r.method === "DELETE" && r.path.startsWith("/api/me/favorites/")),
    {
      what: "the removal sent",
    },
  );
  await page.reload();
  // Both branches wait for proof that the list has loaded: the empty text if the removed favourite
  // was the only one, or else a remaining row. The zero count below means nothing before that.
  if (before === 1) await page.getByText("아직 즐겨찾기한 호스트가 없어요").waitFor({ state: "visible" });
  else await rows.first().waitFor({ state: "visible" });
  expectEqual(await byTestId(page, id).count(), 0, "the removed favourite after a reload");
});

test("help lists: blocked: an unblock the service fails shows the alert and the row comes back", async ({
  page,
  baseUrl,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  await controls(baseUrl).post("/chat/blocks", { guestId: DEMO_ACCOUNTS.guest.user.id, vemoId: "v_seoyeon", reason: "spam" });
  await signIn(page, GUEST);
  await page.goto("/me/blocked");
  await byTestId(page, "blocked.unblock.v_seoyeon").click();
  // The failure is armed while the confirmation is open, so the confirming click on button 1 is
  // the unblock that meets it.
  await controls(baseUrl).post("/chat/fail-next-unblock");
  await byTestId(page, "dialog.button.1").click();
  await page.getByText("Couldn't unblock. Try again.").waitFor({ state: "visible" });
  await byTestId(page, "dialog.button.0").click();
  await byTestId(page, "blocked.row.v_seoyeon").waitFor({ state: "visible" });
});

test("help lists: contract: a signed contract opens its PDF and a hostile signing link nothing", async ({ page, baseUrl }) => {
  await signIn(page, HOST);
  await page.goto("/me/contract");
  // The wait for the popup starts together with the click, so a tab that opens at once is not
  // missed.
  const [tab] = await Promise.all([page.waitForEvent("popup"), byTestId(page, "contract.pdf").click()]);
  expectEqual(new URL(tab.url()).pathname, "/demo/contract-seoyeon.pdf", "the signed PDF");
  await tab.close();

  // This replaces the contract after the page has loaded it, so the reload below is needed for the
  // unsigned state and its link to show.
  await controls(baseUrl).post("/host/contract", {
    email: HOST.email,
    contract: { signed: false, registerUrl: "javascript:alert(1)" },
  });
  await page.reload();
  // The listener is added after the PDF's tab was handled, so only a tab from the signing link can
  // set the flag. No event marks a tab that never opens, hence the fixed half second before the
  // check.
  let opened = false;
  page.on("popup", () => (opened = true));
  await byTestId(page, "contract.sign").click();
  await page.waitForTimeout(500);
  expectEqual(opened, false, "no tab for a script link");
});
