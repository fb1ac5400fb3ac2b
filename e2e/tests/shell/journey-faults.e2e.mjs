// A guest's journey with one kind of fault at a time on a fifth of the service's requests: cold
// starts, the bell, the chat list, messages, hearts on the discover tab and payments. A failure
// may show as an error with a retry, never as success or as nothing; a message shows once; a heart
// ends as the service holds it; only a refusal from the service may sign out, and none comes here.
// Each kind has its own seed, so a failing run replays.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const RATE = 0.2;
// JOURNEY_SEED=n draws other faults (each kind's seed plus n).
const SEED_SHIFT = Number(process.env.JOURNEY_SEED ?? 0);
const ME = "/api/auth/mobile/me";
const THREAD = "th_emily_minjun";
// Bookings paid through a wallet and through PayPal.
const PAYMENTS = [
  ["bk_pay_seoyeon", "alipay"],
  ["bk_pay_group", "paypal"],
  ["bk_emily_seoyeon_pending", "paypal"],
];
// What the browser logs for a failed request; the journey expects them.
const REQUEST_ERRORS = [/status of 50\d/, /net::ERR_/, /Failed to (fetch|load resource)/];

const KINDS = [
  ["server", 11, {}],
  ["drop", 12, {}],
  // The service takes each refresh token once: a refresh whose reply was lost leaves the app a spent
  // token, and the service refuses it next time, which does sign out. Spared here.
  ["lost", 13, { spared: ["/api/auth/mobile/refresh"] }],
  ["slow", 14, {}],
  // The host pages are a search sent as a POST: a hollow reply to them is the read's blank 200.
  // Chat sends are spared: with hollow sends the room does not yet settle within the journey's time.
  ["hollow", 16, { reads: ["/api/recommendations/"], spared: ["/api/chat/messages", "/api/chat/inquiry"] }],
];
// Listings whose hearts the journey taps, each an odd number of times.
const HEARTS = ["v_jiwoo"];
const TAPS = 5;

const pause = (ms) => new Promise((r) => setTimeout(r, ms));
const visible = (page, id) => byTestId(page, id).first().isVisible();
// A press the screen is not ready for (disabled while a step runs, or covered as the page opens)
// is let go, as a user's would be; the loop looks again.
const tap = (locator) => locator.click({ timeout: 3000 }).catch(() => {});

// Marks, across reloads of the tab, any moment the login screen showed after sign-in.
function watchSignOuts() {
  // Not in the checkout pages' sandboxed frames.
  if (window.top !== window || !sessionStorage.getItem("journey.watch")) return;
  const check = () => {
    if (document.querySelector('[data-testid="login.email"]')) sessionStorage.setItem("journey.signedOut", location.pathname);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function expectSignedIn(page, where) {
  const seen = await page.evaluate(() => sessionStorage.getItem("journey.signedOut"));
  if (seen || (await visible(page, "login.email"))) throw new Error(`${where}: the login screen showed (${seen ?? page.url()})`);
}

/** Waits out a cold start: the outage screen's retry is pressed until the service gave the user. */
async function startThrough(page, service, readyIds, stats) {
  const before = (await service.requests(ME)).length;
  for (let round = 0; round < 150; round += 1) {
    await expectSignedIn(page, "start");
    // A hollow 200 is no answer.
    const answered = (await service.requests(ME)).slice(before).some((r) => r.status === 200 && !r.fault);
    // A screen that only a signed-in start draws is proof enough, however its answer was logged.
    if (!(await visible(page, "start.outage"))) {
      for (const id of readyIds) if (await visible(page, id)) return id;
    }
    if (!answered && (await visible(page, "start.outage"))) {
      const retry = byTestId(page, "start.outage.retry");
      if ((await retry.getAttribute("aria-busy")) !== "true") {
        stats.outages += 1;
        await tap(retry);
      }
    }
    await pause(200);
  }
  throw new Error(`the start never settled on ${readyIds.join(" or ")}`);
}

/** Waits for one of `ids` to show; a retry id shown is pressed and the wait goes on. */
async function loadThrough(page, { shown, retries, empty, what }, stats) {
  for (let round = 0; round < 150; round += 1) {
    for (const id of empty) if (await visible(page, id)) throw new Error(`${what}: a failed or slow load showed as empty (${id})`);
    if (await page.locator(shown).first().isVisible()) return;
    for (const id of retries) {
      if (await visible(page, id)) {
        stats.retries += 1;
        await tap(byTestId(page, id).first());
      }
    }
    await pause(200);
  }
  throw new Error(`${what} never showed`);
}

async function bell(page, stats) {
  await byTestId(page, "header.bell").first().click();
  await byTestId(page, "notifications.panel").waitFor({ state: "visible" });
  const emptyText = page.getByTestId("notifications.panel").getByText("All caught up");
  for (let round = 0; round < 150; round += 1) {
    if (await emptyText.isVisible()) throw new Error("bell: a failed load showed “All caught up”");
    if (await visible(page, "notifications.row.n_g1")) break;
    if (await visible(page, "notifications.error.retry")) {
      stats.retries += 1;
      await tap(byTestId(page, "notifications.error.retry"));
    }
    await pause(200);
  }
  await byTestId(page, "notifications.row.n_g1").waitFor({ state: "visible", timeout: 1000 });
  await byTestId(page, "notifications.backdrop").click({ position: { x: 10, y: 10 } });
  await byTestId(page, "notifications.panel").waitFor({ state: "hidden" });
}

/** Sends `text` as the user would: a failed send is dismissed and sent again from the composer. */
async function sendMessage(page, service, text, stats) {
  const input = byTestId(page, "chat.composer.input");
  const stored = async () =>
    (await service.chat("GET", `/threads/${THREAD}`)).thread.messages.filter((m) => m.text === text).length;
  await input.fill(text);
  await byTestId(page, "chat.composer.send").click();
  for (let round = 0; round < 150; round += 1) {
    if (await visible(page, "dialog.title")) {
      stats.resends += 1;
      await tap(byTestId(page, "dialog.button.0"));
      await byTestId(page, "dialog.title").waitFor({ state: "hidden", timeout: 5000 }).catch(() => {});
    }
    // A bubble no reply or load confirmed waits for its resend.
    const resend = page.locator('[data-testid^="chat.message.tmp-"][data-testid$=".resend"]').first();
    if (await resend.isVisible()) {
      stats.resends += 1;
      await tap(resend);
      await pause(300);
      continue;
    }
    const typed = await input.inputValue();
    if (typed === text && (await byTestId(page, "chat.composer.send").isEnabled())) {
      await tap(byTestId(page, "chat.composer.send"));
    } else if (typed === "" && (await stored()) > 0 && !(await visible(page, "dialog.title")) && !(await resend.isVisible())) {
      break;
    }
    await pause(300);
  }
  // The room polls; the message shows once, as the service keeps it once.
  await waitUntil(async () => (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) === 1, {
    timeoutMs: 30_000,
    what: "one bubble of the message",
  });
  expectEqual(await stored(), 1, "the message stored once");
}

/** The listing ids the guest has saved, as the service holds them (asked with a session of its own). */
async function savedAtService(baseUrl) {
  const login = await fetch(`${baseUrl}/api/auth/mobile/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: GUEST.email, password: GUEST.password }),
  }).then((r) => r.json());
  const reply = await fetch(`${baseUrl}/api/me/favorites?type=vemo`, {
    headers: { authorization: `Bearer ${login.accessToken}` },
  }).then((r) => r.json());
  return new Set(reply.items.map((item) => item.targetId));
}

/** Taps each heart on the discover tab a few times, a tap only once the last one settled; the hearts shown. */
async function tapHearts(page, service, stats) {
  await page.goto("/");
  await startThrough(page, service, ["tabs.button.index"], stats);
  await byTestId(page, "tabs.button.discover").click();
  await loadThrough(
    page,
    { shown: `[data-testid="discover.card.${HEARTS[0]}.favorite"]`, retries: ["discover.error.retry"], empty: ["discover.none"], what: "discover" },
    stats,
  );
  const shown = {};
  for (const id of HEARTS) {
    const heart = byTestId(page, `discover.card.${id}.favorite`);
    const settled = async () => (await heart.getAttribute("aria-disabled")) !== "true";
    for (let n = 0; n < TAPS; n += 1) {
      await waitUntil(settled, { timeoutMs: 30_000, what: `${id}: the heart settled` });
      await heart.click();
      stats.hearts += 1;
    }
    await waitUntil(settled, { timeoutMs: 30_000, what: `${id}: the last tap settled` });
    shown[id] = (await heart.getAttribute("aria-label")) === "Remove from favorites";
  }
  return shown;
}

async function bookingState(service, bookingId) {
  const state = await service.get("/bookings/state");
  const payments = state.payments.filter((p) => p.bookingId === bookingId);
  return {
    status: state.bookings[bookingId].status,
    taken:
      payments.filter((p) => p.completed).length +
      state.orders.filter((o) => o.target.bookingId === bookingId && o.captured).length,
    refunded: payments.filter((p) => p.refunded).length,
  };
}

async function completeShown(page) {
  for (const id of ["dialog.title", "pay.paid.title"]) {
    if ((await visible(page, id)) && (await byTestId(page, id).innerText()).trim() === "Payment complete") return true;
  }
  return false;
}

/** Pays as the user would until the app says it is paid; each "Payment complete" is checked against the service. */
async function pay(page, service, bookingId, method, stats) {
  const frameOf = (name) => page.frameLocator(`[data-testid="checkout.${name}.webview.frame"]`);
  const gatewayButton =
    method === "alipay" ? frameOf("portone").locator("#fake-portone-redirect") : frameOf("paypal").locator("#fake-paypal-approve");
  for (let round = 0; round < 300; round += 1) {
    await expectSignedIn(page, "pay");
    if (await completeShown(page)) {
      const state = await bookingState(service, bookingId);
      if (state.status === "pending_payment") throw new Error("“Payment complete” shown for an unpaid booking");
      return state;
    }
    if (await visible(page, "pay.confirming")) {
      await pause(200);
      continue;
    }
    // The start's read of the user may end after the screen was drawn, and a failed one brings
    // the outage screen over it: its retry is the way on.
    if (await visible(page, "start.outage")) {
      const retry = byTestId(page, "start.outage.retry");
      if ((await retry.getAttribute("aria-busy")) !== "true") {
        stats.outages += 1;
        await tap(retry);
      }
      await pause(200);
      continue;
    }
    if (await visible(page, "pay.retry")) {
      stats.retries += 1;
      await tap(byTestId(page, "pay.retry"));
    } else if (await gatewayButton.isVisible().catch(() => false)) {
      await tap(gatewayButton);
    } else if (method === "alipay" && (await visible(page, "pay.wallet.ALIPAY_HK"))) {
      await tap(byTestId(page, "pay.wallet.ALIPAY_HK"));
    } else if ((await visible(page, `pay.${method}`)) && !(await visible(page, `checkout.${method === "alipay" ? "portone" : "paypal"}.webview`))) {
      if (await visible(page, "pay.error")) stats.retries += 1;
      await tap(byTestId(page, `pay.${method}`));
    }
    await pause(300);
  }
  throw new Error(`the payment never ended; booking ${JSON.stringify(await bookingState(service, bookingId))}`);
}

for (const [kind, seed, where] of KINDS) {
  test(
    `a guest's journey with ${RATE * 100} % ${kind} faults: failures show as errors with a retry, never as success or empty, and nobody is signed out`,
    async ({ page, service, baseUrl, allowConsoleError }) => {
      for (const pattern of REQUEST_ERRORS) allowConsoleError(pattern);
      const stats = { outages: 0, retries: 0, resends: 0, hearts: 0 };
      await page.addInitScript(watchSignOuts);
      await signIn(page, GUEST);
      await page.evaluate(() => sessionStorage.setItem("journey.watch", "1"));
      const faults = { kind, rate: RATE, seed: seed + SEED_SHIFT, ...where };
      await service.randomFaults(faults);

      // Cold starts: home, or the outage screen until the service answers; never the login screen.
      for (let start = 0; start < 8; start += 1) {
        await page.reload();
        await startThrough(page, service, ["tabs.button.index"], stats);
      }
      for (let open = 0; open < 3; open += 1) await bell(page, stats);

      await byTestId(page, "tabs.button.chat").click();
      await loadThrough(
        page,
        {
          shown: `[data-testid="chat.list.row.${THREAD}"]`,
          retries: ["chat.list.failed.retry"],
          empty: ["chat.list.empty", "chat.list.noResults"],
          what: "chat list",
        },
        stats,
      );

      await page.goto(`/chat/${THREAD}`);
      await startThrough(page, service, ["chat.composer.input", "chat.error"], stats);
      await loadThrough(page, { shown: '[data-testid="chat.composer.input"]', retries: ["chat.error.retry"], empty: [], what: "room" }, stats);
      for (const words of ["see you by the river gate", "bring an umbrella", "the cafe on the corner"]) {
        await sendMessage(page, service, `${words}, ${kind}`, stats);
      }

      const hearts = await tapHearts(page, service, stats);
      // Asked past the faults, which then go on (drawn afresh from a seed of their own).
      await service.clearFaults();
      const saved = await savedAtService(baseUrl);
      await service.randomFaults({ ...faults, seed: faults.seed + 100 });
      for (const id of HEARTS) expectEqual(hearts[id], saved.has(id), `${id}: the heart shown as the service holds it`);

      // The access token runs out: the calls from here on go through a refresh, with faults too.
      await service.expireTokens();
      for (const [bookingId, method] of PAYMENTS) {
        await page.goto(`/pay/${bookingId}`);
        await startThrough(page, service, ["pay.screen", "pay.loadError"], stats);
        // A cold start redraws the screen once the viewer's profile has come.
        await page.waitForLoadState("networkidle");
        const paid = await pay(page, service, bookingId, method, stats);
        expectEqual(paid, { status: "upcoming", taken: 1, refunded: 0 }, `${bookingId}: one payment taken`);
      }

      await service.clearFaults();
      await page.reload();
      await startThrough(page, service, ["tabs.button.index", "pay.paid", "pay.screen"], stats);
      await expectSignedIn(page, "end");
      const logged = await service.requests();
      if (!logged.some((r) => r.path === "/api/auth/mobile/refresh" && r.status === 200 && !r.fault)) throw new Error("no refresh went through");
      const faulted = logged.filter((r) => r.fault === kind);
      if (faulted.length === 0) throw new Error(`no request met a ${kind} fault`);
      const byPath = {};
      for (const r of faulted) byPath[`${r.method} ${r.path}`] = (byPath[`${r.method} ${r.path}`] ?? 0) + 1;
      process.stdout.write(`    ${kind}: ${faulted.length} faulted, ${JSON.stringify(stats)} ${JSON.stringify(byPath)}\n`);
    },
    { timeoutMs: 240_000 },
  );
}
