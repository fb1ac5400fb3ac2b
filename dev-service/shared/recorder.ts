// Test mode only: the log of requests received and the queue of injected failures and delays.
import type { Context, MiddlewareHandler } from "hono";
import { isClientAbort, sleep } from "./http";

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
  /** The client went away before its body had arrived. */
  aborted?: boolean;
  /** The kind of random fault this request met, if any. */
  fault?: RandomFaultKind;
}

export interface FaultRule {
  path: string;
  method: string | null;
  remaining: number;
  status: number | null;
  body: unknown;
  contentType: string | null;
  delayMs: number;
}

/**
 * Random faults for the fault journeys, one kind at a time:
 * - server: 500, 502 (a proxy's HTML page) or 503, and the request is not handled;
 * - drop: the request is not handled and its reply breaks off after the head;
 * - lost: the request is handled, then its reply breaks off the same way, so the client never reads it;
 * - slow: the reply comes 1.5 to 4 s late;
 * - hollow: a change (any method but GET) answered 200 {ok:false}, 200 with no body or 204, and
 *   not made; a read (a GET, or a path named a read) answered 200 with no body (a JSON read
 *   without its fields is what an empty one looks like, so reads get only the reply no client
 *   can take for one).
 */
export type RandomFaultKind = "server" | "drop" | "lost" | "slow" | "hollow";
export const RANDOM_FAULT_KINDS: readonly RandomFaultKind[] = ["server", "drop", "lost", "slow", "hollow"];

export interface RandomFaults {
  kind: RandomFaultKind;
  /** The share of matching requests that meet the fault, 0 to 1. */
  rate: number;
  /** Paths that start with one of these; others are never faulted. */
  prefixes: string[];
  /** Paths that start with one of these are never faulted. */
  spared: string[];
  /** Paths that start with one of these are reads whatever their method (a search sent as a POST). */
  reads: string[];
  random: () => number;
}

export interface Recorder {
  log: LoggedRequest[];
  rules: FaultRule[];
  random: RandomFaults | null;
  seq: number;
}

const LOG_LIMIT = 5000;
const SECRET_HEADERS = new Set(["authorization", "cookie", "x-vemo-mobile-token"]);
// Body fields that prove something (passwords, session and device tokens, the social secret and
// one-time code, the SMS code and the verification it earns) or name a person (phone numbers).
const SECRET_FIELDS = new Set([
  "password",
  "newPassword",
  "currentPassword",
  "refreshToken",
  "accessToken",
  "token",
  "secret",
  "code",
  "verificationId",
  "phone",
  "bankAccountNumber",
  // Payment ids let anyone holding one confirm or look up that payment.
  "paymentId",
  "orderId",
  "orderID",
]);
// What people wrote to each other: kept out of the log of the chat calls.
const MESSAGE_FIELDS = new Set(["text", "message", "note", "tappedText", "sentText"]);

function secretFieldsOf(path: string): ReadonlySet<string> {
  return path.startsWith("/api/chat/") ? new Set([...SECRET_FIELDS, ...MESSAGE_FIELDS]) : SECRET_FIELDS;
}

export function createRecorder(): Recorder {
  return { log: [], rules: [], random: null, seq: 0 };
}

export function clearRecorder(recorder: Recorder): void {
  recorder.log = [];
  recorder.rules = [];
  recorder.random = null;
}

/** A small seeded generator (mulberry32), so a failing fault run can be replayed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function redactHeader(name: string, value: string): string {
  if (!SECRET_HEADERS.has(name)) return value;
  // Keep the scheme so a test can still see that a bearer token was sent.
  return /^Bearer\s/i.test(value) ? "Bearer [redacted]" : "[redacted]";
}

function redactBody(value: unknown, secret: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => redactBody(v, secret));
  if (!value || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, secret.has(k) && v != null ? "[redacted]" : redactBody(v, secret)]),
  );
}

const TEXT_TYPES = /^(application\/(json|x-www-form-urlencoded)|text\/)/i;

/** The body for the log. Read as bytes, so a binary upload reaches its handler unchanged. */
async function loggedBody(c: Context): Promise<unknown> {
  const bytes = await c.req.arrayBuffer();
  if (bytes.byteLength === 0) return null;
  const type = c.req.header("content-type") ?? "";
  if (type !== "" && !TEXT_TYPES.test(type)) return `[${type.split(";")[0]}, ${bytes.byteLength} bytes]`;
  return readableBody(new TextDecoder().decode(bytes), secretFieldsOf(c.req.path));
}

function readableBody(text: string, secret: ReadonlySet<string>): unknown {
  try {
    return redactBody(JSON.parse(text), secret);
  } catch {
    return text.length > 2000 ? `${text.slice(0, 2000)}…` : text;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.remaining <= 0) return false;
  if (rule.method && rule.method !== method) return false;
  return rule.path.endsWith("*") ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function faultReply(rule: FaultRule): Response {
  const status = rule.status!;
  if (NULL_BODY_STATUSES.has(status)) return new Response(null, { status });
  if (typeof rule.body === "string") {
    return new Response(rule.body, { status, headers: { "content-type": rule.contentType ?? "text/html" } });
  }
  return new Response(JSON.stringify(rule.body ?? { error: "SERVER_ERROR" }), {
    status,
    headers: { "content-type": rule.contentType ?? "application/json" },
  });
}

type RawSocket = { write(data: string, done: () => void): void; destroy(): void };

/**
 * Cuts the connection before the reply's body is through: its head promises a body that never
 * comes. (A connection closed before any byte came back makes a browser send the request again by
 * itself; one closed inside the head passes for a whole, empty reply.) In-process (no socket) the
 * body breaks off the same way.
 */
function cutConnection(c: Context): Response {
  const socket = (c.env as { incoming?: { socket?: RawSocket } } | undefined)?.incoming?.socket;
  if (socket) {
    const head = "HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n{";
    socket.write(head, () => socket.destroy());
    // Tells the node adapter that the reply is taken care of.
    return new Response(null, { status: 204, headers: { "x-hono-already-sent": "1" } });
  }
  const broken = new ReadableStream({
    start(controller) {
      controller.error(new TypeError("connection cut"));
    },
  });
  return new Response(broken, { status: 200, headers: { "content-type": "application/json" } });
}

function randomFaultOf(faults: RandomFaults | null, method: string, path: string): RandomFaultKind | null {
  if (!faults || !faults.prefixes.some((p) => path.startsWith(p)) || faults.spared.some((p) => path.startsWith(p))) return null;
  return faults.random() < faults.rate ? faults.kind : null;
}

async function runRandomFault(
  kind: RandomFaultKind,
  c: Context,
  next: () => Promise<void>,
  { random, reads }: RandomFaults,
): Promise<Response | undefined> {
  const pick = <T>(options: readonly T[]): T => options[Math.floor(random() * options.length) % options.length];
  switch (kind) {
    case "server": {
      const status = pick([500, 502, 503] as const);
      if (status === 502) return new Response("<html><body>Bad gateway</body></html>", { status, headers: { "content-type": "text/html" } });
      return Response.json({ error: status === 503 ? "TEMPORARILY_UNAVAILABLE" : "SERVER_ERROR" }, { status });
    }
    case "drop":
      return cutConnection(c);
    case "lost":
      await next();
      return cutConnection(c);
    case "slow":
      await sleep(1500 + Math.floor(random() * 2500));
      await next();
      return undefined;
    case "hollow": {
      const path = new URL(c.req.url).pathname;
      if (c.req.method === "GET" || reads.some((p) => path.startsWith(p))) return new Response("", { status: 200 });
      const reply = pick(["ok-false", "empty", "204"] as const);
      if (reply === "204") return new Response(null, { status: 204 });
      return reply === "empty" ? new Response("", { status: 200 }) : Response.json({ ok: false });
    }
  }
}

const LOGGED_PREFIXES = ["/api/", "/_next/", "/download/"];

export function recordAndInject(recorder: Recorder): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const path = url.pathname;
    if (path.startsWith("/__test/")) return next();

    let entry: LoggedRequest | null = null;
    if (LOGGED_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((value, name) => {
        headers[name] = redactHeader(name, value);
      });
      entry = {
        seq: ++recorder.seq,
        at: new Date().toISOString(),
        method: c.req.method,
        path,
        query: url.search,
        headers,
        body: null,
        status: null,
      };
      recorder.log.push(entry);
      if (recorder.log.length > LOG_LIMIT) recorder.log.shift();
      try {
        entry.body = await loggedBody(c);
      } catch (err) {
        if (isClientAbort(err, c)) entry.aborted = true;
        throw err;
      }
    }

    const rule = recorder.rules.find((r) => matches(r, c.req.method, path));
    if (rule) {
      rule.remaining -= 1;
      if (rule.delayMs > 0) await sleep(rule.delayMs);
      if (rule.status !== null) {
        if (entry) entry.status = rule.status;
        return faultReply(rule);
      }
    }
    const random = randomFaultOf(recorder.random, c.req.method, path);
    if (random) {
      if (entry) entry.fault = random;
      const reply = await runRandomFault(random, c, next, recorder.random!);
      if (reply) {
        if (entry) entry.status = random === "drop" || random === "lost" ? 0 : reply.status;
        // Hono keeps a handler's reply unless the middleware sets its own.
        c.res = reply;
        return reply;
      }
      if (entry) entry.status = c.res.status;
      return;
    }
    await next();
    if (entry) entry.status = c.res.status;
  };
}
