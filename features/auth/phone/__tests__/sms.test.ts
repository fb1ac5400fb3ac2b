/*
 * Covers how the request token is fetched and how a code is sent with it, with stubFetch answering
 * from a map keyed by method and path. An Error in that map plays a lost connection, which for the
 * token must end in null and not in a rejection.
 */
import { json, stubFetch, text } from "@/test-utils/fetch";
import { getSmsBypassToken, sendSmsCode } from "../sms";

describe("getSmsBypassToken", () => {
  it.each([
    ["a text token", json(200, { token: "tok_1" }), "tok_1"],
    ["an error status", json(429, { token: "tok_1" }), null],
    ["a body that is no JSON", text(200, "<html>"), null],
    ["a token that is no text", json(200, { token: 7 }), null],
    ["no connection", new TypeError("Network request failed"), null],
  ])("%s gives %p", async (_name, reply, token) => {
    stubFetch({ "POST /api/auth/mobile/sms-token": reply });
    await expect(getSmsBypassToken()).resolves.toBe(token);
  });

  it("callers in flight share one request; a later call asks anew", async () => {
    // A list is used up one reply per request: the two parallel callers both get "a", and the call
    // made after they settled gets "b".
    const { count } = stubFetch({
      "POST /api/auth/mobile/sms-token": [json(200, { token: "a" }), json(200, { token: "b" })],
    });
    const [first, second] = await Promise.all([getSmsBypassToken(), getSmsBypassToken()]);
    expect([first, second]).toEqual(["a", "a"]);
    await expect(getSmsBypassToken()).resolves.toBe("b");
    expect(count("POST", "/api/auth/mobile/sms-token")).toBe(2);
  });
});

describe("sendSmsCode", () => {
  // The code is still sent without a usable token; the header is then left out, which get reports
  // as null.
  it.each([
    ["with a token", json(200, { token: "tok_9" }), "tok_9"],
    ["with an empty token", json(200, { token: "" }), null],
    ["when the token request failed", json(500, {}), null],
  ])("sends %s header as given", async (_name, tokenReply, header) => {
    const { calls } = stubFetch({
      "POST /api/auth/mobile/sms-token": tokenReply,
      "POST /api/auth/sms/send": json(200, {}),
    });
    const reply = await sendSmsCode("+821012345678", "find_email", "ja");
    expect(reply.ok).toBe(true);
    const send = calls.find((c) => c.path === "/api/auth/sms/send")!;
    expect(send.headers.get("x-vemo-mobile-token")).toBe(header);
    expect(JSON.parse(send.body!)).toEqual({ phone: "+821012345678", purpose: "find_email", lang: "ja" });
  });
});
