// Main road of the app shell: cold start, sign-in by role, wrong password, restore, refresh.
import { GUEST, HOST, byTestId, expectEqual, fillLogin, openLogin, signIn, tabLabels, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * Covers the browser's console lines for statuses 400 and 401 and no others, so a 403 or a 500
 * still counts as an unexpected error.
 */
const REFUSED = /status of 40[01]/;

test("cold start without a session lands on the login screen", async ({ page, service }) => {
  await openLogin(page);
  if (!/\/login/.test(new URL(page.url()).pathname)) throw new Error(`expected the login route, got ${page.url()}`);
  // With no token stored there is nobody to ask about, so the start must reach the login without
  // this call.
  const me = await service.requests("/api/auth/mobile/me");
  expectEqual(me.length, 0, "current-user requests without a stored token");
});

test("a guest signs in and sees exactly Home, Discover, Chat, My Page", async ({ page, service }) => {
  // The spaces around the address are added on purpose: the request body is compared with the bare
  // address below, which proves that the app trims it.
  await signIn(page, { ...GUEST, email: `  ${GUEST.email} ` });
  expectEqual(await tabLabels(page), ["Home", "Discover", "Chat", "My Page"], "guest tab labels");
  const [login] = await service.requests("/api/auth/mobile/login");
  expectEqual(login.body.email, GUEST.email, "e-mail sent, trimmed");
  expectEqual(login.headers.authorization, undefined, "authorization on sign-in");
});

test("a host sees the five Korean tabs", async ({ page }) => {
  await signIn(page, HOST);
  expectEqual(await tabLabels(page), ["홈", "메시지", "일정", "경험", "마이"], "host tab labels");
});

test("a wrong password shows the error and stays on the login screen", async ({ page, allowConsoleError }) => {
  allowConsoleError(REFUSED);
  await openLogin(page);
  await fillLogin(page, { ...GUEST, password: "not-the-password" });
  const error = byTestId(page, "login.error");
  await error.waitFor({ state: "visible" });
  expectEqual((await error.innerText()).trim(), "Incorrect email or password.", "error line");
  await byTestId(page, "login.email").waitFor({ state: "visible" });
  // The count is taken after the error line is visible, when the reply has been handled. Checked
  // earlier, it would be 0 whatever the outcome.
  expectEqual(await byTestId(page, "tabs.button.index").count(), 0, "tab buttons after a refused sign-in");
});

test("a reload keeps the session", async ({ page, service }) => {
  await signIn(page, GUEST);
  // Drops the requests made while signing in, so the replies checked below come from the reload.
  await service.clearRequests();
  await page.reload();
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "login.email").count(), 0, "login fields after reload");
  const me = await service.requests("/api/auth/mobile/me");
  // The length is tested as well, because some() is false on an empty list and a reload that sent
  // no request would pass.
  if (me.length === 0 || me.some((r) => r.status !== 200)) {
    throw new Error(`current-user replies after reload: ${JSON.stringify(me.map((r) => r.status))}`);
  }
});

test("a reload the service cannot answer shows the retry screen, keeps the session and signs in on retry", async ({
  page,
  service,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 50\d/);
  await signIn(page, GUEST);
  // Calls still running from the home screen have to finish first, or one of them could use up a
  // fault meant for the reload.
  await page.waitForLoadState("networkidle");
  // Two faults cover the start and the first retry. The third request gets the real answer, which
  // gives the 503, 503, 200 checked at the end.
  await service.fault({ path: "/api/auth/mobile/me", times: 2, status: 503, body: { error: "TEMPORARILY_UNAVAILABLE" } });
  await service.clearRequests();
  await page.reload();
  await byTestId(page, "start.outage").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "login.email").count(), 0, "login fields during the outage");
  await byTestId(page, "start.outage.retry").click();
  // The outage screen is already visible before the click, so waiting for it alone would pass at
  // once. The second request shows that the retry was really sent.
  await waitUntil(async () => (await service.requests("/api/auth/mobile/me")).length >= 2, { what: "the retry's request" });
  await byTestId(page, "start.outage").waitFor({ state: "visible" });
  await byTestId(page, "start.outage.retry").click();
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  await byTestId(page, "start.outage").waitFor({ state: "hidden" });
  // Cut to three, since the signed-in app may ask for the current user again later.
  expectEqual(
    (await service.requests("/api/auth/mobile/me")).slice(0, 3).map((r) => r.status),
    [503, 503, 200],
    "current-user replies: the start, the first retry, the second",
  );
});

test("an expired access token is refreshed once, transparently, on the next screen load", async ({
  page,
  service,
  allowConsoleError,
}) => {
  allowConsoleError(REFUSED);
  await signIn(page, GUEST);
  // Home's later calls must be answered first: one that meets the expired token refreshes, and a
  // reload during that refresh would restore the refresh token it has just spent.
  await page.waitForLoadState("networkidle");
  // Called without an argument, the access token is refused but the refresh still succeeds. The
  // test of a refused refresh passes true instead.
  await service.expireTokens();
  await service.clearRequests();
  await page.reload();
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  const me = await waitUntil(
    async () => {
      // Gives false until a 200 is among the replies and the whole list after that, and this list
      // is what the wait hands back for the check of the order.
      const sent = await service.requests("/api/auth/mobile/me");
      return sent.some((r) => r.status === 200) && sent;
    },
    { what: "a current-user request answered 200" },
  );
  expectEqual(
    me.slice(0, 2).map((r) => r.status),
    [401, 200],
    "current-user replies: the expired token, then the new one",
  );
  // Let the first calls after the restore (badges, rates, profile) meet the new token too.
  await page.waitForTimeout(1500);
  // Comparing the whole list checks the number as well as the status: a second refresh by a
  // parallel call would give [200, 200] and fail.
  const refreshes = await service.requests("/api/auth/mobile/refresh");
  expectEqual(
    refreshes.map((r) => r.status),
    [200],
    "refresh requests",
  );
  expectEqual(await byTestId(page, "login.email").count(), 0, "login fields after the refresh");
});

test("a language picked on the login screen switches its texts and survives a reload", async ({ page }) => {
  await openLogin(page);
  // A locator looks its element up anew at each use, so this one still works after the reload
  // below.
  const submit = byTestId(page, "login.submit");
  expectEqual((await submit.innerText()).trim(), "Sign in", "English button text");
  await byTestId(page, "login.lang").click();
  await byTestId(page, "login.lang.option.ko").click();
  await waitUntil(async () => (await byTestId(page, "login.lang").innerText()).includes("한국어"), {
    what: "the chip in Korean",
  });
  // The Korean text is remembered rather than written out here. It has to differ from the English
  // one, or the comparison after the reload would prove nothing.
  const korean = (await submit.innerText()).trim();
  if (korean === "Sign in") throw new Error("the button kept its English text");
  await page.reload();
  await byTestId(page, "login.email").waitFor({ state: "visible" });
  await waitUntil(async () => (await submit.innerText()).trim() === korean, { what: "the Korean button text after reload" });
});

test("a refused refresh signs the shell out at once and the login screen says so once", async ({
  page,
  service,
  allowConsoleError,
}) => {
  allowConsoleError(REFUSED);
  await signIn(page, GUEST);
  // With true, the refresh is refused along with the access token, so the session cannot be saved.
  await service.expireTokens(true);
  await service.clearRequests();
  // Any call now meets a 401 and a refresh the service refuses; a tab switch makes one at once,
  // unless a request of the home screen already met it and the tabs are gone.
  await byTestId(page, "tabs.button.discover")
    .click({ timeout: 5_000 })
    .catch(() => {});
  // The same locator serves for the wait here and for the count after the reload.
  const note = byTestId(page, "login.sessionEnded");
  await note.waitFor({ state: "visible", timeout: 20_000 });
  expectEqual((await note.innerText()).trim(), "Your session has ended. Please sign in again.", "session-ended note");
  expectEqual(new URL(page.url()).pathname, "/login", "route after the refused refresh");
  expectEqual(await byTestId(page, "tabs.button.index").count(), 0, "tab buttons after the refused refresh");
  // Exactly one refused refresh is expected: the app must not try again with a token the service
  // has turned down.
  const refreshes = await service.requests("/api/auth/mobile/refresh");
  expectEqual(
    refreshes.map((r) => r.status),
    [401],
    "refresh requests",
  );
  await page.reload();
  await byTestId(page, "login.email").waitFor({ state: "visible" });
  // The note belongs to the moment the session ended. It is counted after the login field is
  // visible, so the 0 is not read from a page still loading.
  expectEqual(await note.count(), 0, "the note after a reload");
  // Signed in again, the app works with the new session.
  await signIn(page, GUEST);
  // Shows that nothing left from the ended session blocks a new one: the guest gets the full set
  // of tabs again.
  expectEqual(await tabLabels(page), ["Home", "Discover", "Chat", "My Page"], "tabs after signing in again");
});
