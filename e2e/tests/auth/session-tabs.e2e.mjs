// Two tabs of one signed-in browser share one stored session. When its access token has run out
// and both reload at once, each meets a 401 and wants a refresh, but the service takes a refresh
// token once: the tabs must take turns, and the second must use what the first stored.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const TRIALS = 25;
const REFRESH = "/api/auth/mobile/refresh";

// A browser without the Web Locks API: the tabs fall back to a handshake over storage events.
function withoutWebLocks() {
  Object.defineProperty(Navigator.prototype, "locks", { get: () => undefined, configurable: true });
}

const signedIn = async (tab) => (await byTestId(tab, "tabs.button.index").isVisible()) && !(await byTestId(tab, "login.email").isVisible());

for (const [how, setup] of [
  ["the Web Locks API", null],
  ["the storage-event handshake", withoutWebLocks],
]) {
  test(
    `two tabs refreshing an expired token at once through ${how}, ${TRIALS} times: nobody is signed out, one refresh each time`,
    async ({ page, service, allowConsoleError }) => {
      // Each tab's first call meets the expired token.
      allowConsoleError(/status of 401/);
      if (setup) await page.context().addInitScript(setup);
      await signIn(page, GUEST);
      const other = await page.context().newPage();
      const otherErrors = [];
      other.on("pageerror", (err) => otherErrors.push(err.message));
      await other.goto("/");
      await byTestId(other, "tabs.button.index").waitFor({ state: "visible" });
      if (setup) expectEqual(await other.evaluate(() => navigator.locks), undefined, "Web Locks switched off");

      const outcomes = [];
      for (let trial = 0; trial < TRIALS; trial += 1) {
        await service.expireTokens();
        await service.clearRequests();
        await Promise.all([page.reload(), other.reload()]);
        await waitUntil(async () => (await signedIn(page)) && (await signedIn(other)), {
          timeoutMs: 20_000,
          what: `trial ${trial}: both tabs signed in`,
        });
        // The second tab may still be on its way to the refresh: let every request settle.
        await Promise.all([page.waitForLoadState("networkidle"), other.waitForLoadState("networkidle")]);
        const refreshes = (await service.requests(REFRESH)).map((r) => r.status);
        outcomes.push(refreshes.join("+"));
        const stored = await page.evaluate(() => localStorage.getItem("securefallback:vemo.refreshToken"));
        if (!stored) throw new Error(`trial ${trial}: the tokens are gone (refreshes ${refreshes})`);
      }
      // Exactly one refresh is taken each time; one refused for a token another tab had just spent
      // is allowed, as long as nobody is signed out for it (checked above).
      const accepted = outcomes.map((o) => o.split("+").filter((status) => status === "200").length);
      expectEqual(accepted, Array(TRIALS).fill(1), `accepted refreshes per trial (${outcomes.join(", ")})`);
      process.stdout.write(`    refreshes per trial: ${outcomes.join(", ")}\n`);
      expectEqual(otherErrors, [], "page errors in the second tab");
      await other.close();
    },
    { timeoutMs: 240_000 },
  );
}
