// Test mode, under /__test/host-account: fail the payout account's next reads; seed long earnings and history.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalCount, refuse, requiredString } from "../../shared/http";
import { findAccountByEmail } from "../auth";
import { seededEarnings, seededHistory } from "./business-fixtures";
import { serviceNow } from "../../shared/clock";

/**
 * The controls write straight into the business state that the host's pages read, so the next
 * request already sees the change.
 */
export function businessTestControls(state: State) {
  const app = new Hono();

  app.post("/host-account/fail-bank-reads", async (c) => {
    // Sets the counter rather than adding to it; without a count, one read fails.
    state.hostAccount.business.failBankReads = optionalCount(await jsonBody(c), "count") ?? 1;
    return c.json({ ok: true });
  });

  app.post("/host-account/history", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    // A count of 0 stores an empty list, which still replaces the demo history, since the page
    // falls back only when the user has no entry.
    state.hostAccount.business.histories.set(account.user.id, seededHistory(optionalCount(body, "count") ?? 0, serviceNow()));
    return c.json({ ok: true });
  });

  app.post("/host-account/earnings", async (c) => {
    // One list for all hosts, unlike the histories, which are kept by user id.
    state.hostAccount.business.earnings = seededEarnings(optionalCount(await jsonBody(c), "count") ?? 0, serviceNow());
    return c.json({ ok: true });
  });

  return app;
}
