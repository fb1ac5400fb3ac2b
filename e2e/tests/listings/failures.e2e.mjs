// A failed host list says so and offers a retry; it never reads as an empty marketplace.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * Matches 500 and 502, the two error statuses that these tests provoke, so other console errors
 * still count.
 */
const REFUSED = /status of 50[02]/;

/**
 * Signing in is left to the callers, so that a fault can be set between signing in and the first
 * browse request.
 */
async function openDiscover(page) {
  await byTestId(page, "tabs.button.discover").click();
  await byTestId(page, "discover.search").waitFor({ state: "visible" });
}

async function expectErrorLine(page) {
  const line = byTestId(page, "discover.error");
  await line.waitFor({ state: "visible" });
  const text = (await line.innerText()).trim();
  // Only the start and end of the line are fixed: the message must come first and the retry last.
  if (!text.startsWith("Couldn't load hosts.") || !text.endsWith("Try again")) throw new Error(`error line: ${text}`);
  // The error and the empty-result text must not appear together, since a failed load does not
  // show that there are no hosts.
  expectEqual(await byTestId(page, "discover.none").count(), 0, "'No hosts found.' beside the error");
}

// Each entry becomes a test of its own. In the second the status looks fine but the body is a web
// page, so a check of the status alone would miss the failure.
for (const [what, rule] of [
  ["a 500", { status: 500, body: { error: "SERVER_ERROR" } }],
  ["HTML with status 200", { status: 200, body: "<html><body>maintenance</body></html>" }],
]) {
  test(`a failed browse page (${what}) shows the error line and the rows; Try again loads the hosts`, async ({
    page,
    service,
    allowConsoleError,
  }) => {
    allowConsoleError(REFUSED);
    await signIn(page, GUEST);
    // The status and body come from the entry through the spread. The rule is set before the tab
    // opens, because opening it sends the browse request.
    await service.fault({ path: "/api/recommendations/hosts", method: "POST", times: 1, ...rule });
    await openDiscover(page);
    await expectErrorLine(page);
    // The trending row has a request of its own, so it must still show when the browse page fails.
    await byTestId(page, "trending.row").waitFor({ state: "visible" });
    await byTestId(page, "discover.error.retry").click();
    await byTestId(page, "discover.card.v_seoyeon.name").waitFor({ state: "visible" });
    expectEqual(await byTestId(page, "discover.error").count(), 0, "error line after the retry");
  });
}

test("a failed browse page is tried again when the guest comes back to the tab", async ({ page, service, allowConsoleError }) => {
  allowConsoleError(REFUSED);
  await signIn(page, GUEST);
  await service.fault({
    path: "/api/recommendations/hosts",
    method: "POST",
    times: 1,
    status: 502,
    body: "<h1>Bad gateway</h1>",
  });
  await openDiscover(page);
  await expectErrorLine(page);
  // Leaving the tab and returning is the only trigger here. Try again is never pressed, so the
  // hosts can appear only if the app asks again by itself.
  await byTestId(page, "tabs.button.index").click();
  await byTestId(page, "tabs.button.discover").click();
  await byTestId(page, "discover.card.v_seoyeon.name").waitFor({ state: "visible" });
});

test("a failed search shows the error line, keeps the search, and Try again finds the hosts", async ({
  page,
  service,
  allowConsoleError,
}) => {
  allowConsoleError(REFUSED);
  await signIn(page, GUEST);
  await openDiscover(page);
  await byTestId(page, "discover.card.v_seoyeon.name").waitFor({ state: "visible" });
  // The trending row uses this address too, so a rule set before the tab had loaded could be used
  // up there instead of on the search.
  await service.fault({ path: "/api/discover/hosts", method: "GET", times: 1, status: 502, body: "<h1>Bad gateway</h1>" });
  await byTestId(page, "discover.search").pressSequentially("cafe", { delay: 40 });
  await expectErrorLine(page);
  // The typed text must survive the failure, since Try again repeats the search without any new
  // typing.
  expectEqual(await byTestId(page, "discover.search").inputValue(), "cafe", "search text");
  await byTestId(page, "discover.error.retry").click();
  await byTestId(page, "discover.card.v_jihoon.name").waitFor({ state: "visible" });
  // The host's card may be visible before the error line has been removed, so its absence is
  // polled for.
  await waitUntil(async () => (await byTestId(page, "discover.error").count()) === 0, { what: "error line gone" });
});

test("a search that finds nobody still says so", async ({ page }) => {
  await signIn(page, GUEST);
  await openDiscover(page);
  await byTestId(page, "discover.search").pressSequentially("zzzz", { delay: 40 });
  // The reply here is successful but empty, the opposite of the failures above. Once this text is
  // visible the search has been answered, so the error count that follows is final.
  await byTestId(page, "discover.none").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "discover.error").count(), 0, "error line for an empty reply");
});
