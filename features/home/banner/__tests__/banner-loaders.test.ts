/*
 * Runs the same cache checks on both loaders, the home banners and the new-host faces: shared
 * requests, a five-minute lifetime and fallback after a failure. Both caches live as long as the
 * process, so they are reset before each test, and fake timers let the tests step to the exact
 * moment of expiry.
 */
import { json, stubFetch } from "@/test-utils/fetch";
import { homeBanners, loadHomeBanners, loadNewHosts, newHostFaces } from "../banner-loaders";

const BANNERS = { banners: [{ id: "b1", imageUrl: "/b1.png", linkHref: "/vemo/v1" }] };
const host = (id: string, photo: string | null = `/${id}.png`) => ({ id, name: id, photo });

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse("2027-01-01T00:00:00Z") });
  homeBanners.reset();
  newHostFaces.reset();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ["loadHomeBanners", loadHomeBanners, "GET /api/discover/home-banners", BANNERS, ["b1"]],
  ["loadNewHosts", loadNewHosts, "GET /api/discover/new-hosts", { hosts: [host("h1")] }, ["h1"]],
] as const)("%s", (_name, load, route, reply, ids) => {
  // Banner slides are identified by key and hosts by id; this lets one set of checks serve both.
  const keys = (list: { key?: string; id?: string }[]) => list.map((x) => x.key ?? x.id);

  it("shares one request and then serves the cache for five minutes", async () => {
    const { calls } = stubFetch({ [route]: json(200, reply) });
    const [a, b] = await Promise.all([load(), load()]);
    expect(keys(a)).toEqual(ids);
    // The same array object, not merely an equal one, shows that the second caller joined the
    // first request.
    expect(b).toBe(a);
    // One millisecond short of 300,000 the cache still answers; the next single millisecond makes
    // the list stale.
    jest.advanceTimersByTime(299_999);
    await load();
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await load();
    expect(calls).toHaveLength(2);
  });

  it("never fails: empty before any success, the last good list after one, and retries next time", async () => {
    const { calls } = stubFetch({ [route]: [json(500, {}), json(200, reply), new TypeError("offline")] });
    await expect(load()).resolves.toEqual([]);
    expect(keys(await load())).toEqual(ids);
    jest.advanceTimersByTime(300_000);
    expect(keys(await load())).toEqual(ids);
    // The clock has not moved since the failed refresh, so a fourth call shows that a failure does
    // not renew the cache's lifetime.
    await load();
    expect(calls).toHaveLength(4);
  });
});

it("loadNewHosts keeps five hosts with photos, in order", async () => {
  // b and c drop out for an empty and a null photo; h has one but comes sixth among those that do.
  const hosts = [host("a"), host("b", ""), host("c", null), host("d"), host("e"), host("f"), host("g"), host("h")];
  stubFetch({ "GET /api/discover/new-hosts": json(200, { hosts }) });
  expect((await loadNewHosts()).map((h) => h.id)).toEqual(["a", "d", "e", "f", "g"]);
});
