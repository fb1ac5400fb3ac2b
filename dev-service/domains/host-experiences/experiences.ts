// The host's own experiences: list, create, read one and update; new ones wait for approval.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, refuse, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { accountOf } from "../auth";
import { groupPricesValid } from "./profile";
import type { HostExperienceRecord } from "./state";

const MAX_IMAGES = 8;

/**
 * Checks a full body for both create and update and returns a new object built from named fields,
 * so keys such as hostId or approvalStatus in the body never reach the record. The first failing
 * check decides the code.
 */
function checkBody(body: JsonObject, edit: boolean) {
  const title = typeof body.title === "string" ? body.title.trim() : "";
  if (!title || title.length > 100) refuse(400, "INVALID_FIELD", { field: "title" });
  const longDescription = typeof body.longDescription === "string" ? body.longDescription : "";
  if (longDescription.length > 5000) refuse(400, "TEXT_TOO_LONG", { field: "longDescription" });
  if (!groupPricesValid(body.groupPricesKrw)) refuse(400, "INVALID_GROUP_PRICES");
  const groupPricesKrw = body.groupPricesKrw as Record<string, number>;
  // The single price repeats the "1" total and must equal it exactly; a client that changes one
  // has to send both.
  if (body.price !== groupPricesKrw["1"]) refuse(400, "INVALID_FIELD", { field: "price" });
  const duration = body.duration;
  // Duration stays a string of digits: "1.5", "-2" and "" fail the pattern, "0" passes it and is
  // stopped by the range test, and "24" is the highest accepted.
  if (typeof duration !== "string" || !/^\d+$/.test(duration) || Number(duration) <= 0 || Number(duration) > 24) {
    refuse(400, "INVALID_DURATION");
  }
  const images = body.images;
  if (
    !Array.isArray(images) ||
    images.length === 0 ||
    images.length > MAX_IMAGES ||
    !images.every((i) => typeof i === "string" && i !== "")
  ) {
    refuse(400, "INVALID_IMAGES");
  }
  const itinerary = body.itinerary;
  // An empty itinerary passes, because every() is true for it; images need their own length test
  // for that reason.
  if (
    !Array.isArray(itinerary) ||
    !itinerary.every((s) => s && typeof s.title === "string" && typeof s.description === "string")
  ) {
    refuse(400, "INVALID_FIELD", { field: "itinerary" });
  }
  // Only an update has to state active. On create the value is ignored and the record starts
  // active.
  if (edit && typeof body.active !== "boolean") refuse(400, "INVALID_FIELD", { field: "active" });
  return {
    title,
    longDescription,
    price: groupPricesKrw["1"],
    groupPricesKrw: { "1": groupPricesKrw["1"], "2": groupPricesKrw["2"], "3": groupPricesKrw["3"] },
    duration,
    images: images as string[],
    itinerary: (itinerary as { title: string; description: string }[]).map((s) => ({
      title: s.title,
      description: s.description,
    })),
  };
}

/**
 * Takes hostId off a record before it is sent; the list and the single read both go through it.
 */
const view = ({ hostId: _hostId, ...record }: HostExperienceRecord) => record;

export function experienceRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  const slice = state.hostExperiences;
  const hostOf = (user: AuthUser) => (user.role === "host" ? user.id : null);
  // Looks up by id and owner together, so another host's experience is answered with the same 404
  // as an unknown id.
  const own = (user: AuthUser, id: string) => slice.experiences.find((e) => e.id === id && e.hostId === user.id);

  app.get("/me/experiences", auth, (c) => {
    const user = c.get("user");
    if (!hostOf(user)) return errorReply(403, "FORBIDDEN");
    // Falls back to "ko" when the account or its language is missing.
    const viewerLang = accountOf(state, user.id)?.profile.preferredLanguage ?? "ko";
    return c.json({ experiences: slice.experiences.filter((e) => e.hostId === user.id).map(view), viewerLang });
  });

  app.post("/me/experiences", auth, async (c) => {
    const user = c.get("user");
    if (!hostOf(user)) return errorReply(403, "FORBIDDEN");
    // The checks run before the id counter moves, so a refused body uses up no number and stores
    // nothing.
    const fields = checkBody(await jsonBody(c), false);
    const record: HostExperienceRecord = {
      id: `hx_${slice.nextExperience++}`,
      hostId: user.id,
      ...fields,
      active: true,
      approvalStatus: "pending",
    };
    slice.experiences.push(record);
    return c.json({ id: record.id });
  });

  app.get("/me/experiences/:id", auth, (c) => {
    const user = c.get("user");
    if (!hostOf(user)) return errorReply(403, "FORBIDDEN");
    const record = own(user, c.req.param("id"));
    return record ? c.json(view(record)) : errorReply(404, "NOT_FOUND");
  });

  app.patch("/me/experiences/:id", auth, async (c) => {
    const user = c.get("user");
    if (!hostOf(user)) return errorReply(403, "FORBIDDEN");
    const record = own(user, c.req.param("id"));
    if (!record) return errorReply(404, "NOT_FOUND");
    const body = await jsonBody(c);
    // A refusal here leaves the record as it was, because the merge below changes the stored
    // object in place and starts only after all checks pass.
    const fields = checkBody(body, true);
    // An edit of a refused experience asks for review again.
    Object.assign(record, fields, {
      active: body.active,
      approvalStatus: record.approvalStatus === "rejected" ? "pending" : record.approvalStatus,
    });
    // Reads the status just written. A rejected record is pending by now and loses its old reason;
    // an approved one stays approved through an edit.
    if (record.approvalStatus === "pending") delete record.rejectedReason;
    return c.json({ ok: true });
  });

  return app;
}
