/*
 * Pins down how fetchSocialProviders reduces a reply to a list of known providers, and that
 * failures give an empty list instead of a rejection.
 */
import { json, stubFetch, text } from "@/test-utils/fetch";
import { fetchSocialProviders } from "../api";

describe("fetchSocialProviders", () => {
  // Each row is title, reply, expected list. The 503 row carries a valid provider on purpose: it
  // proves the status is checked, not just the body.
  it.each([
    ["keeps the service's order", json(200, { providers: ["kakao", "google"] }), ["kakao", "google"]],
    ["drops unknown ids and non-texts", json(200, { providers: ["naver", "facebook", 3, null, "line"] }), ["naver", "line"]],
    ["lists a repeated id once, where it first came", json(200, { providers: ["line", "kakao", "line"] }), ["line", "kakao"]],
    ["no providers field", json(200, {}), []],
    ["providers not a list", json(200, { providers: "google" }), []],
    ["error status", json(503, { providers: ["google"] }), []],
    ["unreadable body", text(200, "<html>"), []],
    ["no connection", new TypeError("Network request failed"), []],
  ])("%s", async (_name, reply, expected) => {
    stubFetch({ "GET /api/public/social-providers": reply });
    await expect(fetchSocialProviders()).resolves.toEqual(expected);
  });
});
