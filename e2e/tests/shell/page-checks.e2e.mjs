// The harness's own promise to every test: what the page logs as an error fails it, unless the
// test expected that very error.
import { e2e } from "../../lib/harness.mjs";

const LOG_401 = () => console.error("Failed to load resource: the server responded with a status of 401 (Unauthorized)");

// Each waits for the page's event, so the error is in before the test ends, however busy the machine.
const failing = [
  [
    "a console error",
    (page) =>
      Promise.all([
        page.waitForEvent("console", (m) => m.text() === "the app broke"),
        page.evaluate(() => console.error("the app broke")),
      ]),
  ],
  [
    "a page error",
    (page) =>
      Promise.all([
        page.waitForEvent("pageerror"),
        page.evaluate(() =>
          setTimeout(() => {
            throw new Error("the app threw");
          }),
        ),
      ]),
  ],
  [
    "a console error other than the one the test expects",
    async (page, allow) => {
      allow(/status of 401/);
      await Promise.all([
        page.waitForEvent("console", (m) => m.text() === "the app broke"),
        page.evaluate(() => console.error("the app broke")),
      ]);
    },
  ],
];

for (const [what, cause] of failing) {
  e2e.fail(`${what} fails the test`, async ({ page, allowConsoleError }) => {
    await page.goto("/");
    await cause(page, allowConsoleError);
  });
}

e2e("a console error the test expects does not fail it", async ({ page, allowConsoleError }) => {
  allowConsoleError(/status of 401/);
  await page.goto("/");
  await Promise.all([page.waitForEvent("console", (m) => m.text().includes("status of 401")), page.evaluate(LOG_401)]);
});
