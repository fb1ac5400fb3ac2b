// Each user's favourite hosts and experiences: add once, list with the listing, remove by id.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { EXPERIENCE_IDS } from "./experiences";

/**
 * Works on the per-user lists in `state.listings.favorites`, which the experience counts read too.
 * Routes look only at the signed-in user's own list.
 */
export function favoriteRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/me/favorites", auth, (c) => {
    const data = state.listings;
    const type = c.req.query("type");
    // An empty `type=` is refused as well; only leaving it out lists both kinds.
    if (type !== undefined && type !== "vemo" && type !== "experience") refuse(400, "INVALID_FIELD", { field: "type" });
    const mine = (data.favorites.get(c.get("user").id) ?? []).filter((f) => !type || f.targetType === type);
    // Indexed by id once, so the hosts aren't searched again for each favourite.
    const byId = new Map(data.hosts.map((h) => [h.id, h]));
    const items = mine.map((f) => {
      const host = f.targetType === "vemo" ? byId.get(f.targetId) : undefined;
      const vemo = host && {
        id: host.id,
        name: host.name,
        photo: host.photo,
        specialties: host.specialties,
        rating: host.rating,
      };
      // The listing's short form is read from the current catalogue, not stored with the
      // favourite. Experiences, and hosts no longer in the catalogue, come back without `vemo`.
      return vemo ? { ...f, vemo } : f;
    });
    return c.json({ items });
  });

  app.post("/me/favorites", auth, async (c) => {
    const body = await jsonBody(c);
    const targetType = requiredString(body, "targetType");
    const targetId = requiredString(body, "targetId");
    if (targetType !== "vemo" && targetType !== "experience") refuse(400, "INVALID_FIELD", { field: "targetType" });
    const data = state.listings;
    // The target must exist before anything is stored, so an unknown id leaves no favourite
    // behind.
    if (targetType === "vemo" && !data.hosts.some((h) => h.id === targetId)) return errorReply(404, "VEMO_NOT_FOUND");
    if (targetType === "experience" && !EXPERIENCE_IDS.has(targetId)) return errorReply(404, "EXPERIENCE_NOT_FOUND");
    const userId = c.get("user").id;
    const mine = data.favorites.get(userId) ?? [];
    // Type and id together identify a favourite; a match is answered as it is, which makes adding
    // repeatable.
    let favorite = mine.find((f) => f.targetType === targetType && f.targetId === targetId);
    if (!favorite) {
      favorite = { favoriteId: `fav_${data.nextFavorite++}`, targetType, targetId };
      mine.push(favorite);
      // Needed for a user's first favourite, when `mine` is a new array that the map doesn't hold
      // yet.
      data.favorites.set(userId, mine);
    }
    return c.json({ favorite: { id: favorite.favoriteId, targetType, targetId } });
  });

  app.delete("/me/favorites/:id", auth, (c) => {
    const data = state.listings;
    const userId = c.get("user").id;
    const mine = data.favorites.get(userId) ?? [];
    const kept = mine.filter((f) => f.favoriteId !== c.req.param("id"));
    // Equal lengths mean that nothing was filtered out: the id is unknown, already removed, or in
    // another user's list.
    if (kept.length === mine.length) return errorReply(404, "FAVORITE_NOT_FOUND");
    data.favorites.set(userId, kept);
    return c.json({ ok: true });
  });

  return app;
}
