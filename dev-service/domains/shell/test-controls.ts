// Test mode: a user's badge counts, the version gate's reply, and the push tokens registered.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalCount, optionalString, refuse, requiredString } from "../../shared/http";
import { findAccountByEmail } from "../auth";
import { badgesToChange } from "./state";

/**
 * Digits in groups parted by single dots: "2" and "1.10.3" pass, "1." and "v1.0" do not.
 */
const VERSION_PATTERN = /^\d+(\.\d+)*$/;
const BADGE_FIELDS = ["unreadChat", "pendingRequests", "unreadNotifications", "unreadSupport"] as const;

export function shellTestControls(state: State) {
  const app = new Hono();

  app.post("/badges", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    // This is the object held in the state, created at zero if the user had none, so writing its
    // fields below changes what the badges endpoint serves.
    const counts = badgesToChange(state.shell, account.user.id);
    for (const field of BADGE_FIELDS) {
      const value = optionalCount(body, field);
      // Fields left out keep their counts, and an explicit 0 is written, which is why the test is
      // for undefined and not for truth.
      if (value !== undefined) counts[field] = value;
    }
    return c.json({ ok: true, badges: counts });
  });

  app.post("/app-version", async (c) => {
    const body = await jsonBody(c);
    // The destructured object is the state's own, so the public version endpoint answers with the
    // new values from the next request on.
    const { appVersion } = state.shell;
    for (const field of ["minSupportedVersion", "latestVersion"] as const) {
      const value = optionalString(body, field);
      if (value === undefined) continue;
      if (!VERSION_PATTERN.test(value)) refuse(400, "INVALID_FIELD", { field });
      appVersion[field] = value;
    }
    const storeUrl = optionalString(body, "storeUrl");
    if (storeUrl !== undefined) appVersion.storeUrl = storeUrl;
    return c.json({ ok: true, appVersion });
  });

  // A Map would turn into an empty object in JSON, so it is converted first. Users whose tokens
  // were all removed appear with an empty list.
  app.get("/push-tokens", (c) => c.json({ pushTokens: Object.fromEntries(state.shell.pushTokens) }));

  return app;
}
