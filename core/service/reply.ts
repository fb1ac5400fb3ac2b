import { ApiError, errorCodeOf } from "./errors";

/** A reply body read once: blank, parsed JSON, or unreadable (not JSON, or the body broke off). */
export type ReplyBody = { kind: "blank" } | { kind: "json"; value: unknown } | { kind: "unreadable"; error: unknown };

export async function readBody(res: Response): Promise<ReplyBody> {
  let text: string;
  try {
    text = await res.text();
  } catch (error) {
    return { kind: "unreadable", error };
  }
  if (text.trim() === "") return { kind: "blank" };
  try {
    return { kind: "json", value: JSON.parse(text) };
  } catch (error) {
    return { kind: "unreadable", error };
  }
}

/**
 * The value of a success body. Every 2xx of the service carries JSON, so a blank one (a 204, a
 * proxy's hollow 200) fails like any body that is not JSON; an unreadable one throws its error.
 */
export function successValue(body: ReplyBody): unknown {
  if (body.kind === "blank") throw new SyntaxError("Unexpected end of JSON input");
  if (body.kind === "unreadable") throw body.error;
  return body.value;
}

/** The body when it is a JSON object (not an array), else undefined. */
export function objectOf(body: ReplyBody): Record<string, unknown> | undefined {
  if (body.kind !== "json") return undefined;
  const { value } = body;
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** The success value of a reply, or an ApiError with its `error` code and its body ({} when it is no object). */
export async function readJsonReply(res: Response): Promise<unknown> {
  const body = await readBody(res);
  if (res.ok) return successValue(body);
  throw refusalError(res, objectOf(body) ?? {});
}

/** The ApiError of a refused reply: its `error` code, else "HTTP_<status>". */
export function refusalError(res: Response, data: Record<string, unknown> | undefined): ApiError {
  return new ApiError(errorCodeOf(data, res.status), res.status, data);
}
