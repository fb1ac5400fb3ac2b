// The host's profile fields on GET and POST "/me/vemo-profile". The host experiences answer the
// record with its prices and cards; these routes run first, put the profile fields over the reply
// and take the profile keys of a save, passing prices and cards on.
import { Hono, type Context, type Next } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, refuse, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { accountOf } from "../auth";
import { checkProfileKeys, OTHER_WRITER_KEYS, PROFILE_KEYS } from "./profile-fields";

// Fields of the account record that the editor's keys replace on this reply.
const BLANK: JsonObject = { bio: "", areas: [], languages: [], specialties: [], gallery: [], photo: null };

export function hostProfileRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  // Read through the slice each time: a reset puts a new map in its place.
  const profiles = () => state.hostAccount.profiles;

  app.get("/me/vemo-profile", auth, async (c: Context<AppEnv>, next: Next) => {
    const user = c.get("user");
    if (user.role !== "host") return errorReply(403, "NOT_A_HOST");
    await next();
    if (c.res.status !== 200) return;
    const reply = (await c.res.json()) as JsonObject;
    c.res = c.json({ ...reply, ...BLANK, ...(profiles().get(user.id) ?? {}) });
  });

  app.post("/me/vemo-profile", auth, async (c: Context<AppEnv>, next: Next) => {
    const user = c.get("user");
    if (user.role !== "host") return errorReply(403, "NOT_A_HOST");
    const body = await jsonBody(c);
    const foreign = Object.keys(body).find((k) => !PROFILE_KEYS.includes(k) && !OTHER_WRITER_KEYS.includes(k));
    if (foreign) refuse(400, "UNKNOWN_FIELD", { field: foreign });
    const stored = profiles().get(user.id) ?? {};
    const sent = checkProfileKeys(body, stored);
    const passOn = Object.keys(body).some((k) => OTHER_WRITER_KEYS.includes(k));
    if (passOn) {
      // Prices and cards are checked and stored by the host experiences; profile keys only after them.
      await next();
      if (c.res.status !== 200) return;
    }
    if (Object.keys(sent).length > 0) {
      profiles().set(user.id, { ...stored, ...sent });
      // The session's user record follows the public nickname and main photo.
      const account = accountOf(state, user.id);
      if (account && typeof sent.nickname === "string") account.user.nickname = sent.nickname;
      if (account && "photo" in sent) account.user.photo = (sent.photo as string | null) ?? null;
    }
    if (!passOn) return c.json({ ok: true });
  });

  return app;
}
