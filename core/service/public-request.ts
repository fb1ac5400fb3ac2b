// Requests sent before a session exists (sign-in, sign-up, codes, refresh): no token.
import { API_BASE_URL } from "../config";
import { objectOf, readBody, refusalError, type ReplyBody } from "./reply";

/** A JSON POST without a token: the reply and its body as read. */
export async function publicSend(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ res: Response; body: ReplyBody }> {
  const res = await fetch(`${API_BASE_URL}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  return { res, body: await readBody(res) };
}

/** A JSON POST without a token; every body read as an object. */
export async function publicPost(path: string, body: unknown, headers: Record<string, string> = {}) {
  const { res, body: read } = await publicSend(path, body, headers);
  return { res, data: objectOf(read) ?? {} };
}

/** A reply's status and its body as an object; any body that is not a JSON object reads as {}. */
export type PublicReply = { ok: boolean; status: number; data: Record<string, unknown> };

/** A JSON POST without a token, its refusals returned as replies for the caller to read. */
export async function publicPostReply(path: string, body: unknown, headers?: Record<string, string>): Promise<PublicReply> {
  const { res, data } = await publicPost(path, body, headers);
  return { ok: res.ok, status: res.status, data };
}

/** A JSON POST without a token; a reply other than 2xx becomes an ApiError. */
export async function publicPostOrFail(path: string, body: unknown): Promise<Record<string, unknown>> {
  const { res, data } = await publicPost(path, body);
  if (!res.ok) throw refusalError(res, data);
  return data;
}

/** A GET without a token; every body read as an object. */
export async function publicGet(path: string) {
  const res = await fetch(`${API_BASE_URL}${path}`);
  return { res, data: objectOf(await readBody(res)) ?? {} };
}
