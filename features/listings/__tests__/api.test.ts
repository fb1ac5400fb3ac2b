/*
 * Pins how malformed replies are read, on two levels. Within a list, hostList and reviewList drop
 * the bad entries and keep the rest, while repliedHosts throws when the reply around the list is
 * itself unreadable. One case goes through fetchMapHosts and a stubbed fetch, to cover the path
 * from request to list.
 */
import { json, stubFetch } from "@/test-utils/fetch";
import { fetchMapHosts, hostList, repliedHosts, reviewList } from "../api";

// Replies the service should never send, but which must not break a list.
describe("host lists from the service", () => {
  // Expected values are id and name pairs, so a row shows both which entries survive and how their
  // names read. The numeric id 7 is dropped, not turned into a text.
  it.each([
    ["no list", undefined, []],
    ["a text instead of a list", "abc", []],
    ["an object instead of a list", { id: "a" }, []],
    ["null, numbers and texts among hosts", [null, 5, "x", { id: "a", name: "A" }], [["a", "A"]]],
    ["entries without a text id", [{ name: "no id" }, { id: 7, name: "n" }, { id: "b", name: "B" }], [["b", "B"]]],
    [
      "a repeated id, the first kept",
      [
        { id: "a", name: "first" },
        { id: "a", name: "second" },
      ],
      [["a", "first"]],
    ],
    ["a missing name reads as an empty text", [{ id: "a", name: null }], [["a", ""]]],
  ])("%s", (_name, value, expected) => {
    expect(hostList(value).map((h) => [h.id, h.name])).toEqual(expected);
  });

  it("the map's hosts drop a host without an id instead of losing every marker", async () => {
    // The bad entry comes first, so a reader that gave up on it would lose host "a" as well.
    stubFetch({ "GET /api/discover/hosts": json(200, { hosts: [{ name: "x" }, { id: "a", name: "A" }] }) });
    expect((await fetchMapHosts()).map((h) => h.id)).toEqual(["a"]);
  });

  it.each([
    ["no list", null, []],
    ["bad entries and a repeated id", [null, { text: "no id" }, { id: "r1" }, { id: "r1" }, { id: "r2" }], ["r1", "r2"]],
  ])("reviews: %s", (_name, value, ids) => {
    expect(reviewList(value).map((r) => r.id)).toEqual(ids);
  });
});

describe("a host list reply that cannot be read fails instead of reading as no hosts", () => {
  // A null hosts field counts as unreadable because only undefined is taken as absent; compare the
  // empty object below, which gives an empty list.
  it.each([
    ["hosts as a text", { hosts: "none" }],
    ["hosts as null", { hosts: null }],
    ["a list instead of an object", [{ id: "a" }]],
    ["a bare text", "<html></html>"],
  ])("%s", (_name, reply) => {
    expect(() => repliedHosts(reply)).toThrow(expect.objectContaining({ code: "INVALID_REPLY" }));
  });

  it("an object without hosts is an empty list", () => {
    expect(repliedHosts({})).toEqual([]);
  });
});
