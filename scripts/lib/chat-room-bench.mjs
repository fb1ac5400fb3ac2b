// The chat room over a 2,000-message history in Chromium: how many bubbles an empty poll and one new
// partner message draw (a bubble draws when React handed it a new props object, as the chat-list
// part counts rows), the poll's requests per minute, and the longest frame while flinging up to the
// first message, against a bare FlatList of the same rows in interleaved pairs.
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";
import { median } from "./stats.mjs";

const THREAD = "th_emily_minjun";
const MESSAGES = 2000;
const PAIRS = 5;
// Quick: a history longer than the list's window, one pair, one poll each way.
const QUICK = { messages: 200, pairs: 1, polls: 1 };
const POLL_MS = 3000;
const MESSAGE_PATH = "/api/chat/messages";

/** Counts bubble draws through the React devtools hook, per message id; installed before the app. */
function countBubbles() {
  const drawn = new WeakMap();
  const stats = { draws: 0, perMessage: {} };
  window.__roomBubbles = stats;
  const walk = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      const p = f.memoizedProps;
      if (typeof f.type === "function" && p?.msg?.id && "mine" in p && "system" in p) {
        const last = drawn.get(f) ?? (f.alternate && drawn.get(f.alternate));
        if (last !== p) {
          drawn.set(f, p);
          stats.draws += 1;
          stats.perMessage[p.msg.id] = (stats.perMessage[p.msg.id] ?? 0) + 1;
        }
      }
      walk(f.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot: (_id, root) => walk(root.current.child),
  };
}

/** Flings the list up every 50 ms until it rests at its top; the longest gap between frames meanwhile. */
async function flingToTop(page, timeoutMs = 120_000) {
  const list = byTestId(page, "chat.list");
  await list.evaluate((el) => {
    const stats = { longest: 0, last: 0, on: true };
    const tick = (t) => {
      if (stats.last) stats.longest = Math.max(stats.longest, t - stats.last);
      stats.last = t;
      if (stats.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__flingFrames = stats;
  });
  const started = Date.now();
  let atTopSince = 0;
  while (Date.now() - started < timeoutMs) {
    const top = await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector("div");
      scroller.scrollTop -= 1200;
      return scroller.scrollTop <= 0;
    });
    if (top) {
      atTopSince ||= Date.now();
      if (Date.now() - atTopSince > 1000) break;
    } else atTopSince = 0;
    await page.waitForTimeout(50);
  }
  if (!atTopSince) throw new Error(`the chat list did not reach its top in ${timeoutMs / 1000} s`);
  return page.evaluate(() => ((window.__flingFrames.on = false), window.__flingFrames.longest));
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
  await page.goto(`/chat/${THREAD}`);
  await byTestId(page, "chat.list").waitFor({ state: "visible", timeout: 60_000 });
  await settledAtEnd(page);
  await page.getByText(`Message ${messages} of ${messages}`, { exact: true }).waitFor({ state: "attached", timeout: 5_000 });
  return atFirstMessage(page, messages, await flingToTop(page));
}

/** A fling that stopped short of the first message measured nothing. */
async function atFirstMessage(page, messages, longest) {
  await page.getByText(`Message 1 of ${messages}`, { exact: true }).waitFor({ timeout: 10_000 });
  return longest;
}

async function barePass(page, bareUrl, messages) {
  await page.goto(`${bareUrl}/?rows=${messages}`);
  await page.getByText(`Message 1 of ${messages}`).waitFor({ timeout: 60_000 });
  await toEnd(page, `Message ${messages} of ${messages}`);
  await page.waitForTimeout(500);
  return atFirstMessage(page, messages, await flingToTop(page));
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

export async function chatRoomFigures(browser, server, { quick = false, bareUrl } = {}) {
  const { messages, pairs, polls } = quick ? QUICK : { messages: MESSAGES, pairs: PAIRS, polls: 5 };
  const service = controls(server.url);
  await service.reset();
  await service.chat("POST", "/history", { threadId: THREAD, count: messages });
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  try {
    const page = await context.newPage();
    await signIn(page, GUEST);
    const room = [];
    const bare = [];
    for (let i = 0; i < pairs; i += 1) {
      room.push(await roomPass(page, messages));
      bare.push(await barePass(page, bareUrl, messages));
    }
    await page.addInitScript(countBubbles);
    const polling = await pollFigures(page, service, { polls });
    return { messages, room, bare, ratios: room.map((r, i) => r / bare[i]), ...polling, polls };
  } finally {
    await context.close();
  }
}

const spread = (values, digits = 1) => `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

export function chatRoomRows(f) {
  return [
    [`Chat room, ${f.messages} messages: bubbles drawn by ${f.polls} empty poll(s)`, String(f.idleDraws)],
    ["Chat room: bubbles drawn by one new partner message (and the polls after it)", `${f.newDraws} (${f.newDrawn || "none"})`],
    ["Chat room: poll requests per minute, room open", `${f.perMinute.toFixed(1)} (${f.idleRequests} seen)`],
    [
      `Chat room: longest frame flinging to the top, room / bare list (${f.room.length} pair(s))`,
      `${median(f.ratios).toFixed(2)}× (${spread(f.ratios, 2)}); room ${median(f.room).toFixed(1)} ms (${spread(f.room)}), bare ${median(f.bare).toFixed(1)} ms (${spread(f.bare)})`,
    ],
  ];
}
