// Reply and request-body helpers: every refusal is {"error": CODE} with the fitting status.
import type { Context } from "hono";
import { HTTPException } from "hono/http-exception";
import type { ContentfulStatusCode } from "hono/utils/http-status";

export type JsonObject = Record<string, unknown>;

/**
 * The extra fields sit beside the code in the body, as in { error: "INVALID_FIELD", field: "turns"
 * }.
 */
export function errorReply(status: ContentfulStatusCode, error: string, extra: JsonObject = {}): Response {
  return Response.json({ error, ...extra }, { status });
}

/** Ends the request with an error reply from anywhere in a handler. */
export function refuse(status: ContentfulStatusCode, error: string, extra: JsonObject = {}): never {
  // The exception carries the finished response. Because the return type is never, TypeScript
  // narrows values after a refused check, so callers need no return.
  throw new HTTPException(status, { res: errorReply(status, error, extra) });
}

/** The request body as a JSON object; an empty body reads as {}. */
export async function jsonBody(c: Context): Promise<JsonObject> {
  // Read as text first, so that an empty body can be told apart from malformed JSON.
  const text = await c.req.text();
  if (text.trim() === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    refuse(400, "INVALID_JSON");
  }
  // Valid JSON such as null, 3 or [] is refused here, so callers can read fields without checking
  // the body again.
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) refuse(400, "INVALID_BODY");
  return parsed as JsonObject;
}

/**
 * Null counts as absent, while an empty string is returned as it is.
 */
export function optionalString(body: JsonObject, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") refuse(400, "INVALID_FIELD", { field });
  return value;
}

/**
 * A wrong type gives INVALID_FIELD through optionalString; an absent or blank value gives
 * MISSING_FIELD. The value is returned untrimmed.
 */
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

/**
 * Accepts 0 and positive whole numbers; fractions and numeric strings such as "3" are refused.
 */
export function optionalCount(body: JsonObject, field: string): number | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0) refuse(400, "INVALID_FIELD", { field });
  return value;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
