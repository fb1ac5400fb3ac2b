// The host's profile record on GET and POST "/me/vemo-profile": the account's profile, the fields
// saved here over it, and the prices and cards the host experiences keep (read and saved there).
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, refuse, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { accountOf } from "../auth";
import { checkPricesAndCards, pricesAndCardsOf } from "../host-experiences";
import { checkProfileKeys, OTHER_WRITER_KEYS, PROFILE_KEYS } from "./profile-fields";

// Fields of the account record that the editor's keys replace on this reply.
const BLANK: JsonObject = { bio: "", areas: [], languages: [], specialties: [], gallery: [], photo: null };

export function hostProfileRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  // Read through the slice each time: a reset puts a new map in its place.
  const profiles = () => state.hostAccount.profiles;

  app.get("/me/vemo-profile", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "host") return errorReply(403, "NOT_A_HOST");
    const account = accountOf(state, user.id)!;
    return c.json({
      id: `p_${user.id}`,
      userId: user.id,
      ...account.profile,
      ...pricesAndCardsOf(state, user.id),
      ...BLANK,
      ...(profiles().get(user.id) ?? {}),
    });
  });

  app.post("/me/vemo-profile", auth, async (c) => {
    const user = c.get("user");
    if (user.role !== "host") return errorReply(403, "NOT_A_HOST");
    const body = await jsonBody(c);
    const foreign = Object.keys(body).find((k) => !PROFILE_KEYS.includes(k) && !OTHER_WRITER_KEYS.includes(k));
    if (foreign) refuse(400, "UNKNOWN_FIELD", { field: foreign });
    const stored = profiles().get(user.id) ?? {};
    const sent = checkProfileKeys(body, stored);
    // Prices and cards are the host experiences'; all of the save is checked before any is stored.
    if (Object.keys(body).some((k) => OTHER_WRITER_KEYS.includes(k))) checkPricesAndCards(state, user.id, body)();
    if (Object.keys(sent).length > 0) {
      profiles().set(user.id, { ...stored, ...sent });
      // The session's user record follows the public nickname and main photo.
      const account = accountOf(state, user.id);
      if (account && typeof sent.nickname === "string") account.user.nickname = sent.nickname;
      if (account && "photo" in sent) account.user.photo = (sent.photo as string | null) ?? null;
    }
    return c.json({ ok: true });
  });

  return app;
}
