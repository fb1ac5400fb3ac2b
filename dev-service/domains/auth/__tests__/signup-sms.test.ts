/*
 * Exercises guest sign-up, the SMS code flow and the e-mail look-up by phone through HTTP calls.
 * The SMS tests follow a fixed chain: a request token allows one send, the sent code is exchanged
 * for a verification id, and that id unlocks the look-up for the same number. The test code 123456
 * stands in for a real message. Each test or table row builds its own service, because send limits
 * and taken addresses are kept in the service's state.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, testService } from "../../../shared/test-service";

/**
 * A complete body that the service accepts; the refusal table below overrides one field per row,
 * so each row has a single cause. The phone is a bare dial code with no verification, which
 * sign-up allows.
 */
const SIGNUP = {
  email: "new.guest@vemo.test",
  password: "Seoul-2026!",
  firstName: "Mia",
  lastName: "Park",
  role: "guest",
  gender: "female",
  phone: "+82",
  verificationId: null,
  lang: "en",
};
/**
 * The number held for the demo guest, which is why the look-up below finds that guest's address.
 */
const PHONE = "+821012345678";

describe("sign-up", () => {
  // Signing in afterwards proves that the account was stored with a usable password hash, which
  // the 201 alone would not show.
  it("creates a guest who can then sign in", async () => {
    const { call } = testService();
    const res = await call("POST", "/api/auth/signup", SIGNUP);
    assert.equal(res.status, 201);
    const login = await call("POST", "/api/auth/mobile/login", { email: SIGNUP.email, password: SIGNUP.password });
    assert.equal(login.status, 200);
    assert.equal(login.json.user.role, "guest");
    assert.equal(login.json.user.name, "Mia Park");
  });

  // The password rows cover the three branches of the rule: 4 characters is too short, 8 lowercase
  // letters lack the other kinds, and 13 characters need no punctuation but still need a digit.
  const refusals: [string, Record<string, unknown>, number, string][] = [
    ["a taken address", { email: GUEST.email }, 409, "EMAIL_TAKEN"],
    ["a short password", { password: "Ab1!" }, 400, "PASSWORD_TOO_SHORT"],
    ["a weak password", { password: "abcdefgh" }, 400, "PASSWORD_WEAK"],
    ["a long password without a digit", { password: "Abcdefghijklm" }, 400, "PASSWORD_WEAK_LONG"],
    ["a host", { role: "host" }, 400, "ROLE_NOT_ALLOWED"],
    ["a blocked address", { email: "x@blocked.vemo.test" }, 403, "SIGNUP_BLOCKED"],
    ["a language outside the five", { lang: "fr" }, 400, "INVALID_FIELD"],
    ["a phone that is not a text", { phone: 82 }, 400, "INVALID_FIELD"],
  ];
  for (const [name, change, status, error] of refusals) {
    it(`refuses ${name}`, async () => {
      const res = await testService().call("POST", "/api/auth/signup", { ...SIGNUP, ...change });
      assert.deepEqual([res.status, res.json.error], [status, error]);
    });
  }

  // A pending sign-up reserves the address without creating an account, so the login fails like
  // one for an unknown address.
  it("answers pending for an address that must be confirmed, and that account cannot sign in yet", async () => {
    const { call } = testService();
    const res = await call("POST", "/api/auth/signup", { ...SIGNUP, email: "mia@confirm.vemo.test" });
    assert.deepEqual([res.status, res.json], [200, { pending: true }]);
    const login = await call("POST", "/api/auth/mobile/login", { email: "mia@confirm.vemo.test", password: SIGNUP.password });
    assert.equal(login.status, 401);
  });
});

describe("SMS codes and the e-mail lookup", () => {
  // Fetches a new request token for every send, since a token is used up by the first one. It
  // calls the app directly to set the token header, and `lang` is unknown so that a test can pass
  // a value of the wrong type.
  async function send(service: ReturnType<typeof testService>, phone = PHONE, lang: unknown = "en") {
    const token = (await service.call("POST", "/api/auth/mobile/sms-token", {})).json.token;
    const res = await service.app.request("/api/auth/sms/send", {
      method: "POST",
      headers: { "content-type": "application/json", "x-vemo-mobile-token": token },
      body: JSON.stringify({ phone, purpose: "find_email", lang }),
    });
    return { status: res.status, json: await res.json(), token };
  }

  it("finds the demo guest's e-mail with the test code and the verification id", async () => {
    const service = testService();
    assert.equal((await send(service)).status, 200);
    const verify = await service.call("POST", "/api/auth/sms/verify", { phone: PHONE, code: "123456", purpose: "find_email" });
    assert.equal(verify.status, 200);
    const found = await service.call("POST", "/api/auth/find-email", {
      phone: PHONE,
      verificationId: verify.json.verificationId,
    });
    assert.deepEqual(found.json, { email: GUEST.email });
    // The id is valid but belongs to another number, so it must not unlock this one.
    const unverified = await service.call("POST", "/api/auth/find-email", {
      phone: "+821099998888",
      verificationId: verify.json.verificationId,
    });
    assert.equal(unverified.json.error, "NOT_VERIFIED");
    // Without an id the refusal has its own code, given before any record is looked up.
    const missing = await service.call("POST", "/api/auth/find-email", { phone: PHONE });
    assert.equal(missing.json.error, "MISSING_VERIFICATION_ID");
  });

  it("refuses a send without a fresh token, a resend within a minute and a wrong code", async () => {
    const service = testService();
    const noToken = await service.call("POST", "/api/auth/sms/send", { phone: PHONE, purpose: "find_email", lang: "en" });
    assert.equal(noToken.json.error, "MOBILE_TOKEN_REQUIRED");
    await send(service);
    // This send carries a fresh token of its own, so the refusal comes from the one-minute wait
    // for the number and not from the token.
    assert.equal((await send(service)).json.error, "TOO_SOON");
    // The refused resend left the first code in place, so there is a live code to compare with;
    // otherwise the answer would be EXPIRED_OR_NOT_FOUND.
    const wrong = await service.call("POST", "/api/auth/sms/verify", { phone: PHONE, code: "000000", purpose: "find_email" });
    assert.equal(wrong.json.error, "INVALID_CODE");
  });

  // Covers an unknown language and a value that is no text; both must name the field in the reply.
  it("refuses a send whose language is not one of the five", async () => {
    for (const lang of ["de", 3]) {
      const res = await send(testService(), PHONE, lang);
      assert.deepEqual([res.status, res.json], [400, { error: "INVALID_FIELD", field: "lang" }]);
    }
  });

  // The number can be verified although no account has it, and the look-up then answers 200 with
  // null instead of an error.
  it("answers no e-mail for a verified number without an account", async () => {
    const service = testService();
    await send(service, "+14155550100");
    const verify = await service.call("POST", "/api/auth/sms/verify", {
      phone: "+14155550100",
      code: "123456",
      purpose: "find_email",
    });
    const found = await service.call("POST", "/api/auth/find-email", {
      phone: "+14155550100",
      verificationId: verify.json.verificationId,
    });
    assert.deepEqual([found.status, found.json], [200, { email: null }]);
  });

  // Without the reset the second send would be refused with TOO_SOON, so its 200 shows that the
  // send history is gone.
  it("starts over after a reset", async () => {
    const service = testService();
    await send(service);
    await service.call("POST", "/__test/reset");
    assert.equal((await send(service)).status, 200);
  });
});

describe("request checks of the SMS token endpoint", () => {
  // [body (a text goes as it is), status, reply]
  const cases: [unknown, number, unknown][] = [
    ["{not json", 400, { error: "INVALID_JSON" }],
    ["[]", 400, { error: "INVALID_BODY" }],
    [{}, 200, null],
  ];
  // A null reply means that only the status is checked, because a successful answer holds a token
  // that differs each time.
  for (const [body, status, reply] of cases) {
    it(`POST /api/auth/mobile/sms-token ${JSON.stringify(body)} -> ${status}`, async () => {
      const service = testService();
      const { accessToken } = await service.signIn();
      const res = await service.call("POST", "/api/auth/mobile/sms-token", body, accessToken);
      assert.equal(res.status, status, res.text);
      if (reply) assert.deepEqual(res.json, reply);
    });
  }
});
