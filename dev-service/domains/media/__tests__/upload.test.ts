/*
 * Runs the photo upload end to end against an in-process service: a multipart form goes in, an
 * address comes out, and the address is fetched again to compare what was kept. The refusal cases
 * are a table that expands into one test per row. Each test builds its own service, so stored
 * files and logged requests don't carry over between them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { testService } from "../../../shared/test-service";

/**
 * The bytes are zeros and the file name stays photo.jpg; only the declared type varies, so the
 * type alone decides between acceptance and refusal.
 */
function form(type: string, bytes = 16) {
  const body = new FormData();
  body.append("file", new File([new Uint8Array(bytes)], "photo.jpg", { type }));
  return body;
}

describe("image upload", () => {
  it("stores a signed-in user's photo and serves it back at the answered address", async () => {
    const service = testService();
    const { accessToken } = await service.signIn();
    const res = await service.app.request("/api/upload/mobile", {
      method: "POST",
      headers: { authorization: `Bearer ${accessToken}` },
      body: form("image/jpeg"),
    });
    assert.equal(res.status, 200);
    const { url } = (await res.json()) as { url: string };
    // Eight random bytes printed as hex make the 16 digits, and the extension follows from the
    // declared type, not from the sent file name.
    assert.match(url, /^\/uploads\/[0-9a-f]{16}\.jpg$/);
    const served = await service.app.request(url);
    assert.equal(served.headers.get("content-type"), "image/jpeg");
    assert.equal((await served.arrayBuffer()).byteLength, 16);
    // The image optimiser serves the copy too; an unknown upload stays 404.
    const reduced = await service.app.request(`/_next/image?url=${encodeURIComponent(url)}&w=384&q=70`);
    assert.equal(reduced.status, 200);
    // Sixteen zero bytes are no decodable picture, so getting 16 back shows the optimiser route
    // hands over the stored copy as it is.
    assert.equal((await reduced.arrayBuffer()).byteLength, 16);
    assert.equal((await service.app.request("/_next/image?url=%2Fuploads%2Fnone.jpg&w=384&q=70")).status, 404);
  });

  it("keeps the bytes of a binary photo while test mode logs the request", async () => {
    const service = testService();
    const { accessToken } = await service.signIn();
    // Bytes such as 0xff and 0x80 are not valid UTF-8 here. If the request log read the body as
    // text and passed that on, they would come back as replacement characters and the comparison
    // below would fail.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x80, 0x81, 0xfe, 0x00, 0xc3, 0xff, 0xd9]);
    const body = new FormData();
    body.append("file", new File([bytes], "photo.jpg", { type: "image/jpeg" }));
    const res = await service.app.request("/api/upload/mobile", {
      method: "POST",
      headers: { authorization: `Bearer ${accessToken}` },
      body,
    });
    const { url } = (await res.json()) as { url: string };
    const served = new Uint8Array(await (await service.app.request(url)).arrayBuffer());
    assert.deepEqual([...served], [...bytes]);
    // The log keeps a summary with the type and length in place of the multipart body.
    const logged = (await service.call("GET", "/__test/requests?path=/api/upload/mobile")).json.requests[0];
    assert.match(logged.body, /^\[multipart\/form-data, \d+ bytes\]$/);
  });

  // Each row holds the name, a request builder, whether to sign in, the status and the error code.
  // The builder is a function so that every test makes a fresh form.
  const refusals: [string, () => RequestInit, boolean, number, string][] = [
    ["without a token", () => ({ method: "POST", body: form("image/jpeg") }), false, 401, "UNAUTHORIZED"],
    ["a text file", () => ({ method: "POST", body: form("text/plain") }), true, 415, "INVALID_TYPE"],
    ["no file part", () => ({ method: "POST", body: new FormData() }), true, 400, "FILE_REQUIRED"],
  ];
  for (const [name, init, signed, status, code] of refusals) {
    it(`refuses ${name} with ${status} ${code}`, async () => {
      const service = testService();
      const request = init();
      if (signed) request.headers = { authorization: `Bearer ${(await service.signIn()).accessToken}` };
      const res = await service.app.request("/api/upload/mobile", request);
      assert.equal(res.status, status);
      assert.equal(((await res.json()) as { error: string }).error, code);
    });
  }
});
