// My reviews with 500 received and 500 written reviews: the rows mounted at first display and after
// each "더 보기" (the list draws 30 more per press and keeps only a window of them mounted).
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, HOST, byTestId, signIn } from "../../e2e/lib/app.mjs";

/**
 * Both the seed requests and the row titles use this number, so changing it keeps the two in step.
 */
const COUNT = 500;

async function seed(baseUrl, body) {
  const res = await fetch(`${baseUrl}/__test/mypage/reviews`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // Stops the bench on a refused seed; otherwise the figures would describe a list without the
  // seeded reviews.
  if (!res.ok) throw new Error(`seeding reviews failed: ${res.status}`);
}

/** Rows of one list in the DOM (their stars and badges, which carry longer ids, left out). */
const mountedRows = (page, prefix) =>
  page.evaluate((p) => {
    // The dots are escaped to match literally, and the last part may hold no further dot. With the
    // prefix "reviews.host.card.", the id "reviews.host.card.rv_received_1" counts, while one with
    // ".stars" after it does not.
    const exact = new RegExp(`^${p.replace(/\./g, "\\.")}[^.]+$`);
    return [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter((n) => exact.test(n.getAttribute("data-testid")))
      .length;
  }, prefix);

/**
 * Opens the list, then presses its button until the button is gone, counting the mounted rows
 * after each press. The caller must have signed in on this page already.
 */
async function measureList(page, { path, firstRow, rowPrefix, more }) {
  const start = Date.now();
  await page.goto(path);
  await byTestId(page, firstRow).waitFor({ state: "visible" });
  const firstMs = Date.now() - start;
  // The time is already taken, so this pause only lets the rest of the first rows mount before
  // they are counted.
  await page.waitForTimeout(500);
  const first = await mountedRows(page, rowPrefix);
  const afterMore = [];
  // The loop ends when the button leaves the DOM. A list that never shows one gives an empty
  // afterMore, which summary prints as dashes.
  while ((await byTestId(page, more).count()) > 0) {
    await byTestId(page, more).click();
    // Gives the new rows time to mount and the button time to go, as both the count below and the
    // loop's test read the DOM as it stands.
    await page.waitForTimeout(300);
    afterMore.push(await mountedRows(page, rowPrefix));
  }
  return { firstMs, first, afterMore };
}

export async function myReviewsFigures(browser, server) {
  const service = controls(server.url);
  // The order matters: the reset comes before the seed so that it cannot undo it, and the seed
  // before sign-in so that the account finds its reviews on first load.
  const run = async (account, seedBody, list) => {
    await service.reset();
    await seed(server.url, { email: account.email, ...seedBody });
    const context = await browser.newContext({ ...PHONE, baseURL: server.url });
    try {
      const page = await context.newPage();
      await signIn(page, account);
      // The await is needed: without it the finally block would close the context while the list
      // was still being measured.
      return await measureList(page, list);
    } finally {
      await context.close();
    }
  };
  const received = await run(HOST, { received: COUNT }, {
    path: "/me/reviews",
    firstRow: "reviews.host.card.rv_received_1",
    rowPrefix: "reviews.host.card.",
    more: "reviews.host.more",
  });
  // Runs after the received list is done, not beside it, because both use the same service and
  // each run resets it.
  const written = await run(GUEST, { written: COUNT }, {
    path: "/me/reviews",
    firstRow: "reviews.guest.written.rv_written_1",
    rowPrefix: "reviews.guest.written.",
    more: "reviews.guest.more",
  });
  return { received, written };
}

/**
 * Gives first / most / last. A first count of 30 and later counts of 45, 50 and 48 print as "30 /
 * 50 / 48".
 */
const summary = (list) =>
  `${list.first} / ${list.afterMore.length ? Math.max(...list.afterMore) : "-"} / ${list.afterMore.at(-1) ?? "-"}`;

export function myReviewsRows(f) {
  return [
    [`Received reviews (${COUNT}): ms to the first card`, String(f.received.firstMs)],
    [
      `Received reviews (${COUNT}): cards mounted at first / most after a 더 보기 / after the last (${f.received.afterMore.length} presses)`,
      summary(f.received),
    ],
    [`Written reviews (${COUNT}): ms to the first row`, String(f.written.firstMs)],
    [
      `Written reviews (${COUNT}): rows mounted at first / most after a 더 보기 / after the last (${f.written.afterMore.length} presses)`,
      summary(f.written),
    ],
    [`Received reviews: cards mounted after each 더 보기`, f.received.afterMore.join(" ")],
    [`Written reviews: rows mounted after each 더 보기`, f.written.afterMore.join(" ")],
  ];
}
