// The voice room in Chromium with the stand-in room: 500 turns (20 in quick mode) streamed at 20 to 50 events a
// second with long translations (caption rows mounted, rows re-rendered per event, time from an
// event to its commit), commits per second in the active view with the microphone live and no
// captions, and what is left after leaving (timers, animation frames, wake locks).
import { controls, launchBrowser, PHONE, post, reactHook } from "./bench-kit.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";
import { quantile } from "./stats.mjs";

const THREAD = "th_emily_seoyeon_booked";
const TURNS = 500;
const IDLE_WINDOW_MS = 5_000;
const QUICK = { turns: 20, idleMs: 1_000 };

// Counts commits and the test ids re-rendered in each; tracks timers, animation frames and wake
// locks from before the app starts. Only timers created after `markTimers()` count, so a timer
// the chat screen set up before and clears on its way out never makes the count negative.
function installProbe() {
  const probe = { on: false, commits: [], sentAt: 0, rafs: 0, wakeHeld: 0, intervals: new Map(), timeouts: new Map() };
  probe.markTimers = () => {
    probe.counting = true;
    probe.intervals.clear();
    probe.timeouts.clear();
  };
  // A view re-rendered in a commit when its props object differs from the one seen last time; a
  // skipped subtree keeps its fibers and props, whatever flags they still carry.
  const seen = new WeakMap();
  const walk = (fiber, ids) => {
    for (let f = fiber; f; f = f.sibling) {
      const props = f.memoizedProps;
      const id = props?.testID;
      if (id) {
        const last = seen.get(f) ?? (f.alternate && seen.get(f.alternate));
        if (last !== props) {
          if (last !== undefined) ids.push(id);
          seen.set(f, props);
          if (f.alternate) seen.set(f.alternate, props);
        }
      }
      walk(f.child, ids);
    }
  };
  window.__benchCommits.push((root) => {
    const ids = [];
    walk(root.current.child, ids);
    if (!probe.on) return;
    probe.commits.push({ at: performance.now(), since: probe.sentAt ? performance.now() - probe.sentAt : null, ids });
    probe.sentAt = 0;
  });
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct, requestAnimationFrame: raf } = window;
  window.setInterval = (...a) => {
    const id = si(...a);
    if (probe.counting) probe.intervals.set(id, a[1] ?? 0);
    return id;
  };
  window.clearInterval = (id) => {
    probe.intervals.delete(id);
    ci(id);
  };
  window.setTimeout = (fn, ms, ...rest) => {
    const id = st(
      (...x) => {
        probe.timeouts.delete(id);
        if (typeof fn === "function") fn(...x);
      },
      ms,
      ...rest,
    );
    if (probe.counting && ms >= 1000) probe.timeouts.set(id, ms);
    return id;
  };
  window.clearTimeout = (id) => {
    probe.timeouts.delete(id);
    ct(id);
  };
  window.requestAnimationFrame = (fn) => {
    probe.rafs += 1;
    return raf(fn);
  };
  const sentinel = () => ({ release: async () => void (probe.wakeHeld -= 1) });
  Object.defineProperty(navigator, "wakeLock", {
    value: { request: async () => ((probe.wakeHeld += 1), sentinel()) },
    configurable: true,
  });
  window.__voiceRoomBench = probe;
}

const leftOver = (page) =>
  page.evaluate(async () => {
    const probe = window.__voiceRoomBench;
    // A reload on the way out would start a fresh probe that counted nothing.
    if (!probe.counting) throw new Error("the page reloaded after the timers were marked");
    const rafs = probe.rafs;
    await new Promise((r) => setTimeout(r, 1000));
    return {
      intervals: [...probe.intervals.values()],
      timeouts: [...probe.timeouts.values()],
      rafsPerSecond: probe.rafs - rafs,
      wakeLocks: probe.wakeHeld,
    };
  });

export async function voiceRoomFigures(server, { quick = false } = {}) {
  const { turns, idleMs } = quick ? QUICK : { turns: TURNS, idleMs: IDLE_WINDOW_MS };
  const service = controls(server.url);
  await service.reset();
  await post(server, "/voice/start-now", { threadId: THREAD });
  await post(server, "/voice/meeting", { scenario: "meeting", turns: 0 });
  // Enough chat since the booking's lead time for the chat to offer the room.
  for (const text of ["Hi!", "See you soon", "I'm at the gate", "On my way"])
    await post(server, "/chat/message", { threadId: THREAD, text });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: server.url });
    await context.addInitScript(reactHook);
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    await signIn(page, GUEST);
    await page.goto(`/chat/${THREAD}`);
    await page.waitForTimeout(1500);
    // Entered from the chat, in the same document, so what is left is counted where it was made.
    await page.evaluate(() => window.__voiceRoomBench.markTimers());
    await byTestId(page, "chat.voiceNudge.start").click();
    await byTestId(page, "voice.earbuds-yes").click();
    await byTestId(page, "voice.active").waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForTimeout(1000);

    const idle = await page.evaluate(async (ms) => {
      const probe = window.__voiceRoomBench;
      probe.commits = [];
      probe.on = true;
      await new Promise((r) => setTimeout(r, ms));
      probe.on = false;
      return probe.commits.map((c) => c.ids);
    }, idleMs);

    const stream = await page.evaluate(async (turns) => {
      const probe = window.__voiceRoomBench;
      const room = window.__vemoFakeVoiceRoom.rooms.at(-1);
      const long = "The translation goes on for a while, as a speaker who explains the way to the market would. ";
      const wait = () => new Promise((r) => setTimeout(r, 20 + Math.random() * 30));
      const events = [];
      let maxRows = 0;
      probe.commits = [];
      probe.on = true;
      for (let turn = 1; turn <= turns; turn += 1) {
        const from = turn % 2 ? "B" : "A";
        const agent = from === "A" ? "agent-a_to_b" : "agent-b_to_a";
        const messages = [
          { type: "inputTranscript", from, turnId: turn, text: `Turn ${turn}: where is the nearest station?` },
          { type: "outputTranscript", from, turnId: turn, text: long },
          { type: "outputTranscript", from, turnId: turn, text: long },
        ];
        for (const message of messages) {
          const mark = probe.commits.length;
          probe.sentAt = performance.now();
          room.send(agent, message);
          await wait();
          events.push(probe.commits.slice(mark));
        }
        maxRows = Math.max(maxRows, document.querySelectorAll('[data-testid^="voice.caption."]').length);
      }
      probe.on = false;
      return {
        maxRows,
        seconds: (performance.now() - probe.commits[0].at) / 1000,
        events: events.map((commits) => ({
          rows: commits.reduce((n, c) => n + c.ids.filter((id) => /^voice\.caption\.\d+$/.test(id)).length, 0),
          latency: commits[0]?.since ?? null,
        })),
      };
    }, turns);

    await byTestId(page, "voice.end").click();
    await page.waitForURL((url) => !url.pathname.startsWith("/voice/"), { timeout: 15_000 });
    await page.waitForTimeout(1500);
    const left = await leftOver(page);
    await context.close();

    const rowsPerEvent = stream.events.map((e) => e.rows);
    const latencies = stream.events.map((e) => e.latency).filter((v) => v !== null);
    const idleIds = new Set(idle.flat());
    return {
      turns,
      maxRows: stream.maxRows,
      events: stream.events.length,
      eventsPerSecond: stream.events.length / stream.seconds,
      rowsMedian: quantile(rowsPerEvent, 0.5),
      rowsMax: Math.max(...rowsPerEvent),
      latencyMedian: quantile(latencies, 0.5),
      latencyP95: quantile(latencies, 0.95),
      idleCommitsPerSecond: idle.length / (idleMs / 1000),
      idleRendered: [...idleIds].sort().join(", ") || "none",
      left,
    };
  } finally {
    await browser.close();
  }
}

export function voiceRoomRows(f) {
  const ms = (v) => `${v.toFixed(1)} ms`;
  // With their periods: the chat under the room re-arms its own timers while the room is open.
  const timers = (list, what) => `${list.length} ${what}${list.length ? ` (${list.join(", ")} ms)` : ""}`;
  return [
    [`Voice room caption rows mounted (${f.turns} turns)`, `${f.maxRows} at most (cap 31)`],
    [
      "Voice room rows re-rendered per event",
      `median ${f.rowsMedian}, max ${f.rowsMax} over ${f.events} events at ${f.eventsPerSecond.toFixed(0)}/s`,
    ],
    ["Voice room event to commit", `median ${ms(f.latencyMedian)}, p95 ${ms(f.latencyP95)}`],
    [
      "Voice room active, mic live, no captions",
      `${f.idleCommitsPerSecond.toFixed(1)} commits/s; re-rendered: ${f.idleRendered}`,
    ],
    [
      "Voice room left behind after leaving (made since entering, still live)",
      `${timers(f.left.intervals, "intervals")}, ${timers(f.left.timeouts, "timers ≥ 1 s")}, ${f.left.rafsPerSecond} animation frames/s, ${f.left.wakeLocks} wake locks`,
    ],
  ];
}
