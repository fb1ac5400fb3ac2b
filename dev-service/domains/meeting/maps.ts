// The course page's map helpers: the place search and the route over a plan's stops. The static
// map pictures are the chat's (GET /api/maps/static).
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { PLACES } from "./fixtures/places";

/**
 * Searches a fixed list of places and estimates a route by arithmetic alone. Directions drop the
 * stops without coordinates, measure a straight line between each remaining neighbour pair, and
 * derive time and fares from those legs. The mode affects only the time; both fares are in every
 * reply that has a route.
 */
const MODES = new Set(["transit", "taxi", "walking"]);
// km per hour, and the minutes each leg adds (waiting, walking to a stop).
const SPEED = { transit: 18, taxi: 24, walking: 4.5 } as const;
const LEG_MINUTES = { transit: 6, taxi: 3, walking: 0 } as const;

/**
 * Great-circle distance by the haversine formula, with a mean earth radius of 6,371 km. One degree
 * of latitude comes out at about 111,195 m.
 */
function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const MAX_RESULTS = 10;
const MAX_QUERY = 100;

export function mapRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/maps/places", auth, (c) => {
    const q = (c.req.query("q") ?? "").trim().toLowerCase();
    if (q === "") refuse(400, "MISSING_FIELD", { field: "q" });
    if (q.length > MAX_QUERY) refuse(400, "INVALID_FIELD", { field: "q" });
    const lang = c.req.query("lang");
    // An absent lang passes. The comparison is exact, so "zh-TW" is accepted and "zh-tw" refused.
    if (lang !== undefined && !["ko", "en", "ja", "zh", "zh-TW"].includes(lang)) refuse(400, "INVALID_FIELD", { field: "lang" });
    // Results keep the order of the list and stop at ten. Tags serve only the matching and are
    // taken out of the reply.
    const places = PLACES.filter(
      (p) => p.name.toLowerCase().includes(q) || p.address.includes(q) || p.tags.some((t) => t.toLowerCase().includes(q)),
    )
      .slice(0, MAX_RESULTS)
      .map(({ tags: _tags, ...place }) => place);
    return c.json({ places });
  });

  app.post("/maps/directions", auth, async (c) => {
    const body = await jsonBody(c);
    // Both a missing mode and null mean transit.
    const mode = body.mode ?? "transit";
    if (typeof mode !== "string" || !MODES.has(mode)) refuse(400, "INVALID_FIELD", { field: "mode" });
    if (!Array.isArray(body.stops) || body.stops.length < 2) refuse(400, "INVALID_FIELD", { field: "stops" });
    // Coordinates sent as texts are dropped along with missing ones. Of three stops with an
    // unlocated middle one, two points remain, and the route runs straight from the first to the
    // third.
    const points = body.stops
      .filter(
        (s): s is { lat: number; lng: number } =>
          !!s && typeof s === "object" && Number.isFinite(s.lat) && Number.isFinite(s.lng),
      )
      .map(({ lat, lng }) => ({ lat, lng }));
    // Without two positions there is no route: the reply has no distance.
    if (points.length < 2) return c.json({});
    // The cast holds only while MODES lists the same names as SPEED and LEG_MINUTES; a mode added
    // to just one of them would turn the time into NaN.
    const m = mode as keyof typeof SPEED;
    // slice(1) shifts the index by one, so points[i] is the stop before p, and n points give n - 1
    // legs.
    const legs = points.slice(1).map((p, i) => metresBetween(points[i]!, p));
    const totalDistance = Math.round(legs.reduce((a, b) => a + b, 0));
    // In seconds, with the extra minutes added per leg: one taxi leg of 4,000 m takes 600 s at 24
    // km/h plus 180 s, so 780.
    const totalTime = Math.round(legs.reduce((sum, d) => sum + (d / 1000 / SPEED[m]) * 3600 + LEG_MINUTES[m] * 60, 0));
    // Transit charges a base per leg, the taxi one base for the whole distance. Two legs of 12,000
    // m in all cost 3,000 + 200 = 3,200 by transit, and by taxi 4,800 plus 80 started units of 131
    // m, so 12,800.
    return c.json({
      totalDistance,
      totalTime,
      totalTransitFare: legs.length * 1500 + Math.floor(totalDistance / 5000) * 100,
      totalTaxiFare: 4800 + Math.ceil(Math.max(0, totalDistance - 1600) / 131) * 100,
    });
  });

  return app;
}
