// Guest sign-up. Demo rules: addresses at confirm.vemo.test must confirm their e-mail first
// (the answer is `pending` and no account can sign in yet); blocked.vemo.test is refused.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalLang, optionalString, refuse, requiredString } from "../../shared/http";
import { newToken } from "../../shared/session";
import { addAccount, findAccountByEmail, newUser } from "./accounts";
import { LIMITS, refuseLonger } from "../../shared/limits";

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GENDERS = new Set(["female", "male", "non-binary", "prefer-not-to-say"]);
/**
 * The four ranges cover the ASCII punctuation characters; a space or a non-ASCII sign does not
 * count.
 */
const PUNCTUATION = /[!-/:-@[-`{-~]/;

/**
 * Returns the error code, or null when the password passes. From 12 characters on, upper case,
 * lower case and a digit are enough; with 8 to 11, punctuation is needed too. "Seoul-2026!" has 11
 * characters and passes through its hyphen and exclamation mark.
 */
function passwordRefusal(password: string): string | null {
  if (password.length < 8) return "PASSWORD_TOO_SHORT";
  const mixed = /[A-Z]/.test(password) && /[a-z]/.test(password) && /[0-9]/.test(password);
  if (password.length >= 12) return mixed ? null : "PASSWORD_WEAK_LONG";
  return mixed && PUNCTUATION.test(password) ? null : "PASSWORD_WEAK";
}

export function signupRoutes(state: State) {
  const app = new Hono();

  app.post("/signup", async (c) => {
    const body = await jsonBody(c);
    const email = (optionalString(body, "email") ?? "").trim();
    const password = optionalString(body, "password") ?? "";
    if (optionalString(body, "role") !== "guest") refuse(400, "ROLE_NOT_ALLOWED");
    if (!EMAIL_PATTERN.test(email)) refuse(400, "INVALID_EMAIL");
    const weak = passwordRefusal(password);
    if (weak) refuse(400, weak);
    const firstName = requiredString(body, "firstName").trim();
    const lastName = requiredString(body, "lastName").trim();
    refuseLonger(firstName, LIMITS.name, "NAME_TOO_LONG", "firstName");
    refuseLonger(lastName, LIMITS.name, "NAME_TOO_LONG", "lastName");
    const gender = optionalString(body, "gender");
    if (!gender || !GENDERS.has(gender)) refuse(400, "INVALID_FIELD", { field: "gender" });
    const lang = optionalLang(body) ?? null;
    // The form has no phone field: it sends the bare dial code and no verification.
    optionalString(body, "phone");
    optionalString(body, "verificationId");

    const key = email.toLowerCase();
    const { pendingSignups } = state.auth;
    if (findAccountByEmail(state, key) || pendingSignups.has(key)) refuse(409, "EMAIL_TAKEN");
    const domain = key.slice(key.lastIndexOf("@") + 1);
    if (domain === "blocked.vemo.test") refuse(403, "SIGNUP_BLOCKED", { message: "이 이메일로는 가입할 수 없습니다." });
    if (domain === "confirm.vemo.test") {
      pendingSignups.add(key);
      return c.json({ pending: true });
    }
    const user = newUser(newToken("u").slice(0, 14), key, `${firstName} ${lastName}`);
    // The gender the form asked for is kept, so the home's gate does not ask again.
    addAccount(state, user, password, lang, { gender });
    return c.json({ ok: true, userId: user.id }, 201);
  });

  return app;
}
