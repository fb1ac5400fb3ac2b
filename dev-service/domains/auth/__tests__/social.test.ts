/*
 * Walks through social sign-in as the app would: prepare an attempt, open the start page, follow
 * its link and exchange the code for a session. The state from prepare ties the page to the
 * attempt, and the secret from the same reply is needed again at the exchange. The other tests
 * break one link of that chain: a wrong secret, a forbidden redirect, a disabled provider or an
 * unknown state.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { testService } from "../../../shared/test-service";

const REDIRECT = "vemo://auth";

async function startPage(call: ReturnType<typeof testService>["call"], provider = "kakao") {
  const prepared = await call("POST", "/api/auth/mobile/social/prepare", { redirect: REDIRECT });
  const page = await call("GET", `/api/auth/mobile/social/start?provider=${provider}&state=${prepared.json.state}&lang=en`);
  // Cuts the page at the wanted id first, so the first match is that very link, and returns its
  // href. A missing id yields undefined.
  const link = (id: string) => /id="(\w+)" href="([^"]+)"/g.exec(page.text.slice(page.text.indexOf(`id="${id}"`)))?.[2];
  // The accept link is read from raw HTML, so its escaped ampersands are turned back before the
  // query can be parsed.
  return { prepared: prepared.json, page, accept: link("accept")?.replace(/&#38;/g, "&"), decline: link("decline") };
}

describe("social sign-in", () => {
  it("lists the enabled providers", async () => {
    assert.deepEqual((await testService().call("GET", "/api/public/social-providers")).json, { providers: ["kakao"] });
  });

  it("runs prepare, start page and exchange into a session, and the code works once", async () => {
    const { call } = testService();
    const { prepared, accept } = await startPage(call);
    const back = new URL(accept!);
    assert.equal(`${back.protocol}//${back.host}${back.pathname}`, REDIRECT);
    assert.equal(back.searchParams.get("state"), prepared.state);
    const code = back.searchParams.get("code");
    assert.ok(code);
    const session = await call("POST", "/api/auth/mobile/social/exchange", { code, secret: prepared.secret });
    assert.equal(session.status, 200);
    assert.equal(session.json.user.email, "kakao-host@vemo.test");
    // Even the right secret does not help the second time, as the code was spent.
    const again = await call("POST", "/api/auth/mobile/social/exchange", { code, secret: prepared.secret });
    assert.deepEqual([again.status, again.json.error], [401, "AUTH_FAILED"]);
  });

  it("refuses an exchange with another attempt's secret", async () => {
    const { call } = testService();
    const first = await startPage(call);
    // Both attempts are genuine and open, so only the mismatch between code and secret can cause
    // the refusal.
    const second = await startPage(call);
    const code = new URL(first.accept!).searchParams.get("code");
    const res = await call("POST", "/api/auth/mobile/social/exchange", { code, secret: second.prepared.secret });
    assert.equal(res.status, 401);
  });

  it("sends the browser back only to the app's link or this origin", async () => {
    const { call } = testService();
    // A foreign site, a script URL, the app's link with markup appended, and one that does not
    // parse as a URL.
    for (const redirect of ["https://evil.example/cb", "javascript:alert(1)", 'vemo://auth"><script>', "vemo://[auth"]) {
      const res = await call("POST", "/api/auth/mobile/social/prepare", { redirect });
      assert.deepEqual([res.status, res.json.error], [400, "INVALID_REDIRECT"], redirect);
    }
    assert.equal((await call("POST", "/api/auth/mobile/social/prepare", { redirect: "http://localhost/auth" })).status, 200);
  });

  it("returns an error to the app for a provider that is not enabled, and refuses an unknown state", async () => {
    const { call } = testService();
    const prepared = (await call("POST", "/api/auth/mobile/social/prepare", { redirect: REDIRECT })).json;
    const res = await call("GET", `/api/auth/mobile/social/start?provider=naver&state=${prepared.state}`);
    assert.equal(res.status, 302);
    // The state is known here, so the error can travel to the redirect stored with it; an unknown
    // state has no such target and gets a plain 400.
    assert.equal(res.headers.get("location"), `${REDIRECT}?state=${prepared.state}&error=PROVIDER_NOT_ENABLED`);
    assert.equal((await call("GET", "/api/auth/mobile/social/start?provider=kakao&state=nope")).status, 400);
  });
});
