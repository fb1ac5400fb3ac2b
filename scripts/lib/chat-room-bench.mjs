// The chat room over a 2,000-message history in Chromium: how many bubbles an empty poll and one new
// partner message draw (a bubble, the outermost component of a message, draws when React handed
// it a new props object, as the chat-list part counts rows), the poll's requests per minute, and the longest frame while flinging up to the
// first message, against a bare FlatList of the same rows in interleaved pairs.
import { GUEST, byTestId } from "../../e2e/lib/app.mjs";
import { fling, interleaved, ratioText, reactHook, step, withPage } from "./bench-kit.mjs";

const THREAD = "th_emily_minjun";
const MESSAGES = 2000;
const PAIRS = 5;
// Quick: a history longer than the list's window, one pair, one poll each way.
const QUICK = { messages: 200, pairs: 1, polls: 1 };
const POLL_MS = 3000;
const MESSAGE_PATH = "/api/chat/messages";

/**
 * Counts bubble draws per message id through the React hook; installed before the app. A bubble
 * is the outermost component given a message (`msg`, `mine`, `system`): one that spreads its props
 * into an inner bubble draws once, not once for each.
 */
export function countBubbles() {
  const drawn = new WeakMap();
  const stats = { draws: 0, perMessage: {} };
  window.__roomBubbles = stats;
  const walk = (fiber, inBubble) => {
    for (let f = fiber; f; f = f.sibling) {
      const p = f.memoizedProps;
      const bubble = !inBubble && typeof f.type === "function" && p?.msg?.id && "mine" in p && "system" in p;
      if (bubble) {
        const last = drawn.get(f) ?? (f.alternate && drawn.get(f.alternate));
        if (last !== p) {
          drawn.set(f, p);
          stats.draws += 1;
          stats.perMessage[p.msg.id] = (stats.perMessage[p.msg.id] ?? 0) + 1;
        }
      }
      walk(f.child, inBubble || bubble);
    }
  };
  window.__benchCommits.push((root) => walk(root.current.child, false));
}

/** The bare list scrolled to its last row, as the room opens at its end: it grows as it goes. */
async function toEnd(page, lastText) {
  const last = page.getByText(lastText);
  for (let i = 0; i < 600 && !(await last.isVisible()); i += 1) {
    await byTestId(page, "chat.list").evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector("div");
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  await last.waitFor({ timeout: 5_000 });
}

/** Waits until the room's list rests (it opens at its end, growing as it measures its rows) near its end. */
async function settledAtEnd(page, timeoutMs = 60_000) {
  const list = byTestId(page, "chat.list");
  const started = Date.now();
  let last = "";
  let since = 0;
  while (Date.now() - started < timeoutMs) {
    const { height, atEnd } = await list.evaluate((el) => ({
      height: `${el.scrollHeight} ${el.scrollTop}`,
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - el.clientHeight,
    }));
    if (atEnd && height === last) {
      since ||= Date.now();
      if (Date.now() - since > 1000) return;
    } else since = 0;
    last = height;
    await page.waitForTimeout(100);
  }
  throw new Error(`the chat room did not rest at its last message in ${timeoutMs / 1000} s`);
}

async function roomPass(page, messages) {
  step("opening the chat room at its last message");
  await page.goto(`/chat/${THREAD}`);
  await byTestId(page, "chat.list").waitFor({ state: "visible", timeout: 60_000 });
  await settledAtEnd(page);
  await page.getByText(`Message ${messages} of ${messages}`, { exact: true }).waitFor({ state: "attached", timeout: 5_000 });
  return atFirstMessage(page, messages, (await fling(page, "chat.list", { up: true })).longest);
}

/** A fling that stopped short of the first message measured nothing. */
async function atFirstMessage(page, messages, longest) {
  await page.getByText(`Message 1 of ${messages}`, { exact: true }).waitFor({ timeout: 10_000 });
  return longest;
}

async function barePass(page, bareUrl, messages) {
  step("opening the bare chat list at its last row");
  await page.goto(`${bareUrl}/?rows=${messages}`);
  await page.getByText(`Message 1 of ${messages}`).waitFor({ timeout: 60_000 });
  await toEnd(page, `Message ${messages} of ${messages}`);
  await page.waitForTimeout(500);
  return atFirstMessage(page, messages, (await fling(page, "chat.list", { up: true })).longest);
}

// Mounts count too: a new message's first draw, or a row the list dropped and drew again.
const draws = (page) => page.evaluate(() => window.__roomBubbles.draws);
const perMessage = (page) => page.evaluate(() => ({ ...window.__roomBubbles.perMessage }));

/** "msg_9 ×2, msg_8" for the messages drawn since `before`. */
function drawnSince(before, after) {
  return Object.entries(after)
    .filter(([id, n]) => n > (before[id] ?? 0))
    .map(([id, n]) => (n - (before[id] ?? 0) > 1 ? `${id} ×${n - (before[id] ?? 0)}` : id))
    .join(", ");
}

/** Bubble draws and poll requests while the room sits open; the polls counted from the service's log. */
async function pollFigures(page, service, { polls }) {
  await page.goto(`/chat/${THREAD}`);
  await byTestId(page, "chat.list").waitFor({ state: "visible", timeout: 60_000 });
  // The rows the list mounts on its way to the end are not the poll's.
  await settledAtEnd(page);
  await page.waitForTimeout(POLL_MS + 500);
  const windowMs = polls * POLL_MS + 500;
  let before = await draws(page);
  const requestsBefore = (await service.requests(MESSAGE_PATH)).length;
  const idleStarted = Date.now();
  await page.waitForTimeout(windowMs);
  const idleDraws = (await draws(page)) - before;
  const idleMs = Date.now() - idleStarted;
  const idleRequests = (await service.requests(MESSAGE_PATH)).length - requestsBefore;
  before = await draws(page);
  const drawnBefore = await perMessage(page);
  await service.chat("POST", "/message", { threadId: THREAD, sender: "vemo", text: "A new partner message" });
  await page.getByText("A new partner message").waitFor({ timeout: 20_000 });
  // The next polls too: a message drawn again once its read mark comes back counts.
  await page.waitForTimeout(windowMs);
  const newDraws = (await draws(page)) - before;
  const newDrawn = drawnSince(drawnBefore, await perMessage(page));
  return { idleDraws, idleRequests, perMinute: (idleRequests * 60_000) / idleMs, newDraws, newDrawn };
}

export async function chatRoomFigures(browser, server, { quick = false, bare } = {}) {
  const { messages, pairs, polls } = quick ? QUICK : { messages: MESSAGES, pairs: PAIRS, polls: 5 };
  const setup = (service) => service.chat("POST", "/history", { threadId: THREAD, count: messages });
  return withPage(browser, server, { account: GUEST, setup }, async ({ page, service }) => {
    const longest = await interleaved(
      pairs,
      () => roomPass(page, messages),
      () => barePass(page, bare.url, messages),
    );
    await page.addInitScript(reactHook);
    await page.addInitScript(countBubbles);
    step("counting the bubbles of the room's polls");
    return { messages, longest, ...(await pollFigures(page, service, { polls })), polls };
  });
}

export function chatRoomRows(f) {
  return [
    [`Chat room, ${f.messages} messages: bubbles drawn by ${f.polls} empty poll(s)`, String(f.idleDraws)],
    ["Chat room: bubbles drawn by one new partner message (and the polls after it)", `${f.newDraws} (${f.newDrawn || "none"})`],
    ["Chat room: poll requests per minute, room open", `${f.perMinute.toFixed(1)} (${f.idleRequests} seen)`],
    ["Chat room: longest frame flinging to the top, room / bare list", ratioText(f.longest)],
  ];
}
