/*
 * Checks the favourite store without a hook around it, above all when replies arrive late. A
 * toggle sets a "pending" mark at once and replaces it with the favourite's id when the reply
 * comes. held keeps a request open until the test releases it, which lets a reset or a load happen
 * in between.
 */
import { json, stubFetch } from "@/test-utils/fetch";
import { fetchExperienceFavorites, fetchListingFavorites } from "../../api";
import { createFavoriteStore } from "../favorite-store";

type Release = (r: Response) => void;
const held = (queue: Release[]) => () => new Promise<Response>((r) => queue.push(r));
/**
 * A zero timeout lets queued promise steps run first, so the request has reached the stub and its
 * release function is in the queue.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const marks = (store: ReturnType<typeof createFavoriteStore>) => Object.fromEntries(store.getState().marks);

describe("favourite store", () => {
  it.each([
    ["vemo", fetchListingFavorites],
    ["experience", fetchExperienceFavorites],
  ] as const)("sends its own target type (%s)", async (target, fetchMaps) => {
    const service = stubFetch({ "POST /api/me/favorites": json(200, { favorite: { id: "f1" } }) });
    const store = createFavoriteStore(target, fetchMaps);
    await store.toggle("t1");
    expect(JSON.parse(service.calls[0].body!)).toEqual({ targetType: target, targetId: "t1" });
    expect(marks(store)).toEqual({ t1: "f1" });
  });

  // A success would write an id and a failure would take the mark back; after the reset neither
  // may touch the emptied state.
  it.each([
    ["a success", json(200, { favorite: { id: "f1" } })],
    ["a failure", json(500, {})],
  ])("after a reset, %s of an earlier user's toggle changes nothing", async (_name, reply) => {
    const posts: Release[] = [];
    stubFetch({ "POST /api/me/favorites": held(posts) });
    const store = createFavoriteStore("experience", fetchExperienceFavorites);
    const toggled = store.toggle("e1");
    expect(marks(store)).toEqual({ e1: "pending" });
    store.reset();
    await tick();
    posts[0](reply);
    await toggled;
    expect(store.getState()).toMatchObject({ marks: new Map(), counts: new Map(), inFlight: new Set() });
  });

  it("a load sent before a reset lands nowhere", async () => {
    const loads: Release[] = [];
    stubFetch({ "GET /api/experiences/favorite-counts": held(loads) });
    const store = createFavoriteStore("experience", fetchExperienceFavorites);
    const loading = store.load();
    store.reset();
    await tick();
    loads[0](json(200, { counts: { e1: 3 }, mine: { e1: "f1" } }));
    await loading;
    expect(marks(store)).toEqual({});
  });

  // The load's list does not contain v1, whose request is still open. The load adds v2 and leaves
  // "pending" in place, and the later reply turns it into f1.
  it("a load that comes back while a toggle sent before it runs keeps that toggle's mark", async () => {
    const posts: Release[] = [];
    stubFetch({
      "POST /api/me/favorites": held(posts),
      "GET /api/me/favorites": json(200, { items: [{ favoriteId: "f2", targetType: "vemo", targetId: "v2" }] }),
    });
    const store = createFavoriteStore("vemo", fetchListingFavorites);
    const toggled = store.toggle("v1");
    await store.load();
    expect(marks(store)).toEqual({ v1: "pending", v2: "f2" });
    await tick();
    posts[0](json(200, { favorite: { id: "f1" } }));
    await toggled;
    expect(marks(store)).toEqual({ v1: "f1", v2: "f2" });
  });
});
