// Reply and request-body helpers: every refusal is {"error": CODE} with the fitting status.
import type { Context } from "hono";
import { HTTPException } from "hono/http-exception";
import type { ContentfulStatusCode } from "hono/utils/http-status";

export type JsonObject = Record<string, unknown>;

export function errorReply(status: ContentfulStatusCode, error: string, extra: JsonObject = {}): Response {
  return Response.json({ error, ...extra }, { status });
}

/** Ends the request with an error reply from anywhere in a handler. */
export function refuse(status: ContentfulStatusCode, error: string, extra: JsonObject = {}): never {
  throw new HTTPException(status, { res: errorReply(status, error, extra) });
}

/** The request body as a JSON object; an empty body reads as {}. */
export async function jsonBody(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  if (text.trim() === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    refuse(400, "INVALID_JSON");
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) refuse(400, "INVALID_BODY");
  return parsed as JsonObject;
}

export function optionalString(body: JsonObject, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") refuse(400, "INVALID_FIELD", { field });
  return value;
}

export function requiredString(body: JsonObject, field: string): string {
  const value = optionalString(body, field);
  if (value === undefined || value.trim() === "") refuse(400, "MISSING_FIELD", { field });
  return value;
}

export function optionalBoolean(body: JsonObject, field: string): boolean | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") refuse(400, "INVALID_FIELD", { field });
  return value;
}

export function optionalCount(body: JsonObject, field: string): number | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0) refuse(400, "INVALID_FIELD", { field });
  return value;
}

/** The client went away before its request had arrived whole (Node's "aborted", ECONNRESET). */
export function isClientAbort(err: unknown, c?: Context): boolean {
  if (c?.req.raw.signal?.aborted) return true;
  const e = err as { code?: unknown; message?: unknown } | null;
  return !!e && typeof e === "object" && (e.code === "ECONNRESET" || e.message === "aborted");
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const LANGS = ["ko", "en", "ja", "zh", "zh-TW"] as const;
export type Lang = (typeof LANGS)[number];

/** A whole-number query value of at least 1, capped at `max`; absent gives the fallback. */
export function queryLimit(c: Context, name: string, fallback: number, max: number): number {
  const raw = c.req.query(name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) refuse(400, "INVALID_FIELD", { field: name });
  return Math.min(max, Number(raw));
}

/** The `lang` query value: one of the interface languages; absent gives English. */
export function queryLang(c: Context): Lang {
  const raw = c.req.query("lang");
  if (raw === undefined) return "en";
  if (!(LANGS as readonly string[]).includes(raw)) refuse(400, "INVALID_FIELD", { field: "lang" });
  return raw as Lang;
}

/** An optional body field `lang`: one of the interface languages. */
export function optionalLang(body: JsonObject): Lang | undefined {
  const value = optionalString(body, "lang");
  if (value !== undefined && !(LANGS as readonly string[]).includes(value)) refuse(400, "INVALID_FIELD", { field: "lang" });
  return value as Lang | undefined;
}
