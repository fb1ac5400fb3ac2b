// The web export, each screen answered with its own pre-rendered page as a static host does, the
// demo photos and the image optimiser path.
import { readFile, readdir, stat } from "node:fs/promises";
import { extname, resolve, sep } from "node:path";
import { brotliCompressSync, constants as zlib, gzipSync } from "node:zlib";
import { Hono } from "hono";
import { errorReply } from "./http";

const IMAGES_DIR = resolve(import.meta.dirname, "images");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

/** Reads a file strictly inside root; null when it is missing or outside. */
async function fileInside(root: string, urlPath: string): Promise<{ path: string; data: Buffer } | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const path = resolve(root, `.${decoded}`);
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    if (!(await stat(path)).isFile()) return null;
    return { path, data: await readFile(path) };
  } catch {
    return null;
  }
}

function fileReply(file: { path: string; data: Buffer }, cache: string): Response {
  const type = TYPES[extname(file.path).toLowerCase()] ?? "application/octet-stream";
  return new Response(new Uint8Array(file.data), { headers: { "content-type": type, "cache-control": cache } });
}

// Text, scripts and fonts shrink to a fraction; pictures and woff2 are compressed already.
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".map", ".svg", ".ttf", ".otf", ".txt"]);

export type Encoding = "br" | "gzip";

/** The encoding to send for an Accept-Encoding header: brotli first, as real hosts do. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? "").toLowerCase().split(",")) {
    const [name, ...params] = part.trim().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    offered.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  for (const encoding of ["br", "gzip"] as const) {
    const q = offered.get(encoding) ?? offered.get("*");
    if (q !== undefined && q > 0) return encoding;
  }
  return null;
}

// A host compresses each file once; so does this one, per file and encoding. The export is a few MB.
const compressed = new Map<string, Buffer>();

function compress(file: { path: string; data: Buffer }, encoding: Encoding): Buffer {
  const key = `${encoding}:${file.path}:${file.data.length}`;
  let body = compressed.get(key);
  if (!body) {
    body =
      encoding === "br"
        ? brotliCompressSync(file.data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(file.data, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

function exportReply(file: { path: string; data: Buffer }, cache: string, accept: string | undefined): Response {
  const reply = encodedReply(file, cache, accept);
  // A sign-in's return page holds a one-time code in its address: the app's pages never pass it on.
  if (extname(file.path).toLowerCase() === ".html") reply.headers.set("referrer-policy", "no-referrer");
  return reply;
}

function encodedReply(file: { path: string; data: Buffer }, cache: string, accept: string | undefined): Response {
  const encoding = COMPRESSIBLE.has(extname(file.path).toLowerCase()) ? pickEncoding(accept) : null;
  if (!encoding) {
    const reply = fileReply(file, cache);
    reply.headers.set("vary", "accept-encoding");
    return reply;
  }
  const type = TYPES[extname(file.path).toLowerCase()] ?? "application/octet-stream";
  return new Response(new Uint8Array(compress(file, encoding)), {
    headers: { "content-type": type, "cache-control": cache, "content-encoding": encoding, vary: "accept-encoding" },
  });
}

/** Pictures a domain draws on request, by path; null where it has none. */
export type DrawnPictures = (path: string) => Buffer | null;

export function imageRoutes(drawn: DrawnPictures = () => null) {
  const app = new Hono();

  app.get("/demo/*", async (c) => {
    const file = await fileInside(IMAGES_DIR, c.req.path.slice("/demo".length));
    return file ? fileReply(file, "public, max-age=3600") : errorReply(404, "NOT_FOUND");
  });

  // Only the service's own demo paths are served; the photo hosts outside are not reached from here.
  app.get("/_next/image", async (c) => {
    const url = c.req.query("url") ?? "";
    const width = Number(c.req.query("w"));
    const quality = Number(c.req.query("q") ?? "75");
    if (!url) return errorReply(400, "MISSING_URL");
    if (!Number.isInteger(width) || width < 16 || width > 3840) return errorReply(400, "INVALID_WIDTH");
    if (!Number.isInteger(quality) || quality < 1 || quality > 100) return errorReply(400, "INVALID_QUALITY");
    if (!url.startsWith("/demo/")) {
      const picture = url.startsWith("/") ? drawn(url.split(/[?#]/)[0]) : null;
      return picture ? fileReply({ path: "picture.png", data: picture }, "public, max-age=3600") : errorReply(404, "NOT_FOUND");
    }
    const file = await fileInside(IMAGES_DIR, url.slice("/demo".length).split(/[?#]/)[0]);
    return file ? fileReply(file, "public, max-age=3600") : errorReply(404, "NOT_FOUND");
  });

  // The force-update screen links here; the local service has no app package to give.
  app.get("/download/apk", (c) => c.text("No app package is served by the local service.", 404));

  return app;
}

// The export names bundles and assets after their content ("Inter_400Regular.51b6….ttf"), so a
// name never changes its bytes and the browser need not ask again.
const HASHED_ASSET = /^\/assets\/.+\.[0-9a-f]{32}(@\d(\.\d+)?x)?\.[a-z0-9]+$/i;

export function isHashed(path: string): boolean {
  return path.startsWith("/_expo/static/") || HASHED_ASSET.test(path);
}

/** The entries of a directory of the export; none when it is missing. */
async function entriesOf(dir: string): Promise<{ name: string; dir: boolean }[]> {
  try {
    return (await readdir(dir, { withFileTypes: true })).map((e) => ({ name: e.name, dir: e.isDirectory() }));
  } catch {
    return [];
  }
}

const DYNAMIC = /^\[(?!\.\.\.)[^\]]+\]$/;
const CATCH_ALL = /^\[\.\.\.[^\]]+\]$/;

/**
 * The export's page for a screen's path, matched as a static host matches the export's file names:
 * "/login" is login.html, "/vemo/abc" vemo/[id].html, "/me/notices" me/notices/index.html; a named
 * segment wins over a dynamic one, which wins over a catch-all. Null when no page matches.
 */
export async function pageFor(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const segments = decoded.split("/").filter(Boolean);
  if (segments.some((s) => s === "." || s === ".." || s.includes("\\") || s.includes("\0"))) return null;

  const walk = async (dir: string, rest: string[]): Promise<string | null> => {
    const entries = await entriesOf(resolve(root, `.${dir}`));
    const file = (name: string) => entries.some((e) => !e.dir && e.name === name);
    const pattern = (test: RegExp, asDir: boolean) =>
      entries.filter((e) => e.dir === asDir && test.test(asDir ? e.name : e.name.replace(/\.html$/, ""))).map((e) => e.name);
    if (rest.length === 0) return file("index.html") ? `${dir}/index.html` : null;
    const [segment, ...after] = rest;
    if (after.length === 0 && file(`${segment}.html`)) return `${dir}/${segment}.html`;
    if (entries.some((e) => e.dir && e.name === segment)) {
      const found = await walk(`${dir}/${segment}`, after);
      if (found) return found;
    }
    if (after.length === 0) {
      const page = pattern(DYNAMIC, false).find((name) => name.endsWith(".html"));
      if (page) return `${dir}/${page}`;
    }
    for (const name of pattern(DYNAMIC, true)) {
      const found = await walk(`${dir}/${name}`, after);
      if (found) return found;
    }
    const catchAll = pattern(CATCH_ALL, false).find((name) => name.endsWith(".html"));
    return catchAll ? `${dir}/${catchAll}` : null;
  };
  return walk("", segments);
}

export function webExportRoutes(staticDir: string) {
  const root = resolve(staticDir);
  const app = new Hono();

  app.on(["GET", "HEAD"], "*", async (c) => {
    const path = c.req.path;
    const file = path === "/" ? null : await fileInside(root, path);
    const accept = c.req.header("accept-encoding");
    if (file) {
      return exportReply(file, isHashed(path) ? "public, max-age=31536000, immutable" : "no-cache", accept);
    }
    // The real service has its own icon; an export without one should not log a 404 each visit.
    if (path === "/favicon.ico") return c.body(null, 204);
    // A missing asset is a 404; any other path is a screen: its own page, which preloads that
    // screen's code, else index.html and the app's router decides.
    if (extname(path) !== "") return c.text("Not found", 404);
    const own = await pageFor(root, path);
    const page = (own && (await fileInside(root, own))) ?? (await fileInside(root, "/index.html"));
    if (!page) return c.text("The web export is missing: run `npm run export:web`.", 503);
    return exportReply(page, "no-cache", accept);
  });

  return app;
}
