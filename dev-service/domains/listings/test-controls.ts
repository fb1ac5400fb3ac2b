// Test mode: a catalogue of any size (the bench scrolls through 1,000 hosts), and which hosts a date
// list finds, so browser tests can check what the app shows.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, optionalCount, refuse } from "../../shared/http";
import { freeHostIds, parseWishes } from "./date-search";
import type { Links } from "../../shared/links";
import { hostCatalogue } from "./fixtures/hosts";

export function listingsTestControls(state: State, links: Links) {
  const app = new Hono();

  app.post("/discover/catalogue", async (c) => {
    const body = await jsonBody(c);
    const size = optionalCount(body, "size");
    if (size === undefined || size < 1 || size > 10000) refuse(400, "INVALID_FIELD", { field: "size" });
    state.listings.hosts = hostCatalogue(size);
    return c.json({ ok: true, size });
  });

  app.post("/availability/free", async (c) => {
    const body = await jsonBody(c);
    return c.json({ ids: freeHostIds(state, links, parseWishes(body.dates)) });
  });
  app.all("/availability/*", () => errorReply(404, "NOT_FOUND"));

  return app;
}
