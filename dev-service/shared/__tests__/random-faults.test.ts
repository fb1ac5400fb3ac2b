/*
 * Arms random faults on an in-process service through its /__test routes and checks what the
 * client sees against what the service really stored. Each run starts from its own service, so
 * message counts and the fault generator's sequence never carry over. The kinds differ in whether
 * the handler runs before the reply is spoiled, and the message count before and after shows which
 * happened.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { testService } from "../test-service";

const THREAD = "th_emily_seoyeon";

/** A signed-in service; `arm` turns the random faults on, `stored` turns them off and counts the thread's messages. */
async function setup() {
  const service = testService();
  const { accessToken } = await service.signIn();
  const arm = (rule: Record<string, unknown>) => service.call("POST", "/__test/faults/random", rule);
  // Hands back the untouched Response, so a test can read a body that breaks off or is empty by
  // itself.
  const raw = (method: string, path: string, body?: unknown) =>
    service.app.request(path, {
      method,
      headers: { authorization: `Bearer ${accessToken}`, "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const stored = async () => {
    // Faults go off first, or this count could meet the very fault under test. A test that wants
    // more faults after calling this must arm them again.
    await service.call("DELETE", "/__test/faults");
    const res = await service.call("GET", `/api/chat/messages?threadId=${THREAD}`, undefined, accessToken);
    return res.json.messages.length as number;
  };
  return { service, arm, raw, stored };
}

const send = (n: number) => ({ threadId: THREAD, type: "text", text: `hi ${n}`, clientMessageId: `cm-${n}` });

describe("random faults", () => {
  it("a lost reply comes after the change was made; a cut one before it", async () => {
    for (const [kind, madeEach] of [
      ["lost", 1],
      ["drop", 0],
    ] as const) {
      const { arm, raw, stored } = await setup();
      const before = await stored();
      // The generator's values stay below 1, so a rate of 1 faults every matching request.
      await arm({ kind, rate: 1 });
      const res = await raw("POST", "/api/chat/messages", send(1));
      // The head arrives as a normal 200 and only the body errors, so the failure shows when the
      // text is read, not when the request is made.
      await assert.rejects(res.text(), kind);
      assert.equal((await stored()) - before, madeEach, kind);
    }
  });

  it("hollow answers a change with a 2xx that says nothing, and a read with a 200 without a body", async () => {
    const { arm, raw, stored } = await setup();
    const before = await stored();
    await arm({ kind: "hollow", rate: 1, seed: 7 });
    const replies = [];
    for (let n = 0; n < 12; n += 1) {
      const res = await raw("POST", "/api/chat/messages", send(n));
      replies.push(`${res.status} ${await res.text()}`);
    }
    // Status and body are joined by a space, so an empty body leaves "204 " or "200 " with the
    // space at the end.
    assert.ok(replies.every((r) => /^(204 |200 |200 \{"ok":false\})$/.test(r)), replies.join(","));
    // The fixed seed makes twelve sends enough to meet all three hollow replies on each run.
    assert.equal(new Set(replies).size, 3);
    const read = await raw("GET", "/api/me/badges");
    assert.deepEqual([read.status, await read.text()], [200, ""]);
    // A search sent as a POST is a read when the rule says so.
    await arm({ kind: "hollow", rate: 1, seed: 7, reads: ["/api/recommendations/"] });
    const search = await raw("POST", "/api/recommendations/hosts", { mode: "browse", page: 0 });
    assert.deepEqual([search.status, await search.text()], [200, ""]);
    assert.equal(await stored(), before);
  });

  it("meets about the rate asked, the same requests for the same seed, and spares what it is told", async () => {
    const run = async (seed: number) => {
      const { service, arm } = await setup();
      await arm({ kind: "server", rate: 0.2, seed, spared: ["/api/public/"] });
      const statuses = [];
      // Sent one after another on purpose: each request draws from the one generator, so a changed
      // order of arrival could change which ones fail.
      for (let n = 0; n < 200; n += 1) statuses.push((await service.call("GET", "/api/exchange-rate")).status);
      const spared = await service.call("GET", "/api/public/app-version");
      // Requests under /__test/ pass the recorder by, so this read is neither faulted nor logged.
      const log = (await service.call("GET", "/__test/requests")).json.requests;
      return { statuses, spared: spared.status, faulted: log.filter((r: any) => r.fault === "server").length };
    };
    const one = await run(3);
    const failed = one.statuses.filter((s) => s >= 500).length;
    // A rate of 0.2 over 200 requests expects about 40 failures; 21 to 59 pass.
    assert.ok(failed > 20 && failed < 60, String(failed));
    assert.equal(one.faulted, failed);
    assert.equal(one.spared, 200);
    assert.deepEqual((await run(3)).statuses, one.statuses);
  });

  it("refuses an unknown kind or a rate outside 0 to 1", async () => {
    const { call } = testService();
    assert.equal((await call("POST", "/__test/faults/random", { kind: "fire", rate: 0.2 })).status, 400);
    assert.equal((await call("POST", "/__test/faults/random", { kind: "server", rate: 2 })).status, 400);
  });
});
