// The room's route parameters: a value that is absent, not a text, or empty counts as absent.
import type { ChatRouteParams } from "../types";

const KEYS = [
  "threadId",
  "vemoId",
  "hostName",
  "hostPhoto",
  "prefill",
  "respBucket",
  "respRate",
  "respSample",
  "respTz",
  "respLang",
] as const;

export function readRouteParams(raw: Record<string, unknown>): ChatRouteParams {
  const out: ChatRouteParams = {};
  for (const key of KEYS) {
    const value = raw[key];
    if (typeof value === "string" && value !== "") out[key] = value;
  }
  return out;
}

export function isRealThreadId(id: string | undefined): id is string {
  return !!id && id !== "new" && id !== "official";
}
