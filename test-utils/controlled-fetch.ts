// A fetch whose replies the test hands out one by one, so it can hold a load or a send in flight.
import { API_BASE_URL } from "@/core/config";

export type Pending = {
  method: string;
  path: string;
  body: any;
  resolve: (status: number, body?: unknown) => void;
  reject: (e: Error) => void;
};

export function controlledFetch() {
  const calls: Pending[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const path = url.startsWith(API_BASE_URL) ? url.slice(API_BASE_URL.length) : url;
    return new Promise<Response>((resolve, reject) => {
      calls.push({
        method: (init.method ?? "GET").toUpperCase(),
        path,
        body: typeof init.body === "string" ? JSON.parse(init.body) : undefined,
        resolve: (status, body) =>
          resolve(new Response(JSON.stringify(body ?? {}), { status, headers: { "content-type": "application/json" } })),
        reject,
      });
    });
  }) as unknown as typeof fetch;
  const open = (method: string, prefix: string) => calls.filter((c) => c.method === method && c.path.startsWith(prefix));
  return {
    calls,
    open,
    /** The oldest unanswered call of that method and path prefix. */
    next(method: string, prefix: string): Pending {
      const call = calls.find((c) => c.method === method && c.path.startsWith(prefix) && !(c as any).done);
      if (!call) throw new Error(`no open ${method} ${prefix} (${calls.map((c) => `${c.method} ${c.path}`).join(", ")})`);
      (call as any).done = true;
      return call;
    },
  };
}

export const msg = (id: string, text: string, sender = "vemo", extra: object = {}) => ({
  id,
  sender,
  type: "text",
  text,
  timestamp: "2026-05-12T00:00:00.000Z",
  ...extra,
});
