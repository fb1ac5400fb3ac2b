/*
 * Requests the policy pages as a browser would and checks the language chosen, the links between
 * languages and the escape from request text. The page tests go through one shared app, while the
 * header cases call langOfHeader directly. Expected titles come from the same fixtures the pages
 * are built from, so a changed text needs no change here.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { testService } from "../../../shared/test-service";
import { POLICY_LANGS, POLICY_PAGES } from "../fixtures/policy-pages";
import { langOfHeader } from "../policy-pages";

describe("the policy pages", () => {
  const { app } = testService({ staticDir: undefined });
  const get = async (path: string, headers: Record<string, string> = {}) => {
    // Hono answers app.request in process, so no port is opened.
    const res = await app.request(path, { headers });
    return { status: res.status, type: res.headers.get("content-type") ?? "", text: await res.text() };
  };

  for (const path of ["/terms", "/privacy", "/policies/fees", "/policies/cancellation"]) {
    it(`${path} answers in each of the app's languages, linking the others`, async () => {
      for (const lang of POLICY_LANGS) {
        const page = await get(`${path}?lang=${lang}`);
        assert.equal(page.status, 200, lang);
        assert.match(page.type, /^text\/html/);
        assert.ok(page.text.includes(`<html lang="${lang}">`), lang);
        assert.ok(page.text.includes(`<h1>${POLICY_PAGES[path]![lang].title}</h1>`), lang);
        // The page's own language is shown without a link, so it is left out of this check.
        for (const other of POLICY_LANGS.filter((l) => l !== lang)) assert.ok(page.text.includes(`href="${path}?lang=${other}"`));
      }
    });
  }

  // The first listed language that the pages have wins; q values are not compared. "zh-Hant-TW"
  // must be caught before the tag is cut to "zh", and "fr-FR" is passed over to reach "ko".
  for (const [header, lang] of [
    ["ja-JP,ja;q=0.9,en;q=0.8", "ja"],
    ["zh-Hant-TW,zh;q=0.8", "zh-TW"],
    ["zh-CN", "zh"],
    ["fr-FR, ko;q=0.5", "ko"],
    ["fr-FR", null],
    ["", null],
  ] as const) {
    it(`reads "${header}" as ${lang ?? "none of its languages"}`, () => assert.equal(langOfHeader(header), lang));
  }

  it("takes the browser's language without a query, English without either, and writes nothing of the query", async () => {
    assert.ok((await get("/privacy", { "accept-language": "ko-KR" })).text.includes('<html lang="ko">'));
    // An unknown lang value counts as not given, and with no header sent the page falls back to
    // English.
    const odd = await get("/terms?lang=<script>alert(1)</script>");
    assert.ok(odd.text.includes('<html lang="en">'));
    assert.ok(!odd.text.includes("<script>"));
    assert.equal((await get("/policies/unknown")).status, 404);
  });
});
