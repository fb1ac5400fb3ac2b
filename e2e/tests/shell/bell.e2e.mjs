// The bell of the tab-screen header: dev-service's notifications, a read mark, mark all read.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * Takes the first bell, because more than one mounted screen may have a header and a click on
 * several matches throws.
 */
async function openBell(page) {
  await byTestId(page, "header.bell").first().click();
  await byTestId(page, "notifications.panel").waitFor({ state: "visible" });
}

test(
  "the bell panel lists the service's notifications and marks one read",
  async ({ page, service }) => {
    await signIn(page, GUEST);
    await openBell(page);
    for (const id of ["n_g1", "n_g2", "n_g3"]) await byTestId(page, `notifications.row.${id}`).waitFor({ state: "visible" });
    // Checked after the rows are visible, since a count of zero in a panel still loading would
    // prove nothing.
    expectEqual(await byTestId(page, "notifications.unread.n_g3").count(), 0, "read row's dot");

    // One press has three effects, checked in turn: the panel closes, the row's chat opens and a
    // read mark goes to the service.
    await byTestId(page, "notifications.row.n_g1").click();
    await byTestId(page, "notifications.panel").waitFor({ state: "hidden" });
    await waitUntil(async () => /\/chat\/th_emily_seoyeon/.test(page.url()), { what: "the row's chat" });
    const patches = await waitUntil(
      async () => (await service.requests("/api/me/notifications")).filter((r) => r.method === "PATCH"),
      { what: "the read mark" },
    );
    // The mark names the pressed row alone.
    expectEqual(patches[0].body, { notificationId: "n_g1" }, "read mark body");
  },
  { timeoutMs: 45_000 },
);

test(
  "mark all read clears every dot and the button",
  async ({ page }) => {
    await signIn(page, GUEST);
    await openBell(page);
    await byTestId(page, "notifications.readAll").click();
    // The button goes away with the last unread mark, so the dots are counted after that.
    await byTestId(page, "notifications.readAll").waitFor({ state: "hidden" });
    // Matches on the start of the test id, so a dot of any notification would be counted, whatever
    // its id.
    expectEqual(await page.locator('[data-testid^="notifications.unread."]').count(), 0, "unread dots");
  },
  { timeoutMs: 45_000 },
);
