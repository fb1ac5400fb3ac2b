// The bell of the tab-screen header: dev-service's notifications, a read mark, mark all read.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/lib/web-build.mjs";
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../lib/app.mjs";
import { test } from "../lib/harness.mjs";

/**
 * Searches the given folders under ROOT, subfolders included, for a .tsx source holding the text,
 * and stops at the first hit. Test sources are left out, so a mention in "Header.test.tsx" does
 * not count while one in "Header.tsx" does.
 */
function screensMount(text, dirs = ["features", "routes"]) {
  const walk = (dir) =>
    readdirSync(dir).some((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return walk(path);
      return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) && readFileSync(path, "utf8").includes(text);
    });
  return dirs.some((dir) => {
    try {
      return walk(join(ROOT, dir));
    } catch {
      // readdirSync throws for a folder that does not exist. That counts as no match, and the
      // search goes on with the next folder.
      return false;
    }
  });
}

/**
 * Worked out once on load and shared by both tests: null lets them run, a string is passed on as
 * their skip value.
 */
const SKIP = screensMount("<BrandedHeader") ? null : "no tab screen shows the branded header yet";

async function openBell(page) {
  // Playwright refuses to click a locator that matches several elements, so first() keeps this
  // working when more than one bell is mounted.
  await byTestId(page, "header.bell").first().click();
  await byTestId(page, "notifications.panel").waitFor({ state: "visible" });
}

test(
  "the bell panel lists the service's notifications and marks one read",
  async ({ page, service }) => {
    await signIn(page, GUEST);
    await openBell(page);
    for (const id of ["n_g1", "n_g2", "n_g3"]) await byTestId(page, `notifications.row.${id}`).waitFor({ state: "visible" });
    // count() does not wait, and an empty panel would also give 0. The loop above has already seen
    // this row, so 0 here means a row without a dot.
    expectEqual(await byTestId(page, "notifications.unread.n_g3").count(), 0, "read row's dot");

    await byTestId(page, "notifications.row.n_g1").click();
    await byTestId(page, "notifications.panel").waitFor({ state: "hidden" });
    await waitUntil(async () => /\/chat\/t_emily_seoyeon/.test(page.url()), { what: "the row's chat" });
    const patches = await waitUntil(
      async () => (await service.requests("/api/me/notifications")).filter((r) => r.method === "PATCH"),
      { what: "the read mark" },
    );
    expectEqual(patches[0].body, { notificationId: "n_g1" }, "read mark body");
  },
  { skip: SKIP, timeoutMs: 45_000 },
);

test(
  "mark all read clears every dot and the button",
  async ({ page }) => {
    await signIn(page, GUEST);
    await openBell(page);
    await byTestId(page, "notifications.readAll").click();
    // The button going is the signal that the marking took effect; counting the dots before it
    // could still find the old ones.
    await byTestId(page, "notifications.readAll").waitFor({ state: "hidden" });
    expectEqual(await page.locator('[data-testid^="notifications.unread."]').count(), 0, "unread dots");
  },
  { skip: SKIP, timeoutMs: 45_000 },
);
