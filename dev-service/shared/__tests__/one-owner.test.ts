/*
 * Builds the API router of each listed domain on one fresh state and collects which domain
 * registers each method and path, then requires that no entry carries two names.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEFAULT_OPTIONS } from "../../app";
import { DOMAINS } from "../../domains";
import { createState } from "../../fresh-state";
import type { Links } from "../links";

// A path answered by two domains made the list's order mean something and hid which record wins.
describe("the domains' endpoints", () => {
  it("each method and path is answered by one domain", () => {
    const state = createState({ ...DEFAULT_OPTIONS, testMode: true });
    // Routers are only built and no request is sent, so an empty object serves as the links.
    const links = {} as Links;
    const owners = new Map<string, string[]>();
    for (const [name, domain] of Object.entries(DOMAINS)) {
      const paths = new Set(
        domain
          .api(state, links)
          .routes.filter((r: { method: string }) => r.method !== "ALL")
          .map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      );
      for (const path of paths) owners.set(path, [...(owners.get(path) ?? []), name]);
    }
    // An empty map would pass the next check without proving anything.
    assert.ok(owners.size > 100);
    assert.deepEqual(
      [...owners].filter(([, names]) => names.length > 1),
      [],
    );
  });
});
