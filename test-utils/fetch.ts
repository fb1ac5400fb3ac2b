/*
 * Stands in for the global fetch during a test and answers each request from replies prepared per
 * route. A request is reduced to its method and path, recorded in the shared call list, and only
 * then matched to its route's queue. The lookup drops the query string, while the record keeps it.
 * The queued reply is returned as a clone, or thrown if it is an Error.
 */
import { API_BASE_URL } from "@/core/config";

export type Call = { method: string; path: string; headers: Headers; body: string | undefined };
type Reply = Response | Error | ((call: Call) => Response | Error | Promise<Response | Error>);

/** JSON reply with a real Response. */
export function json(status: number, body: unknown): Response {
  return new Response(body === undefined ? "" : JSON.stringify(body), {
    status,
    headers: { "content-type": "application/json" },
  });
}

export function text(status: number, body: string): Response {
  return new Response(body, { status, headers: { "content-type": "text/html" } });
}

/**
 * Replaces global fetch with a router of "METHOD /path" to queued replies; records every call.
 * A route's last reply repeats once the queue is down to one.
 */
export function stubFetch(routes: Record<string, Reply | Reply[]>) {
  const calls: Call[] = [];
  const queues = new Map(Object.entries(routes).map(([k, v]) => [k, Array.isArray(v) ? [...v] : [v]]));
  const mock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const path = url.startsWith(API_BASE_URL) ? url.slice(API_BASE_URL.length) : url;
    const method = (init.method ?? "GET").toUpperCase();
    const call: Call = { method, path, headers: new Headers(init.headers), body: init.body as string | undefined };
    calls.push(call);
    const queue = queues.get(`${method} ${path.split("?")[0]}`);
    // The call is already recorded at this point, so a request without a route still shows up in
    // calls.
    if (!queue || queue.length === 0) throw new Error(`unexpected ${method} ${path}`);
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    const reply = typeof next === "function" ? await next(call) : next;
    if (reply instanceof Error) throw reply;
    // The last reply can be served many times, but a Response body can be read only once, so each
    // request gets a copy.
    return reply.clone();
  });
  global.fetch = mock as unknown as typeof fetch;
  return {
    calls,
    mock,
    // Compares the whole recorded path: a request to /x?page=2 counts under that string, not under
    // /x.
    count: (method: string, path: string) => calls.filter((c) => c.method === method && c.path === path).length,
  };
}
