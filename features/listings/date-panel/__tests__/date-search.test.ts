/*
 * Checks how runDateSearch gathers its pages from a stubbed endpoint. A list of replies is served
 * one per request in order, while a function builds a reply for each request. The cases settle
 * when the loop stops, how hosts from several pages are merged, and that a failed page gives an
 * error instead of a partial list.
 */
import { json, stubFetch } from "@/test-utils/fetch";
import { runDateSearch } from "../date-search";

const DATES = [{ date: "2026-05-12", timePreference: "any" as const }];
const page = (ids: string[], hasMore: boolean) => json(200, { hosts: ids.map((id) => ({ id, name: id })), hasMore });

describe("date search paging", () => {
  it("asks page after page while hasMore, keeping page order", async () => {
    const { calls } = stubFetch({ "POST /api/recommendations/hosts": [page(["a", "b"], true), page(["c"], false)] });
    const hosts = await runDateSearch(DATES);
    expect(hosts.map((h) => h.id)).toEqual(["a", "b", "c"]);
    expect(calls.map((c) => JSON.parse(c.body ?? "{}"))).toEqual([
      { dates: DATES, page: 0 },
      { dates: DATES, page: 1 },
    ]);
  });

  it("stops after 20 pages even when the service keeps saying hasMore", async () => {
    // The counter gives each page a new host, h0 to h19. With one fixed id the repeats would be
    // merged and the list would stay at one host.
    let n = 0;
    const { calls } = stubFetch({ "POST /api/recommendations/hosts": () => page([`h${n++}`], true) });
    const hosts = await runDateSearch(DATES);
    expect(calls).toHaveLength(20);
    expect(hosts).toHaveLength(20);
  });

  it("fails as a whole when any page fails", async () => {
    // Two good pages come before the failure, yet a and b are not returned: the caller gets only
    // the error with the service's code.
    stubFetch({
      "POST /api/recommendations/hosts": [page(["a"], true), page(["b"], true), json(500, { error: "BOOM" })],
    });
    await expect(runDateSearch(DATES)).rejects.toMatchObject({ code: "BOOM" });
  });

  it("keeps a host repeated on a later page once, where it came first", async () => {
    stubFetch({ "POST /api/recommendations/hosts": [page(["a", "b"], true), page(["b", "c"], false)] });
    expect((await runDateSearch(DATES)).map((h) => h.id)).toEqual(["a", "b", "c"]);
  });

  it("skips bad entries, but a page whose hosts are no list fails the search rather than read as none", async () => {
    // The replies are used up across two searches: the first takes two pages and stops at hasMore
    // false, so the second meets the third reply, whose hosts are a string.
    stubFetch({
      "POST /api/recommendations/hosts": [
        json(200, { hosts: [null, { id: "a", name: "A" }], hasMore: true }),
        json(200, { hosts: [{ id: "b", name: "B" }], hasMore: false }),
        json(200, { hosts: "oops", hasMore: true }),
      ],
    });
    expect((await runDateSearch(DATES)).map((h) => h.id)).toEqual(["a", "b"]);
    await expect(runDateSearch(DATES)).rejects.toMatchObject({ code: "INVALID_REPLY" });
  });
});
