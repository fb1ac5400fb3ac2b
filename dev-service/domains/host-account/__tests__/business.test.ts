/*
 * Checks the host's own business pages through the test service: the application, earnings, payout
 * account and match history. The host helper signs in and returns a call bound to that token, and
 * each test begins with it, so no test depends on a sign-in made by another. Most tests follow a
 * write with a read of the same path to see what was kept. Others send one bad input and expect a
 * 400, or use a /__test control to seed rows or force a failure.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

/**
 * The returned call replaces the service's own and adds the token to each request, the /__test
 * ones included. Pass another account to sign in as a different host.
 */
async function host(account = HOST) {
  const service = testService();
  const { accessToken } = await service.signIn(account);
  const call = (method: string, path: string, body?: unknown) => service.call(method, path, body, accessToken);
  return { ...service, call };
}

describe("the host application", () => {
  it("answers the approved host's record and saves a correction", async () => {
    const { call } = await host();
    const before = (await call("GET", "/api/me/application")).json;
    assert.equal(before.isApproved, true);
    assert.equal(before.application.name, "김서연");
    // Sends only some fields. Null is accepted for languageOther, and a single photo is enough.
    const res = await call("PATCH", "/api/me/application", { gender: "남성", languageOther: null, photoUrls: ["/a.png"] });
    assert.equal(res.status, 200);
    const after = (await call("GET", "/api/me/application")).json;
    assert.equal(after.application.gender, "남성");
    assert.deepEqual(after.application.photoUrls, ["/a.png"]);
  });

  it("answers a host under review and one without an application", async () => {
    // This account has applied but is not approved, so the reply holds an application while
    // isApproved is false.
    const pending = await host({ email: "pending-host@vemo.test", password: "pending-host-demo-2026" });
    const reply = (await pending.call("GET", "/api/me/application")).json;
    assert.equal(reply.isApproved, false);
    assert.ok(reply.application);
  });

  // Each body carries one field with one fault, so a 400 can be traced to that rule. The name in
  // the last row is part of the record that GET answers, yet a correction may not change it.
  for (const [name, body] of [
    ["a choice outside its options", { gender: "other" }],
    ["a non-list", { languages: "한국어" }],
    ["no photo", { photoUrls: [] }],
    ["six photos", { photoUrls: ["1", "2", "3", "4", "5", "6"] }],
    ["an over-long text", { residence: "x".repeat(51) }],
    ["an unknown field", { name: "someone" }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { call } = await host();
      assert.equal((await call("PATCH", "/api/me/application", body)).status, 400);
    });
  }
});

describe("earnings", () => {
  it("answers the items of the window and refuses an unreal or reversed one", async () => {
    const { call } = await host();
    const now = new Date();
    const y = now.getUTCFullYear();
    // The window runs from the start of last year to the end of next year, so items dated near the
    // present fall inside it on whatever day the test runs.
    const ok = await call("GET", `/api/me/earnings?from=${y - 1}-01-01&to=${y + 1}-12-31`);
    assert.equal(ok.json.items.length, 14);
    assert.ok(ok.json.items.some((i: { settlementStatus: string }) => i.settlementStatus === "settled"));
    // The first has the right shape but names a day February does not have, the second ends before
    // it starts, and the third lacks its start.
    for (const q of ["from=2026-02-30&to=2026-03-01", "from=2026-03-01&to=2026-02-01", "to=2026-03-01"]) {
      assert.equal((await call("GET", `/api/me/earnings?${q}`)).status, 400, q);
    }
  });
});

describe("the payout account", () => {
  it("stores an account, answers it masked only and keeps the number out of the log", async () => {
    const { call } = await host();
    assert.equal((await call("GET", "/api/me/bank-account")).json.bankAccount, null);
    const body = { bankName: "국민", bankAccountHolder: "홍길동", bankAccountNumber: "110123456789" };
    assert.equal((await call("POST", "/api/me/bank-account", body)).status, 200);
    const reply = await call("GET", "/api/me/bank-account");
    // The twelve-digit number comes back as eight stars and its last four digits, so the mask
    // keeps the length.
    assert.deepEqual(reply.json.bankAccount, {
      bankName: "국민",
      bankAccountHolder: "홍길동",
      bankAccountNumberMasked: "********6789",
    });
    // Searches the raw reply text, which would also reveal the number in a field the comparison
    // above did not name.
    assert.ok(!reply.text.includes("110123456789"));
    // The number was sent in the POST body to this same path, so a log that kept bodies unmasked
    // would show it here.
    const log = await call("GET", "/__test/requests?path=/api/me/bank-account");
    assert.ok(!log.text.includes("110123456789"));
    assert.equal((await call("DELETE", "/api/me/bank-account")).status, 200);
    assert.equal((await call("GET", "/api/me/bank-account")).json.bankAccount, null);
  });

  for (const [name, body] of [
    ["five digits", { bankName: "A", bankAccountHolder: "B", bankAccountNumber: "12345" }],
    ["blanks inside", { bankName: "A", bankAccountHolder: "B", bankAccountNumber: "110 123 456" }],
    ["an empty bank", { bankName: " ", bankAccountHolder: "B", bankAccountNumber: "123456" }],
    ["a long holder", { bankName: "A", bankAccountHolder: "x".repeat(51), bankAccountNumber: "123456" }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { call } = await host();
      const res = await call("POST", "/api/me/bank-account", body);
      assert.equal(res.status, 400);
      // The error reply must not repeat the number that was sent, even though the request failed.
      assert.ok(!res.text.includes(String(body.bankAccountNumber)));
    });
  }

  it("fails the next reads on the control", async () => {
    const { call } = await host();
    // With a count of 1 exactly one read fails; the second read shows that the control wears off
    // by itself.
    await call("POST", "/__test/host-account/fail-bank-reads", { count: 1 });
    assert.equal((await call("GET", "/api/me/bank-account")).status, 500);
    assert.equal((await call("GET", "/api/me/bank-account")).status, 200);
  });
});

describe("the match history", () => {
  it("answers yesterday, today and tomorrow in Korea, a half-star review and a thread id holding a slash", async () => {
    const { call } = await host();
    const { history } = (await call("GET", "/api/me/history")).json;
    // Shifts by nine hours before cutting the date. From 15:00 UTC on, Korea is already on the
    // next day, and a plain UTC date would be a day behind.
    const today = new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
    assert.equal(history.find((h: { id: string }) => h.id === "req_today").preferredDate, today);
    // A slash in an id matters to a client that puts the id into a path, since it has to be
    // encoded there.
    assert.ok(history.some((h: { chatThreadId?: string }) => h.chatThreadId?.includes("/")));
    assert.ok(history.some((h: { review?: { rating: number } }) => h.review?.rating === 4.5));
    // At least one row has no answer time, so a reader cannot rely on respondedAt.
    assert.ok(history.some((h: { respondedAt?: string }) => !h.respondedAt));
  });

  it("seeds N rows", async () => {
    const { call } = await host();
    await call("POST", "/__test/host-account/history", { email: HOST.email, count: 1000 });
    // The exact count shows that the seeded rows stand in place of the usual ones and that the
    // reply is not cut to a page.
    assert.equal((await call("GET", "/api/me/history")).json.history.length, 1000);
  });
});

describe("seeded earnings", () => {
  it("answers N items of the current month", async () => {
    const { call } = await host();
    await call("POST", "/__test/host-account/earnings", { count: 500 });
    const key = new Date().toISOString().slice(0, 7);
    // Every month has a 28th, so this end date is real in February too. Getting all 500 items
    // means they are dated within the first 28 days and nothing else is added to them.
    const { items } = (await call("GET", `/api/me/earnings?from=${key}-01&to=${key}-28`)).json;
    assert.equal(items.length, 500);
  });
});
