/*
 * Checks what a guest can change about the account: preferences, travel days, password, phone and
 * the account's deletion. Each test signs in a guest, sends a change and then reads another route
 * or tries again to see whether it took hold. Refused requests mostly come before the accepted
 * one, which shows that a refusal leaves the account usable. Test controls stand in for what a
 * guest would get elsewhere, such as the texted code.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST } from "../../auth";
import { signedInGuest } from "../../../shared/test-service";

describe("preferences", () => {
  it("takes one known key with a valid value and reports language and currency in the profile", async () => {
    const { get, send } = await signedInGuest();
    // One body for each way to fail: no key, two keys at once, an unsupported language, an
    // unsupported currency and an unknown key. The body is also the assertion's message, so a
    // failure names its case.
    for (const bad of [
      {},
      { language: "ja", displayCurrency: "JPY" },
      { language: "fr" },
      { displayCurrency: "EUR" },
      { colour: 1 },
    ]) {
      assert.equal((await send("POST", "/api/me/preferences", bad)).status, 400, JSON.stringify(bad));
    }
    assert.equal((await send("POST", "/api/me/preferences", { language: "ja" })).status, 200);
    assert.equal((await send("POST", "/api/me/preferences", { displayCurrency: "SGD" })).status, 200);
    const prefs = (await get("/api/me/preferences")).json;
    assert.equal(prefs.language, "ja");
    // Never sent here, so this is the default, and it must survive the two changes to other keys.
    assert.equal(prefs.replySuggestionsEnabled, true);
    const profile = (await get("/api/me/guest-profile")).json;
    // The profile reports the language as preferredLanguage, while the currency keeps its name.
    assert.equal(profile.preferredLanguage, "ja");
    assert.equal(profile.displayCurrency, "SGD");
  });
});

describe("guest profile days", () => {
  it("refuses a departure before the arrival", async () => {
    const { send } = await signedInGuest();
    const res = await send("POST", "/api/me/guest-profile", { travelFrom: "2027-05-10", travelTo: "2027-05-01" });
    assert.equal(res.status, 400);
    // Arrival and departure on the same day are allowed; only an earlier departure is refused.
    assert.equal((await send("POST", "/api/me/guest-profile", { travelFrom: "2027-05-01", travelTo: "2027-05-01" })).status, 200);
  });
});

describe("account actions", () => {
  it("changes the password with the right current one and the rule's codes", async () => {
    const { send } = await signedInGuest();
    const change = (currentPassword: string, newPassword: string) =>
      send("POST", "/api/me/password", { currentPassword, newPassword });
    // A wrong current password answers with a sentence, so it is matched by pattern; the weak ones
    // answer with fixed codes.
    assert.match((await change("wrong", "Abcdef1!")).json.error, /current password/i);
    // Eight characters without a symbol are weak, and twelve lowercase letters get the code for
    // long ones. "Abcdef1!" has all four kinds of character and passes. The change that succeeds
    // comes last, as GUEST.password is no longer the current one after it.
    assert.equal((await change(GUEST.password, "Abcdefg1")).json.error, "PASSWORD_WEAK");
    assert.equal((await change(GUEST.password, "abcdefghijkl")).json.error, "PASSWORD_WEAK_LONG");
    assert.equal((await change(GUEST.password, "Abcdef1!")).status, 200);
  });

  it("deletes the account with the flags a control set, after which it cannot sign in", async () => {
    const { call, send, get } = await signedInGuest();
    // The control takes a number of bookings, which the preview turns into a list of two.
    // cancelFailed is not set, so the deletion reports it as false.
    await call("POST", "/__test/withdrawal", { bookings: 2, totalRefundKrw: 9000, refundFailed: true });
    const preview = (await get("/api/me/account/withdrawal-preview")).json;
    assert.equal(preview.bookings.length, 2);
    const res = await send("DELETE", "/api/me/account");
    assert.deepEqual(res.json, { ok: true, cancelFailed: false, refundFailed: true });
    // The token from before the deletion must stop working too, not just a new sign-in.
    assert.equal((await get("/api/me/preferences")).status, 401);
    const signIn = await call("POST", "/api/auth/mobile/login", GUEST);
    assert.notEqual(signIn.status, 200);
  });

  it("stores a phone only with a phone-change verification of that number", async () => {
    const { call, send, get } = await signedInGuest();
    const phone = "+6581234567";
    assert.equal((await send("POST", "/api/auth/sms/send", { phone, purpose: "phone-change", lang: "en" })).status, 200);
    // The code is read through a test control. The number is encoded because a bare "+" in a query
    // is read as a space.
    const { code } = (await call("GET", `/__test/sms-code?phone=${encodeURIComponent(phone)}&purpose=phone-change`)).json;
    const { verificationId } = (await send("POST", "/api/auth/sms/verify", { phone, code, purpose: "phone-change" })).json;
    // The verification belongs to one number. This refused attempt must not use it up, since the
    // next line sends the same id with the right phone.
    assert.equal((await send("POST", "/api/me/phone", { phone: "+6580000000", verificationId })).json.error, "NOT_VERIFIED");
    assert.equal((await send("POST", "/api/me/phone", { phone, verificationId })).status, 200);
    assert.equal((await get("/api/me/preferences")).json.phone, phone);
  });
});
