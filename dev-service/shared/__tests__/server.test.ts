/*
 * Starts the real HTTP server on a local port and checks it from outside with fetch, raw requests
 * and a bare socket. The first group shares one service over a small web export written to a
 * temporary directory, and covers pages, compression, refused paths, demo images and bad bodies.
 * The second starts its own service, so that its request log holds nothing but the dropped
 * request.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { request } from "node:http";
import { connect } from "node:net";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { after, before, describe, it } from "node:test";
import { type RunningService, startService } from "../../server";

describe("server with a web export", () => {
  let service: RunningService;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), "dev-service-"));
    writeFileSync(join(dir, "index.html"), "<!doctype html><div id=root></div>");
    writeFileSync(join(dir, "login.html"), "<!doctype html><div id=root data-page=login></div>");
    mkdirSync(join(dir, "vemo"));
    writeFileSync(join(dir, "vemo/[id].html"), "<!doctype html><div id=root data-page=vemo></div>");
    mkdirSync(join(dir, "_expo/static/js"), { recursive: true });
    writeFileSync(join(dir, "_expo/static/js/app-1.js"), "console.log(1)");
    // Port 0 lets the system pick a free port; the tests read the address from service.url.
    service = await startService(0, { testMode: true, staticDir: dir });
  });
  after(() => service.close());

  const get = (path: string) => fetch(service.url + path);

  it("serves files, each screen's own page, and index.html for screens without one", async () => {
    const js = await get("/_expo/static/js/app-1.js");
    assert.equal(js.status, 200);
    assert.match(js.headers.get("content-type")!, /javascript/);
    // The query plays no part in choosing the page: "/vemo/abc?tab=reviews" gets vemo/[id].html.
    // This export has no page for "/(tabs)/discover" or "/auth", so both get index.html.
    const cases: [string, RegExp][] = [
      ["/", /id=root><\/div>/],
      ["/login", /data-page=login/],
      ["/vemo/abc?tab=reviews", /data-page=vemo/],
      ["/(tabs)/discover", /id=root><\/div>/],
      ["/auth?state=s&code=c", /id=root><\/div>/],
    ];
    for (const [path, page] of cases) {
      const res = await get(path);
      assert.equal(res.status, 200, path);
      assert.match(res.headers.get("content-type")!, /text\/html/);
      assert.match(await res.text(), page, path);
      // A page's address may hold a sign-in's one-time code: its requests carry no Referer.
      assert.equal(res.headers.get("referrer-policy"), "no-referrer", path);
    }
    // The header belongs to pages alone; the script fetched above comes without it.
    assert.equal(js.headers.get("referrer-policy"), null);
  });

  it("compresses text files for a browser that accepts it, as a host would", async () => {
    // Raw requests: fetch would decode the body itself and hide the encoding.
    const raw = (path: string, accept: string) =>
      new Promise<{ encoding?: string; vary?: string; body: Buffer }>((done, fail) => {
        request(service.url + path, { headers: { "accept-encoding": accept } }, (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (c: Buffer) => chunks.push(c));
          res.on("end", () =>
            done({ encoding: res.headers["content-encoding"], vary: res.headers.vary, body: Buffer.concat(chunks) }),
          );
        })
          .on("error", fail)
          .end();
      });
    // Brotli wins although the header names it last, so the order in the header does not decide.
    const br = await raw("/_expo/static/js/app-1.js", "gzip, deflate, br");
    assert.equal(br.encoding, "br");
    assert.equal(brotliDecompressSync(br.body).toString(), "console.log(1)");
    const gz = await raw("/login", "gzip");
    assert.equal(gz.encoding, "gzip");
    assert.match(gunzipSync(gz.body).toString(), /id=root/);
    const plain = await raw("/_expo/static/js/app-1.js", "identity");
    assert.equal(plain.encoding, undefined);
    assert.equal(plain.body.toString(), "console.log(1)");
    // Even the uncompressed reply names the header it depends on, or a cache could hand one
    // browser's encoding to another that cannot read it.
    assert.equal(plain.vary, "accept-encoding");
  });

  it("answers 404 for a missing asset and for paths outside the export", async () => {
    // A missing script must not fall back to index.html as a screen does, or the browser would get
    // HTML where it expects code.
    assert.equal((await get("/_expo/static/js/missing.js")).status, 404);
    // The encoded slashes keep fetch from folding the dot segments away, so the server receives
    // them as written.
    assert.equal((await get("/..%2F..%2Fetc%2Fpasswd.txt")).status, 404);
    assert.equal((await get("/%2e%2e/package.json")).status, 404);
    assert.equal((await get("/download/apk")).status, 404);
  });

  it("serves demo photos through the image optimiser path", async () => {
    const res = await get("/_next/image?url=%2Fdemo%2Fhost-seoyeon.png&w=256&q=70");
    assert.equal(res.status, 200);
    assert.equal(res.headers.get("content-type"), "image/png");
    // An unknown picture, a path that climbs out of /demo/ and another host's address all give
    // 404; a width that is no number, or no url at all, gives 400.
    const cases: [string, number][] = [
      ["/_next/image?url=%2Fdemo%2Fnone.png&w=256&q=70", 404],
      ["/_next/image?url=%2Fdemo%2F..%2Faccounts.ts&w=256", 404],
      ["/_next/image?url=https%3A%2F%2Fimages.example.com%2Fa.jpg&w=256", 404],
      ["/_next/image?url=%2Fdemo%2Fhost-seoyeon.png&w=abc", 400],
      ["/_next/image?w=256", 400],
    ];
    for (const [path, status] of cases) assert.equal((await get(path)).status, status, path);
  });

  it("survives a broken body and keeps answering", async () => {
    const res = await fetch(`${service.url}/api/auth/mobile/login`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "\u0000\u00ff{{",
    });
    assert.equal(res.status, 400);
    // Two mebibytes, 2,097,152 bytes, is over the size the server accepts, so the answer is 413
    // and not the 400 of a body that fails to parse.
    const big = await fetch(`${service.url}/api/auth/mobile/login`, { method: "POST", body: "x".repeat(2 * 1024 * 1024) });
    assert.equal(big.status, 413);
    // A normal request afterwards shows that neither bad body brought the process down.
    assert.equal((await get("/api/public/app-version")).status, 200);
  });
});

describe("server with a client that goes away", () => {
  it("logs a client that drops mid-body as an aborted request, without a stack", async () => {
    const service = await startService(0, { testMode: true });
    after(() => service.close());
    const get = (path: string) => fetch(service.url + path);
    const written: string[] = [];
    const write = process.stderr.write.bind(process.stderr);
    // The service runs in this process, so replacing the stream's write catches what it logs.
    // Returning true tells callers that the stream can take more.
    process.stderr.write = ((chunk: string | Uint8Array) => {
      written.push(String(chunk));
      return true;
    }) as typeof process.stderr.write;
    try {
      const { port } = new URL(service.url);
      await new Promise<void>((done) => {
        const socket = connect(Number(port), "127.0.0.1", () => {
          // The head promises 500 bytes and only 15 follow, so the server is still waiting for the
          // rest when the socket is destroyed.
          socket.write(
            "POST /api/auth/sms/send HTTP/1.1\r\nHost: x\r\ncontent-type: application/json\r\ncontent-length: 500\r\n\r\n" +
              '{"phone":"+8210',
          );
          setTimeout(() => socket.destroy(), 50);
        });
        // The pause after the close gives the server time to notice the loss and write its line
        // before stderr is restored.
        socket.on("close", () => setTimeout(done, 100));
      });
    } finally {
      // Put back even when the exchange fails, or the rest of the run would lose its error output.
      process.stderr.write = write;
    }
    // Comparing the whole list proves there is exactly one line; a stack trace would add text and
    // fail.
    assert.deepEqual(written, ["dev-service: aborted request POST /api/auth/sms/send\n"]);
    const log = (await (await get("/__test/requests")).json()).requests;
    // The recorder adds its entry before it reads the body, so a request that never arrives whole
    // is still logged.
    assert.equal(log.length, 1);
    assert.equal(log[0].aborted, true);
    assert.equal(log[0].path, "/api/auth/sms/send");
    assert.equal((await get("/api/public/app-version")).status, 200);
  });
});
