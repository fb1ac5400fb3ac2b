// What a room takes from the link that opened it (the composer's first text, the draft's host
// name and photo) counts only when the app's own navigation gave it: an address typed or pasted
// into the browser, or a link from outside, puts no words into the user's mouth.
import { onSignOut } from "@/core/session/sign-out-tasks";

export const ROOM_HINT_KEYS = ["prefill", "hostName", "hostPhoto"] as const;
type HintKey = (typeof ROOM_HINT_KEYS)[number];
type Hints = Partial<Record<HintKey, string>>;

const KEEP = 20;
const given = new Map<string, Hints>();
let clearsAtSignOut = false;

const keyOf = (threadId: string | undefined, vemoId: string | undefined) => `${threadId ?? ""} ${vemoId ?? ""}`;

/** Notes the hints of an in-app navigation to a room. */
export function rememberRoomHints(threadId: string, params: Readonly<Record<string, string | undefined>>): void {
  const hints: Hints = {};
  for (const key of ROOM_HINT_KEYS) if (params[key]) hints[key] = params[key];
  if (Object.keys(hints).length === 0) return;
  if (!clearsAtSignOut) {
    clearsAtSignOut = true;
    onSignOut(() => given.clear());
  }
  const key = keyOf(threadId, params.vemoId);
  given.delete(key);
  given.set(key, hints);
  if (given.size > KEEP) given.delete(given.keys().next().value!);
}

/** The route's parameters without the hints that no in-app navigation gave. */
export function trustedRoomHints<P extends Partial<Record<HintKey | "threadId" | "vemoId", string>>>(params: P): P {
  const hints = given.get(keyOf(params.threadId, params.vemoId));
  const out = { ...params };
  for (const key of ROOM_HINT_KEYS) if (out[key] !== undefined && hints?.[key] !== out[key]) delete out[key];
  return out;
}
