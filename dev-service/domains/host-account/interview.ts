// The host's AI interview: the draft and the submit on "/me/interview", and the bio draft written
// from the answers on "/me/interview/generate".
import { Hono, type Context } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, refuse, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { serviceNow } from "../../shared/clock";

/**
 * Applies to all answers of a submit together, not to each one.
 */
const MIN_TOTAL = 100;
const GENERATE_GAP_MS = 500;
const STYLES = ["verbatim", "natural"];
const LENGTHS = ["short", "normal", "long"];
/**
 * The form toISOString writes, with exactly three millisecond digits and a Z; an instant with an
 * offset is refused.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The separators are optional, so 010-1234-5678 and 01012345678 both match. None of these patterns
 * has the g flag, with which test() would carry its position over from one answer to the next.
 */
const PHONE = /01[016789][-\s.]?\d{3,4}[-\s.]?\d{4}/;
const LINK = /(https?:\/\/|www\.)\S+/i;
const PROMO = /(광고|홍보|할인\s*코드|협찬)/;

function hostOf(c: Context<AppEnv>) {
  const user = c.get("user");
  if (user.role !== "host") refuse(403, "NOT_A_HOST");
  return user;
}

/**
 * Any key is accepted, as only the answers are checked, and the error names the first bad one,
 * such as answers.intro. An empty map passes and, saved as a draft, clears the answers.
 */
function checkAnswers(value: unknown): Record<string, JsonObject> {
  if (!value || typeof value !== "object" || Array.isArray(value)) refuse(400, "INVALID_FIELD", { field: "answers" });
  const answers = value as Record<string, unknown>;
  for (const [key, raw] of Object.entries(answers)) {
    const a = raw as JsonObject | null;
    const ok =
      a !== null &&
      typeof a === "object" &&
      typeof a.text === "string" &&
      a.text.trim() !== "" &&
      a.source === "text" &&
      typeof a.updatedAt === "string" &&
      ISO.test(a.updatedAt);
    if (!ok) refuse(400, "INVALID_FIELD", { field: `answers.${key}` });
  }
  return answers as Record<string, JsonObject>;
}

/** Why a submit is refused, or null: too short in all, contact details per answer, promotion. */
function refusal(answers: Record<string, JsonObject>): JsonObject | null {
  const texts = Object.entries(answers).map(([key, a]) => [key, String(a.text)] as const);
  // Each text is trimmed before counting: answers of 40 and 60 characters make 100 and pass, while
  // 99 in all is too short.
  const total = texts.reduce((sum, [, t]) => sum + t.trim().length, 0);
  if (total < MIN_TOTAL) return { error: "TOO_SHORT", minChars: MIN_TOTAL };
  // Contact details are looked for before promotion, so a submit with both is told only about the
  // contact answers.
  const questions = texts.filter(([, t]) => PHONE.test(t) || LINK.test(t)).map(([key]) => ({ key, category: "contact" }));
  if (questions.length > 0) return { error: "MODERATION", questions };
  if (texts.some(([, t]) => PROMO.test(t))) return { error: "MODERATION", category: "promo" };
  return null;
}

function draftFrom(answers: Record<string, JsonObject>, style: string, length: string, emoji: boolean): string {
  const parts = Object.values(answers).map((a) => String(a.text).trim().replace(/\s+/g, " "));
  // 120 characters for short, 600 for long and 300 for normal. The greeting counts towards the
  // limit, but the emoji is added after the cut, so a draft with one can run slightly over.
  const limit = length === "short" ? 120 : length === "long" ? 600 : 300;
  const lead = style === "natural" ? "안녕하세요! " : "";
  const text = `${lead}${parts.join(" ")}`.slice(0, limit);
  return emoji ? `${text} ☕️` : text;
}

export function interviewRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  const slice = () => state.hostAccount;

  app.get("/me/interview", auth, (c) => {
    const user = hostOf(c);
    const stored = slice().interviews.get(user.id);
    return c.json({ answers: stored?.answers ?? {}, submitted: stored?.submitted ?? false });
  });

  app.post("/me/interview", auth, async (c) => {
    const user = hostOf(c);
    const body = await jsonBody(c);
    const answers = checkAnswers(body.answers);
    // A missing status means a draft; "completed" is the only value that may be sent.
    if (body.status !== undefined && body.status !== "completed") refuse(400, "INVALID_FIELD", { field: "status" });
    const stored = slice().interviews.get(user.id);
    if (body.status === "completed") {
      // Only a submit is held to the length and moderation rules. When it is refused nothing is
      // stored, and the earlier answers stay.
      const why = refusal(answers);
      if (why) return errorReply(422, String(why.error), why);
    }
    // The new map replaces the old one whole. Once submitted, a host stays submitted, even when a
    // later save is only a draft.
    slice().interviews.set(user.id, { answers, submitted: (stored?.submitted ?? false) || body.status === "completed" });
    return c.json({ ok: true });
  });

  app.post("/me/interview/generate", auth, async (c) => {
    const user = hostOf(c);
    const body = await jsonBody(c);
    if (!STYLES.includes(body.style as string)) refuse(400, "INVALID_FIELD", { field: "style" });
    if (!LENGTHS.includes(body.length as string)) refuse(400, "INVALID_FIELD", { field: "length" });
    if (typeof body.emoji !== "boolean") refuse(400, "INVALID_FIELD", { field: "emoji" });
    const answers = slice().interviews.get(user.id)?.answers ?? {};
    // Decided before the time is noted, so a request without answers does not start the gap.
    if (Object.keys(answers).length === 0) return errorReply(422, "NO_ANSWERS");
    const now = serviceNow();
    const last = slice().lastGenerate.get(user.id);
    // With the last draft at 1000 ms, a request at 1499 is refused and one at 1500 goes through. A
    // refused request leaves the noted time alone, so retrying does not lengthen the wait.
    if (last !== undefined && now - last < GENERATE_GAP_MS) return errorReply(429, "RATE_LIMITED");
    slice().lastGenerate.set(user.id, now);
    // The test control blanks the bio but leaves the checks and the gap above in force.
    const bio = slice().blankDraft ? "" : draftFrom(answers, String(body.style), String(body.length), body.emoji);
    return c.json({ draft: { bio } });
  });

  return app;
}
