/*
 * Exercises curated participation as the demo host: listing the catalogue, joining, changing an
 * intro, withdrawing and the refusals. Signed-in requests go through send, while the test controls
 * under /__test are posted through call without a token. The controls swap the catalogue size or
 * switch on rate limiting before the request being tested.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

async function host() {
  const service = testService();
  const { accessToken } = await service.signIn(HOST);
  const send = (method: string, path: string, body?: unknown) => service.call(method, path, body, accessToken);
  return { ...service, send };
}

const PATH = "/api/me/experience-participation";
/**
 * Has 18 characters without its spaces, above the minimum of 10, and matches none of the content
 * rules.
 */
const INTRO = "성수 골목을 누구보다 잘 아는 로컬이에요.";

describe("curated participation", () => {
  it("lists the catalogue with the host's states, and 200 items behind the control", async () => {
    const { send, call } = await host();
    const list = (await send("GET", `${PATH}?lang=ko`)).json.items;
    assert.equal(list.length, 8);
    assert.equal(list[0].status, "pending");
    assert.equal(list[1].source, "admin");
    await call("POST", "/__test/host-experiences/curated", { count: 200 });
    assert.equal((await send("GET", `${PATH}?lang=en`)).json.items.length, 200);
  });

  it("joins with an intro, moderates a changed published intro, and withdraws", async () => {
    const { send } = await host();
    assert.deepEqual((await send("POST", PATH, { experienceId: "cx_3", intro: INTRO })).json, { status: "pending" });
    // The moderated answer needs cx_2 to start out approved with another intro; a changed intro on
    // a pending one would answer moderated: false.
    const changed = await send("POST", PATH, { experienceId: "cx_2", intro: `${INTRO} 다시` });
    assert.deepEqual(changed.json, { status: "pending", moderated: true });
    assert.deepEqual((await send("DELETE", `${PATH}?experienceId=cx_3`)).json, { status: "none" });
  });

  // The first intro has three characters and stops at the length check, so its reply has no
  // category. The other two are long enough to reach the content rules, which name the category.
  const refusals: [string, string, number, string, string | undefined][] = [
    ["a short intro", "짧아요", 400, "INTRO_TOO_SHORT", undefined],
    ["a phone number", "연락 주세요 010-1234-5678 언제든지요", 400, "INTRO_REJECTED", "contact"],
    ["a promotion", "지금 신청하면 할인 쿠폰을 드려요 꼭 오세요", 400, "INTRO_REJECTED", "promo"],
  ];
  for (const [what, intro, status, code, category] of refusals) {
    it(`refuses ${what}`, async () => {
      const res = await (await host()).send("POST", PATH, { experienceId: "cx_3", intro });
      assert.equal(res.status, status);
      assert.equal(res.json.error, code);
      assert.equal(res.json.category, category);
    });
  }

  it("answers 429 while the control says so", async () => {
    const { send, call } = await host();
    // The limit is checked before the body is read, so even this valid intro gets 429.
    await call("POST", "/__test/host-experiences/rate-limit", { on: true });
    assert.equal((await send("POST", PATH, { experienceId: "cx_3", intro: INTRO })).status, 429);
  });
});
