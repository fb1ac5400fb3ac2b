// My reviews with 500 received and 500 written reviews: the rows mounted at first display and after
// each "더 보기" (the list draws 30 more per press and keeps only a window of them mounted), and the
// longest frame flinging each whole list to its end against a bare list of as many rows at its pitch.
import { GUEST, HOST, byTestId } from "../../e2e/lib/app.mjs";
import { againstBareList, listPass, listText, mountedRows, ratioText, step, withPage } from "./bench-kit.mjs";

const COUNT = 500;
const PAIRS = 3;

/** Opens the list and presses "더 보기" until it has every row: rows mounted at first and after each. */
async function measureList(page, { path, firstRow, rowPrefix, more }) {
  step(`opening ${path} and pressing ${more} to the end`);
  const start = Date.now();
  await page.goto(path);
  await byTestId(page, firstRow).waitFor({ state: "visible" });
  const firstMs = Date.now() - start;
  await page.waitForTimeout(500);
  const first = await mountedRows(page, rowPrefix);
  const afterMore = [];
  while ((await byTestId(page, more).count()) > 0) {
    await byTestId(page, more).click();
    await page.waitForTimeout(300);
    afterMore.push(await mountedRows(page, rowPrefix));
  }
  return { firstMs, first, afterMore };
}

async function listFigures(browser, server, { account, seed, list, quick, bare }) {
  const setup = (service) => service.post("/mypage/reviews", { email: account.email, ...seed });
  return withPage(browser, server, { account, setup }, async ({ page }) => {
    const opened = [];
    const longest = await againstBareList(page, bare, quick ? 1 : PAIRS, async () => {
      opened.push(await measureList(page, list));
      await byTestId(page, list.list).evaluate((el) => el.scrollIntoView());
      return listPass(page, list.list, list.rowPrefix, { rows: COUNT });
    });
    return { ...opened[0], longest };
  });
}

export async function myReviewsFigures(browser, server, { quick = false, bare } = {}) {
  const received = await listFigures(browser, server, {
    account: HOST,
    seed: { received: COUNT },
    quick,
    bare,
    list: {
      path: "/me/reviews",
      list: "reviews.host.list",
      firstRow: "reviews.host.card.rv_received_1",
      rowPrefix: "reviews.host.card.",
      more: "reviews.host.more",
    },
  });
  const written = await listFigures(browser, server, {
    account: GUEST,
    seed: { written: COUNT },
    quick,
    bare,
    list: {
      path: "/me/reviews",
      list: "reviews.guest.list",
      firstRow: "reviews.guest.written.rv_written_1",
      rowPrefix: "reviews.guest.written.",
      more: "reviews.guest.more",
    },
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
    [
      `Received reviews: longest frame flinging to the end, app / bare list (${listText(f.received.longest.last)})`,
      ratioText(f.received.longest),
    ],
    [
      `Written reviews: longest frame flinging to the end, app / bare list (${listText(f.written.longest.last)})`,
      ratioText(f.written.longest),
    ],
  ];
}
