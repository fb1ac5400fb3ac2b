// Curated participation: the list per host and language, join or change the intro, withdraw.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, queryLang, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { Participation } from "./state";

const MIN_INTRO = 10;
const MAX_INTRO = 200;

/** The content rules the service applies to an intro; null when it passes. */
export function introRefusal(intro: string): string | null {
  // The rules run in order and the first match names the category: an intro with both a phone
  // number and a discount is "contact". The separators are optional, so 010-1234-5678 and
  // 01012345678 both match.
  if (/(\d{2,3}[- ]?\d{3,4}[- ]?\d{4})|@[a-z0-9_.]{3,}|kakao\s*id|instagram|인스타/i.test(intro)) return "contact";
  if (/계좌|송금|입금|paypal|bank transfer/i.test(intro)) return "payment";
  if (/할인|쿠폰|이벤트|promo|discount/i.test(intro)) return "promo";
  return null;
}

export function participationRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  const slice = state.hostExperiences;

  // Returns the host's own map, creating and storing it on first use, so that what callers set on
  // it is kept. A plain read of the list can therefore add an empty map.
  const mine = (hostId: string) => {
    let map = slice.participation.get(hostId);
    if (!map) slice.participation.set(hostId, (map = new Map()));
    return map;
  };

  app.get("/me/experience-participation", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "host") return errorReply(403, "NOT_A_HOST");
    queryLang(c);
    const joined = mine(user.id);
    const items = slice.curated.map((exp) => {
      // The loop runs over the catalogue, not over the host's entries, so an item never joined
      // still appears, with status "none" and source "host".
      const p = joined.get(exp.id);
      return {
        id: exp.id,
        title: exp.title,
        image: exp.image,
        categories: exp.categories,
        area: exp.area,
        duration: exp.duration,
        period: exp.period,
        blurb: exp.blurb,
        highlights: exp.highlights,
        status: p?.status ?? "none",
        intro: p?.intro,
        matched: exp.matchedFor.includes(user.id),
        source: p?.source ?? "host",
      };
    });
    return c.json({ items });
  });

  app.post("/me/experience-participation", auth, async (c) => {
    const user = c.get("user");
    if (user.role !== "host") return errorReply(403, "NOT_A_HOST");
    // Comes before the body is read, so a limited host gets 429 whatever was sent.
    if (slice.rateLimited) return errorReply(429, "RATE_LIMITED");
    const body = await jsonBody(c);
    const id = requiredString(body, "experienceId");
    if (!slice.curated.some((e) => e.id === id)) return errorReply(404, "NOT_FOUND");
    const intro = (typeof body.intro === "string" ? body.intro : "").trim();
    // The minimum counts characters without whitespace, so spaces cannot pad a short intro; the
    // maximum below counts the trimmed text with its inner spaces.
    if (intro.replace(/\s/g, "").length < MIN_INTRO) return errorReply(400, "INTRO_TOO_SHORT");
    if (intro.length > MAX_INTRO) return errorReply(400, "INTRO_TOO_LONG");
    const category = introRefusal(intro);
    if (category) return errorReply(400, "INTRO_REJECTED", { category });
    const joined = mine(user.id);
    const before: Participation | undefined = joined.get(id);
    // A withdrawn entry counts as not joined: it falls through and is replaced by a new pending
    // one with source "host".
    if (before && before.status !== "none") {
      // A changed intro on a published participation goes back to review.
      const moderated = before.status === "approved" && before.intro !== intro;
      // The spread keeps the entry's source, such as "admin". An approved entry with the same
      // intro stays approved with moderated false; a pending one takes the new intro and stays
      // pending.
      joined.set(id, { ...before, intro, status: moderated ? "pending" : before.status });
      return c.json({ status: moderated ? "pending" : before.status, moderated });
    }
    joined.set(id, { status: "pending", intro, source: "host" });
    return c.json({ status: "pending" });
  });

  app.delete("/me/experience-participation", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "host") return errorReply(403, "NOT_A_HOST");
    const id = c.req.query("experienceId") ?? "";
    const joined = mine(user.id);
    const before = joined.get(id);
    if (!before) return errorReply(404, "NOT_FOUND");
    // Withdrawing keeps the entry and its intro and changes just the status, so a second
    // withdrawal answers "none" again, not 404.
    joined.set(id, { ...before, status: "none" });
    return c.json({ status: "none" });
  });

  return app;
}
