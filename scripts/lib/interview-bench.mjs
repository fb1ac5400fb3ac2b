// The AI interview and the profile tips: a minute of scripted typing in bursts across four answers
// on the page clock (draft POSTs per minute, the most in flight at once, and whether the stored map
// equals the screen after a reload), and the tips page's GETs per focus and while unfocused.
import { withPage } from "./bench-kit.mjs";
import { HOST, byTestId, signIn } from "../../e2e/lib/app.mjs";
import { tsImport } from "tsx/esm/api";

const KEYS = ["intro", "work", "lately", "fit"];
const MINUTE_MS = 60_000;
const KEY_GAP_MS = 120;
const BURST = 12;
const PAUSE_MS = 1_500;
const HOLD_MS = 700;

// Counts the interview POSTs in flight inside the page, whatever the clock does.
const COUNT_IN_FLIGHT = () => {
  const original = window.fetch.bind(window);
  window.__interview = { now: 0, most: 0, posts: 0 };
  window.fetch = async (input, init = {}) => {
    const draft = String(input).includes("/api/me/interview") && !String(input).includes("generate") && init.method === "POST";
    if (!draft) return original(input, init);
    const s = window.__interview;
    s.posts += 1;
    s.now += 1;
    s.most = Math.max(s.most, s.now);
    try {
      return await original(input, init);
    } finally {
      s.now -= 1;
    }
  };
};

async function typingFigures(page, service) {
  await signIn(page, HOST);
  await page.addInitScript(COUNT_IN_FLIGHT);
  await page.clock.install();
  await page.goto("/me/interview");
  await byTestId(page, "interview.intro.input").waitFor({ state: "visible" });
  await page.clock.runFor(500);
  await byTestId(page, "interview.loading").waitFor({ state: "detached" });
  // Every save is held, so a save due while one runs would overlap if nothing queued it.
  await service.fault({ path: "/api/me/interview", method: "POST", delayMs: HOLD_MS, times: 1000 });
  // Typing goes after what the host had answered already.
  const typed = {};
  for (const key of KEYS) typed[key] = await byTestId(page, `interview.${key}.input`).inputValue();
  let elapsed = 0;
  let burst = 0;
  while (elapsed < MINUTE_MS) {
    const key = KEYS[burst % KEYS.length];
    const input = byTestId(page, `interview.${key}.input`);
    await input.focus();
    await page.keyboard.press("End");
    for (let i = 0; i < BURST; i++) {
      const ch = String.fromCharCode(0xac00 + ((burst * BURST + i) % 400));
      await page.keyboard.insertText(ch);
      typed[key] += ch;
      await page.clock.runFor(KEY_GAP_MS);
      elapsed += KEY_GAP_MS;
    }
    await page.clock.runFor(PAUSE_MS);
    elapsed += PAUSE_MS;
    burst += 1;
  }
  const counts = await page.evaluate(() => window.__interview);
  // Let the last saves land in real time, then read the stored answers back.
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(HOLD_MS);
    await page.clock.runFor(1_000);
  }
  await page.reload();
  await page.clock.runFor(500);
  await byTestId(page, "interview.loading").waitFor({ state: "detached" });
  let equal = true;
  for (const key of KEYS) equal &&= (await byTestId(page, `interview.${key}.input`).inputValue()) === typed[key];
  return { posts: counts.posts, postsPerMinute: Math.round((counts.posts * MINUTE_MS) / elapsed), inFlight: counts.most, equal };
}

async function tipsFigures(page, service) {
  await signIn(page, HOST);
  await page.goto("/me/host-tips");
  await byTestId(page, "tips.card.bioLength").waitFor({ state: "visible" });
  await page.waitForTimeout(800);
  const gets = async () => (await service.requests("/api/host/home")).filter((r) => r.method === "GET").length;
  await service.clearRequests();
  await byTestId(page, "tips.card.bioLength.cta").click();
  await byTestId(page, "profile.save").waitFor({ state: "visible" });
  await page.waitForTimeout(3_000);
  const unfocused = await gets();
  await page.goBack();
  await byTestId(page, "tips.card.bioLength").waitFor({ state: "visible" });
  await page.waitForTimeout(800);
  return { unfocused, onFocus: (await gets()) - unfocused };
}

/** Median microseconds of reading and writing an 1,800-character spots answer. */
async function spotsFigures() {
  const { parseSpots, serializeSpots } = await tsImport("../../features/host-account/interview/spots-logic.ts", import.meta.url);
  const block = (i) =>
    `장소 ${i} · 서울 마포구 망원동 ${i}\n이유: 사장님이 친절하고 커피가 맛있어요 ${i}\n지도: https://maps.example/p/${i}`;
  let text = "";
  for (let i = 0; text.length < 1_800; i++) text = text ? `${text}\n\n${block(i)}` : block(i);
  text = text.slice(0, 1_800);
  const median = (run) => {
    const times = [];
    for (let i = 0; i < 200; i++) {
      const t = process.hrtime.bigint();
      run();
      times.push(Number(process.hrtime.bigint() - t) / 1000);
    }
    return times.sort((a, b) => a - b)[100];
  };
  const entries = parseSpots(text);
  return { chars: text.length, parseUs: median(() => parseSpots(text)), serializeUs: median(() => serializeSpots(entries)) };
}

export async function interviewFigures(browser, server) {
  const run = (measure) => withPage(browser, server, {}, ({ page, service }) => measure(page, service));
  const typing = await run(typingFigures);
  return { typing, tips: await run(tipsFigures), spots: await spotsFigures() };
}

export function interviewRows(f) {
  return [
    ["AI interview: draft POSTs per minute of typing in bursts (4 answers)", String(f.typing.postsPerMinute)],
    ["AI interview: draft POSTs in flight at once, most", String(f.typing.inFlight)],
    ["AI interview: stored answers equal the screen's after the minute", f.typing.equal ? "yes" : "no"],
    [`Spots answer: parseSpots of ${f.spots.chars} characters, median µs`, f.spots.parseUs.toFixed(1)],
    [`Spots answer: serializeSpots of the same list, median µs`, f.spots.serializeUs.toFixed(1)],
    ["Profile tips: host home GETs on one return to the page", String(f.tips.onFocus)],
    ["Profile tips: host home GETs while another screen is in front", String(f.tips.unfocused)],
  ];
}
