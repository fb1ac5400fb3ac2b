/*
 * Sends requests to the host's interview, bio draft and host home endpoints and checks the
 * replies. Each case calls host(), which signs the demo host in on a service of its own, so saves
 * in one case do not reach another. Requests on the host's behalf go through send, which adds the
 * access token; the /__test controls go through call without one. Within a case the order matters,
 * because a draft request depends on the answers saved before it and on the time since the last
 * draft.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

const at = "2026-12-01T10:00:00.000Z";
/**
 * An answer in the only form the save accepts: source "text" and a UTC instant with milliseconds.
 * The refusal cases below spread it and spoil one field.
 */
const a = (text: string) => ({ text, source: "text", updatedAt: at });
/**
 * 120 characters, above the 100 a submit needs in all, so the cases using it get past the length
 * check and reach moderation.
 */
const LONG = "가".repeat(120);

async function host() {
  const service = testService();
  const { accessToken } = await service.signIn(HOST);
  const send = (method: string, path: string, body?: unknown) => service.call(method, path, body, accessToken);
  return { ...service, send };
}

describe("the interview", () => {
  it("answers the demo host's submitted answers and stores a draft whole", async () => {
    const { send } = await host();
    const first = (await send("GET", "/api/me/interview")).json;
    assert.equal(first.submitted, true);
    assert.ok(first.answers.intro.text.length > 0);
    const answers = { intro: a("새 소개"), legacy: a("예전 키") };
    // No status makes this a draft, so these few characters are stored although a submit of them
    // would be TOO_SHORT. The save replaces the whole map: the demo host's seeded "interests"
    // answer is gone afterwards.
    assert.equal((await send("POST", "/api/me/interview", { answers })).status, 200);
    assert.deepEqual((await send("GET", "/api/me/interview")).json.answers, answers);
  });

  // Each body breaks a single rule. The last one is there because an array is also an object to
  // typeof and needs its own check.
  for (const [label, body] of [
    ["a blank text", { answers: { intro: a("  ") } }],
    ["another source", { answers: { intro: { ...a("x"), source: "voice" } } }],
    ["a date that is not ISO", { answers: { intro: { ...a("x"), updatedAt: "yesterday" } } }],
    ["an unknown status", { answers: {}, status: "draft" }],
    ["no map", { answers: [] }],
  ] as const) {
    it(`refuses ${label} with 400`, async () => {
      const { send } = await host();
      assert.equal((await send("POST", "/api/me/interview", body)).status, 400);
    });
  }

  // The replies follow the order of the checks: length, then contact details, then promotion. In
  // the second case the clean intro is not listed, and the questions keep the order of the
  // answers.
  for (const [label, answers, reply] of [
    ["too short in all", { intro: a("짧아요") }, { error: "TOO_SHORT", minChars: 100 }],
    [
      "a phone number and a link",
      { intro: a(LONG), work: a("010-1234-5678 로 연락"), fit: a("https://example.com 보세요") },
      {
        error: "MODERATION",
        questions: [
          { key: "work", category: "contact" },
          { key: "fit", category: "contact" },
        ],
      },
    ],
    ["promotion", { intro: a(`${LONG} 우리 가게 홍보`) }, { error: "MODERATION", category: "promo" }],
  ] as const) {
    it(`refuses a submit: ${label}`, async () => {
      const { send } = await host();
      const res = await send("POST", "/api/me/interview", { answers, status: "completed" });
      assert.equal(res.status, 422);
      assert.deepEqual(res.json, reply);
    });
  }

  it("drafts a bio, refuses quick repeats, bad choices and a host without answers", async () => {
    const { send, call } = await host();
    const choice = { style: "natural", length: "short", emoji: false };
    const first = await send("POST", "/api/me/interview/generate", choice);
    assert.equal(first.status, 200);
    assert.ok(first.json.draft.bio.length > 0);
    // Comes well within 500 ms of the first draft, hence 429.
    assert.equal((await send("POST", "/api/me/interview/generate", choice)).status, 429);
    // Still inside the gap, yet 400: the choices are checked before the rate limit.
    assert.equal((await send("POST", "/api/me/interview/generate", { ...choice, style: "wild" })).status, 400);
    await send("POST", "/api/me/interview", { answers: {} });
    // Outlasts the 500 ms gap since the first draft; refused requests do not restart it.
    // NO_ANSWERS is decided before the gap is looked at, so it is the last draft request below
    // that needs the wait.
    await new Promise((r) => setTimeout(r, 550));
    const none = await send("POST", "/api/me/interview/generate", choice);
    assert.equal(none.status, 422);
    assert.equal(none.json.error, "NO_ANSWERS");
    await call("POST", "/__test/host-account", { blankDraft: true });
    await send("POST", "/api/me/interview", { answers: { intro: a("안녕") } });
    // There is an answer again, but the blankDraft control makes the bio empty all the same.
    assert.equal((await send("POST", "/api/me/interview/generate", choice)).json.draft.bio, "");
  });

  it("drops the bio tip from the host home once the introduction is long enough", async () => {
    const { send, call } = await host();
    assert.ok((await send("GET", "/api/host/home")).json.profileTips.tipKeys.includes("bioLength"));
    await send("POST", "/api/me/vemo-profile", { bio: "나".repeat(120) });
    const tips = (await send("GET", "/api/host/home")).json.profileTips;
    assert.ok(!tips.tipKeys.includes("bioLength"));
    // Tips set through the control are answered as given, in place of those worked out from the
    // profile.
    await call("POST", "/__test/host-account", { profileTips: { percent: 100, tipKeys: [] } });
    assert.deepEqual((await send("GET", "/api/host/home")).json.profileTips, { percent: 100, tipKeys: [] });
  });
});
