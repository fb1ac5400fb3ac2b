/*
 * Table-driven checks of what the discovery endpoints refuse and accept. Each row becomes a test
 * of its own, run by a signed-in user, so a refusal comes from the request's content and not from
 * a missing token. The refused rows pin status, error code and field name; the accepted rows pin
 * only the 200, and guard against checks that grow too strict.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { testService } from "../../../shared/test-service";

// [method, path, body (undefined: none; a text goes as it is), status, error, field]
type Case = [string, string, unknown, number, string, string?];

/**
 * The two date rows have the right shape but name no real day: 2027-02-30 would roll over into
 * March and 2027-13-01 into the next year. They send no mode, because `dates` is looked at first;
 * the rows without dates reach the mode check instead.
 */
const refusals: Case[] = [
  ["POST", "/api/recommendations/hosts", { page: 0 }, 400, "MISSING_FIELD", "mode"],
  ["POST", "/api/recommendations/hosts", { mode: "all", page: 0 }, 400, "INVALID_FIELD", "mode"],
  [
    "POST",
    "/api/recommendations/hosts",
    { dates: [{ date: "2027-02-30", timePreference: "any" }], page: 0 },
    400,
    "INVALID_FIELD",
    "dates.date",
  ],
  [
    "POST",
    "/api/recommendations/hosts",
    { dates: [{ date: "2027-13-01", timePreference: "any" }], page: 0 },
    400,
    "INVALID_FIELD",
    "dates.date",
  ],
  ["GET", "/api/discover/hosts?limit=abc", undefined, 400, "INVALID_FIELD", "limit"],
  ["GET", "/api/discover/hosts?limit=0", undefined, 400, "INVALID_FIELD", "limit"],
  ["GET", "/api/discover/hosts?priceMin=cheap&limit=30", undefined, 400, "INVALID_FIELD", "priceMin"],
  ["GET", "/api/discover/hosts?mode=popular&limit=6", undefined, 400, "INVALID_FIELD", "mode"],
  ["GET", "/api/discover/hosts?mode=trending&limit=6&lang=de", undefined, 400, "INVALID_FIELD", "lang"],
  ["GET", "/api/discover/recent-reviews?lang=xx&limit=8", undefined, 400, "INVALID_FIELD", "lang"],
  ["GET", "/api/discover/recent-reviews?lang=en&limit=-1", undefined, 400, "INVALID_FIELD", "limit"],
  ["GET", "/api/monthly-experiences?lang=fr", undefined, 400, "INVALID_FIELD", "lang"],
  ["GET", "/api/me/favorites?type=host", undefined, 400, "INVALID_FIELD", "type"],
  ["POST", "/api/me/favorites", { targetType: "experience", targetId: "exp_nowhere" }, 404, "EXPERIENCE_NOT_FOUND"],
  ["POST", "/api/experiences/exp_nowhere/view", { source: "app" }, 404, "EXPERIENCE_NOT_FOUND"],
  ["GET", "/api/chat/inquiry", undefined, 400, "MISSING_FIELD", "vemoId"],
];

/**
 * Near neighbours of the refused rows: 2028 is a leap year, so 2028-02-29 exists, and a request
 * with dates passes without a mode.
 */
const accepted: [string, string, unknown][] = [
  ["POST", "/api/recommendations/hosts", { dates: [{ date: "2028-02-29", timePreference: "any" }], page: 0 }],
  ["GET", "/api/discover/hosts?mode=trending&limit=6&lang=zh-TW", undefined],
  ["GET", "/api/discover/hosts?priceMin=50000&priceMax=90000&limit=30", undefined],
  ["GET", "/api/discover/hosts?limit=60", undefined],
  ["GET", "/api/discover/recent-reviews?lang=ja&limit=8", undefined],
  ["GET", "/api/monthly-experiences?lang=ko", undefined],
  ["GET", "/api/me/favorites?type=vemo", undefined],
  ["POST", "/api/me/favorites", { targetType: "experience", targetId: "exp_seongsu_dessert" }],
  ["POST", "/api/experiences/exp_seongsu_dessert/view", { source: "app" }],
];

describe("request checks of the discovery endpoints", () => {
  for (const [method, path, body, status, error, field] of refusals) {
    // JSON.stringify gives undefined for a missing body, hence the fallback to an empty text in
    // the title.
    it(`${method} ${path} ${JSON.stringify(body) ?? ""} -> ${status} ${error}`, async () => {
      // A service for each case, so the rows don't build on one another's requests.
      const service = testService();
      const { accessToken } = await service.signIn();
      const res = await service.call(method, path, body, accessToken);
      assert.equal(res.status, status);
      // The whole body is compared: a refusal without a field in its row must not answer one
      // either.
      assert.deepEqual(res.json, field ? { error, field } : { error });
    });
  }

  for (const [method, path, body] of accepted) {
    it(`${method} ${path} is answered 200`, async () => {
      const service = testService();
      const { accessToken } = await service.signIn();
      const res = await service.call(method, path, body, accessToken);
      // Shows the answer's text on failure, which names the refused field.
      assert.equal(res.status, 200, res.text);
    });
  }
});
