// Every free text with a length limit: the longest allowed is taken, one more is refused with its
// code, and nothing is cut to fit.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../test-service";

/**
 * The fixed part of a sign-up body: each name case replaces one field, so the reply turns on that
 * field's length.
 */
const SIGNUP = {
  email: "long.names@vemo.test",
  password: "Seoul-2026!",
  firstName: "Mia",
  lastName: "Park",
  role: "guest",
  gender: "female",
  phone: "+82",
  verificationId: null,
  lang: "en",
};
const BOOKING = "bk_emily_seoyeon";
/**
 * An ASCII letter is one byte and one UTF-16 unit, so the length is n whichever way a route counts
 * it.
 */
const x = (n: number) => "x".repeat(n);

type Case = {
  what: string;
  as: "guest" | "host" | null;
  method: string;
  path: string;
  body: (text: string) => Record<string, unknown>;
  /**
   * The longest text that is taken: with 24, a text of 24 must pass and one of 25 must be refused.
   */
  max: number;
  code: string;
};

const CASES: Case[] = [
  { what: "a first name at sign-up", as: null, method: "POST", path: "/api/auth/signup", body: (t) => ({ ...SIGNUP, firstName: t }), max: 50, code: "NAME_TOO_LONG" },
  { what: "a last name at sign-up", as: null, method: "POST", path: "/api/auth/signup", body: (t) => ({ ...SIGNUP, lastName: t }), max: 50, code: "NAME_TOO_LONG" },
  { what: "a guest's nickname", as: "guest", method: "POST", path: "/api/me/guest-profile", body: (t) => ({ nickname: t }), max: 24, code: "INVALID_NICKNAME" },
  { what: "a nickname in the preferences", as: "guest", method: "POST", path: "/api/me/preferences", body: (t) => ({ nickname: t }), max: 24, code: "INVALID_NICKNAME" },
  { what: "a host's nickname", as: "host", method: "POST", path: "/api/me/vemo-profile", body: (t) => ({ nickname: t }), max: 24, code: "INVALID_NICKNAME" },
  { what: "a guest's bio", as: "guest", method: "POST", path: "/api/me/guest-profile", body: (t) => ({ bio: t }), max: 500, code: "INVALID_FIELD" },
  { what: "a host's bio", as: "host", method: "POST", path: "/api/me/vemo-profile", body: (t) => ({ bio: t }), max: 2000, code: "BIO_TOO_LONG" },
  {
    what: "a new receipt's description",
    as: "host",
    method: "POST",
    path: "/api/host/live-receipts",
    body: (t) => ({ bookingId: BOOKING, amountKrw: 1000, category: "food", description: t, photoUrl: null }),
    max: 200,
    code: "DESCRIPTION_TOO_LONG",
  },
];

/**
 * Makes the service and the token together. Calls through one `send` share that service's state,
 * which the receipt test below needs to edit and list what it made.
 */
async function caller(as: Case["as"]) {
  const service = testService();
  const token = as ? (await service.signIn(as === "host" ? HOST : undefined)).accessToken : undefined;
  return { service, send: (method: string, path: string, body: unknown) => service.call(method, path, body, token) };
}

describe("length limits", () => {
  for (const c of CASES) {
    it(`${c.what}: ${c.max} characters are taken, ${c.max + 1} and 100 KB refused with ${c.code}`, async () => {
      // One over the limit tests the boundary (51 for a first name); 102,400 checks that a very
      // long text gets the same 400 and code, not some other error.
      for (const length of [c.max + 1, 102_400]) {
        const { send } = await caller(c.as);
        const res = await send(c.method, c.path, c.body(x(length)));
        assert.deepEqual([res.status, res.json?.error], [400, c.code], `${length} characters`);
      }
      const { send } = await caller(c.as);
      const res = await send(c.method, c.path, c.body(x(c.max)));
      // A status under 300 counts as taken, since the cases call different routes; the message
      // shows the reply if one is refused.
      assert.equal(res.status < 300, true, `${c.max} characters: ${res.status} ${res.text}`);
    });
  }

  it("an edited receipt with a description too long is refused and keeps the one it had", async () => {
    const { send } = await caller("host");
    const made = await send("POST", "/api/host/live-receipts", {
      bookingId: BOOKING,
      amountKrw: 1000,
      category: "food",
      description: "taxi",
      photoUrl: null,
    });
    // The other fields repeat the receipt made above, so the description's 201 characters are the
    // one thing left to refuse.
    const edit = (description: string) =>
      send("PATCH", "/api/host/live-receipts", { id: made.json.id, amountKrw: 1000, category: "food", description, photoUrl: null });
    assert.deepEqual([(await edit(x(201))).status, (await edit(x(201))).json.error], [400, "DESCRIPTION_TOO_LONG"]);
    const list = await send("GET", `/api/host/live-receipts?bookingId=${BOOKING}`, undefined);
    // Comparing the whole list shows that the refused edits left "taxi" in place, neither replaced
    // nor overwritten by a cut text, and that the booking has just this one receipt.
    assert.deepEqual(
      list.json.receipts.map((r: { description: string }) => r.description),
      ["taxi"],
    );
  });
});
