// The host's reply suggestions in an inquiry, written from the guest's last message, and the log of
// what the host did with them (a test control reads it).
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { MessageRecord } from "./state";
import { isParticipant } from "./view";
import { serviceNow } from "../../shared/clock";

const OUTCOMES: readonly string[] = ["as_is", "edited", "ignored", "action"];

function lastGuestText(messages: MessageRecord[]): MessageRecord | undefined {
  // The copy matters: `reverse` works in place and would otherwise flip the order of the stored
  // thread. Guest messages of other types are skipped, even when they are newer.
  return [...messages].reverse().find((m) => m.sender === "user" && m.type === "text");
}

function suggestionsFor(message: MessageRecord | undefined) {
  // Matches whole English words in any case: "Are you free Saturday?" gets the reply about time,
  // while "sometimes" doesn't count as "time". A message in another language gets the general
  // greeting.
  const asksTime = /\b(free|available|availability|when|time|date|weekend|saturday|sunday)\b/i.test(message?.text ?? "");
  // Only the first reply depends on the message. The last entry is an action with a label, not
  // text to send.
  return [
    { type: "text", text: asksTime ? "네, 그날 시간 괜찮아요! 몇 시가 좋으세요?" : "안녕하세요! 메시지 감사해요 😊" },
    { type: "text", text: "궁금한 점 있으면 편하게 물어보세요." },
    { type: "offer", label: "예약 제안 보내기" },
  ];
}

/**
 * Missing and null both become null, and an empty string is kept as it is. Other types are
 * refused, not converted.
 */
function nullableText(value: unknown, field: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "string") refuse(400, "INVALID_FIELD", { field });
  return value;
}

export function suggestRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  // The role is checked first, so a guest gets NOT_A_HOST whether or not the thread exists.
  const hostThread = (user: AppEnv["Variables"]["user"], threadId: string) => {
    if (user.role !== "host") refuse(403, "NOT_A_HOST");
    const thread = state.chat.threads.get(threadId);
    if (!thread || !isParticipant(thread, user)) refuse(404, "THREAD_NOT_FOUND");
    return thread;
  };

  app.get("/chat/suggest-reply", auth, (c) => {
    const threadId = c.req.query("threadId") ?? "";
    if (threadId === "") refuse(400, "MISSING_FIELD", { field: "threadId" });
    const thread = hostThread(c.get("user"), threadId);
    const last = lastGuestText(thread.messages);
    // With no text from the guest yet there is nothing to answer, so the list is empty and the id
    // null.
    return c.json({ suggestions: last ? suggestionsFor(last) : [], lastMessageId: last?.id ?? null });
  });

  app.post("/chat/suggest-reply/log", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const thread = hostThread(user, requiredString(body, "threadId"));
    const outcome = requiredString(body, "outcome");
    if (!OUTCOMES.includes(outcome)) refuse(400, "INVALID_FIELD", { field: "outcome" });
    // Only the array itself is checked; its items are stored as the client sent them.
    if (!Array.isArray(body.suggestions)) refuse(400, "INVALID_FIELD", { field: "suggestions" });
    const lastMessageId = typeof body.lastMessageId === "string" ? body.lastMessageId : "";
    // The two `nullableText` calls run while the entry is being built, before `push`, so a refused
    // field leaves the log unchanged.
    state.chat.suggestLog.push({
      userId: user.id,
      threadId: thread.id,
      lastMessageId,
      suggestions: body.suggestions,
      outcome,
      tappedText: nullableText(body.tappedText, "tappedText"),
      sentText: nullableText(body.sentText, "sentText"),
      at: new Date(serviceNow()).toISOString(),
    });
    return c.json({ ok: true });
  });

  return app;
}

/** Test mode: the usage log as stored. */
export function suggestTestControls(state: State) {
  // No sign-in is required here, and the log covers all hosts in the order the entries were added.
  const app = new Hono();
  app.get("/chat/suggest-log", (c) => c.json({ log: state.chat.suggestLog }));
  return app;
}
