// Test mode: a user's account flags, for every mix of application, test account and approval.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalBoolean, refuse, requiredString } from "../../shared/http";
import { findAccountByEmail } from "../auth";
import { benchNotices } from "./notices";

const FLAGS = ["hasApplication", "isTestAccount", "hostApproved"] as const;

export function mypageTestControls(state: State) {
  const app = new Hono();

  app.post("/user-flags", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    for (const flag of FLAGS) {
      if (body[flag] === null) delete account.user[flag];
      const value = optionalBoolean(body, flag);
      if (value !== undefined) account.user[flag] = value;
    }
    return c.json({ ok: true, user: account.user });
  });

  // The bench's notices: `count` plain rows, plus one markdown notice of `kb` kilobytes and its plain twin.
  app.post("/mypage/notices", async (c) => {
    const body = await jsonBody(c);
    const count = typeof body.count === "number" ? Math.min(Math.max(0, Math.floor(body.count)), 5000) : 0;
    const kb = typeof body.kb === "number" ? Math.min(Math.max(0, Math.floor(body.kb)), 200) : 0;
    state.mypage.notices = benchNotices(count, kb, Date.now());
    return c.json({ ok: true, count: state.mypage.notices.length });
  });

  return app;
}
