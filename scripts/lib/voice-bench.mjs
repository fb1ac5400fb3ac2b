// The mic check's level loop in Chromium with its fake audio device: the tick period, React
// commits per tick and which parts re-rendered, and frames over 16.7 ms in 10 s. Also whether a
// production web export (no stand-in room) carries the fake room client.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { Buffer } from "node:buffer";
import { join } from "node:path";
import { controls, launchBrowser, PHONE, post, reactHook } from "./bench-kit.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";
import { quantile } from "./stats.mjs";

const THREAD = "th_emily_seoyeon_booked";
const WINDOW_MS = 10_000;
const QUICK_WINDOW_MS = 2_000;
/**
 * Spelled like the window property that voiceFigures reads, so a bundle carrying the fake client
 * can be told by searching its text. Rename both together.
 */
const FAKE_MARKER = "__vemoFakeVoiceRoom";

// Counts React commits and the test ids of the views that re-rendered in each, through the hook
// React looks for at start.
function installCommitProbe() {
  // `on` is not set at first, so commits made while the page loads and the dialog opens are not
  // counted.
  const probe = { commits: 0, waveCommits: 0, rendered: {} };
  // The test ids of the views that rendered in one commit (each counted once per commit).
  const walk = (fiber, ids) => {
    // Siblings are taken by the loop and children by recursion. A fiber has no alternate on its
    // first mount, so only views drawn before can count as re-rendered.
    for (let f = fiber; f; f = f.sibling) {
      const id = f.memoizedProps?.testID;
      if (id && f.alternate && f.flags & 1) ids.add(id);
      walk(f.child, ids);
    }
  };
  // Nothing here creates the list, so reactHook has to be registered ahead of this probe.
  window.__benchCommits.push((root) => {
    if (!probe.on) return;
    probe.commits += 1;
    const ids = new Set();
    walk(root.current.child, ids);
    // Wave commits are a part of all commits; the rest is found later by subtraction.
    if (ids.has("micCheck.wave")) probe.waveCommits += 1;
    for (const id of ids) probe.rendered[id] = (probe.rendered[id] ?? 0) + 1;
  });
  window.__voiceBench = probe;
}

/**
 * Prepares the service, opens the mic check as the guest and samples one window of it in the page.
 * A quick run only shortens the window.
 */
export async function voiceFigures(server, { quick = false } = {}) {
  const windowMs = quick ? QUICK_WINDOW_MS : WINDOW_MS;
  const service = controls(server.url);
  // The reset comes before the calls that set up the room, so that they start from a known state
  // and are not undone.
  await service.reset();
  await post(server, "/voice/start-now", { threadId: THREAD });
  for (const text of ["Hi!", "See you soon", "I'm at the gate", "On my way"])
    await post(server, "/chat/message", { threadId: THREAD, text });
  await post(server, "/voice/room-script", { level: "device" });
  // These Chromium switches supply a made-up microphone signal and answer the permission prompt
  // without a person.
  const browser = await launchBrowser({ extraArgs: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"] });
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: server.url, permissions: ["microphone"] });
    // Init scripts run before the page's own code, so the hook is in place when React starts.
    await context.addInitScript(reactHook);
    await context.addInitScript(installCommitProbe);
    const page = await context.newPage();
    await signIn(page, GUEST);
    await page.goto(`/chat/${THREAD}`);
    await byTestId(page, "chat.voiceNudge.micTest").click();
    await byTestId(page, "micCheck.state.live").waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForTimeout(500);
    // This function is sent to the browser as text and cannot see the module's names, so the
    // window length is passed as an argument.
    const reads = await page.evaluate(async (ms) => {
      const fake = window.__vemoFakeVoiceRoom;
      const probe = window.__voiceBench;
      // Reads made before the window are already in the list; remembering its length lets the
      // slice below leave them out.
      const from = fake.statsReads.length;
      probe.on = true;
      // The first callback only sets `last`, so callbacks at 100, 116 and 133 ms give two gaps, 16
      // and 17.
      const gaps = await new Promise((resolve) => {
        const frames = [];
        let last = 0;
        const end = performance.now() + ms;
        const tick = (t) => {
          if (last) frames.push(t - last);
          last = t;
          if (t < end) requestAnimationFrame(tick);
          else resolve(frames);
        };
        requestAnimationFrame(tick);
      });
      probe.on = false;
      return {
        times: fake.statsReads.slice(from),
        frames: gaps,
        commits: probe.commits,
        waveCommits: probe.waveCommits,
        rendered: probe.rendered,
      };
    }, windowMs);
    await context.close();
    // Ticks at 0, 100 and 205 ms give periods of 100 and 105. Fewer than two ticks give none, and
    // both quantiles are then NaN.
    const periods = reads.times.slice(1).map((t, i) => t - reads.times[i]);
    return {
      windowMs,
      ticks: reads.times.length,
      periodMedian: quantile(periods, 0.5),
      periodP95: quantile(periods, 0.95),
      commitsPerTick: reads.times.length ? reads.waveCommits / reads.times.length : 0,
      otherCommits: reads.commits - reads.waveCommits,
      busiest: Object.entries(reads.rendered)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([id, n]) => `${id} ${n}`)
        .join(", "),
      dialogRenders: reads.rendered["micCheck"] ?? 0,
      waveRenders: reads.rendered["micCheck.wave"] ?? 0,
      slowFrames: reads.frames.filter((g) => g > 16.7).length,
      frames: reads.frames.length,
    };
  } finally {
    // Runs on failure as well; closing the browser also ends a context left open by an error.
    await browser.close();
  }
}

/** The production export's JS: its size, and whether the fake room client is in it. */
export function productionVoiceFigures(outDir) {
  const dir = join(outDir, "_expo/static/js/web");
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith(".js")) : [];
  // A missing folder ends here too, so an export that was never built cannot be reported as free
  // of the fake client.
  if (files.length === 0) throw new Error(`no web JS under ${dir}`);
  const texts = files.map((f) => readFileSync(join(dir, f), "utf8"));
  return {
    files: files.length,
    bytes: texts.reduce((n, t) => n + Buffer.byteLength(t), 0),
    fake: texts.some((t) => t.includes(FAKE_MARKER)),
  };
}

/**
 * `production` may be empty, as in a quick run; `testBuild` is needed in both cases. A difference
 * of 10,240 bytes shows as "10.0 KiB larger".
 */
export function voiceRows(figures, production, testBuild) {
  const ms = (v) => `${Math.round(v)} ms`;
  return [
    [
      `Mic check level ticks in ${figures.windowMs / 1000} s`,
      `${figures.ticks} (period median ${ms(figures.periodMedian)}, p95 ${ms(figures.periodP95)})`,
    ],
    [
      "Mic check commits per tick",
      `${figures.commitsPerTick.toFixed(2)} with the wave; dialog re-rendered ${figures.dialogRenders}×; ${figures.otherCommits} other commits (${figures.busiest})`,
    ],
    [`Mic check frames over 16.7 ms in ${figures.windowMs / 1000} s`, `${figures.slowFrames} of ${figures.frames}`],
    production
      ? [
          "Voice route web JS, production export",
          `${(production.bytes / 1024).toFixed(1)} KiB in ${production.files} file(s) (single output: the route shares the app bundle), fake room ${production.fake ? "PRESENT" : "absent"}; test build ${((testBuild.bytes - production.bytes) / 1024).toFixed(1)} KiB larger`,
        ]
      : [
          "Voice route web JS, test build",
          `${(testBuild.bytes / 1024).toFixed(1)} KiB in ${testBuild.files} file(s); production export not built in a quick run`,
        ],
  ];
}
