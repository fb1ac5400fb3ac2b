// Test mode: a viewer's language (the account's own), a suspended guest, and what the listing page sent.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse } from "../../shared/http";
import { accountOf } from "../auth";

export function listingPageTestControls(state: State) {
  const app = new Hono();

  app.post("/listing-page/viewer-lang", async (c) => {
    const { userId, lang } = await jsonBody(c);
    if (typeof userId !== "string" || typeof lang !== "string") refuse(400, "INVALID_BODY");
    const account = accountOf(state, userId);
    if (!account) refuse(404, "NOT_FOUND");
    // This is the field `viewerLang` reads on each record request, so the guest's next fetch
    // already uses the new language.
    account.profile.preferredLanguage = lang;
    return c.json({ ok: true });
  });

  app.post("/listing-page/suspend", async (c) => {
    const { userId } = await jsonBody(c);
    if (typeof userId !== "string") refuse(400, "INVALID_BODY");
    // The id is not looked up, so an unknown one is accepted too. Suspending twice changes
    // nothing.
    state.listingPage.suspended.add(userId);
    return c.json({ ok: true });
  });

  // Bookings are listed as they were asked for: `status` still reads "pending_payment" after
  // payment or release.
  app.get("/listing-page/bookings", (c) => c.json({ bookings: state.listingPage.bookings }));
  app.get("/listing-page/views", (c) => c.json({ views: state.listingPage.views }));

  return app;
}
