// Requests sent before a session exists (sign-in, sign-up, codes, refresh): no token.
import { API_BASE_URL } from "../config";
import { objectOf, readBody, type ReplyBody } from "./reply";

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

/** A GET without a token; every body read as an object. */
export async function publicGet(path: string) {
  const res = await fetch(`${API_BASE_URL}${path}`);
  return { res, data: objectOf(await readBody(res)) ?? {} };
}
