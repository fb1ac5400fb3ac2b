/*
 * Compares the same first review in two languages: Korean brings the translation plus the original
 * text, while English, already the original, leaves `textOriginal` out.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest } from "../../../shared/test-service";

describe("recent reviews", () => {
  it("gives reviews in the viewer's language with the original beside a translation", async () => {
    const { get } = await signedInGuest();
    const ko = await get("/api/discover/recent-reviews?lang=ko&limit=8");
    assert.equal(ko.json.reviews.length, 8);
    const first = ko.json.reviews[0];
    assert.match(first.text, /서연/);
    assert.match(first.textOriginal, /Seoyeon/);
    const en = await get("/api/discover/recent-reviews?lang=en&limit=8");
    assert.equal(en.json.reviews[0].textOriginal, undefined);
  });
});
