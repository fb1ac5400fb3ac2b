/*
 * Checks that the request readers turn loose service replies into typed records. Single bad fields
 * become null or a default, bad rows are dropped, and only a reply that is no record at all
 * throws.
 */
import { readGuestRequestList, readHostRequests, readMatchRequest } from "../request-record";

describe("a request record", () => {
  it("drops a request without id or status and reads wrong-typed fields as absent", () => {
    expect(readMatchRequest({ status: "pending" })).toBeNull();
    expect(readMatchRequest({ id: "r1" })).toBeNull();
    // The status is kept though no known one is called "weird", while the string "3" is not
    // converted to a number: guests reads as null, and the rating "5" as 0.
    const r = readMatchRequest({ id: "r1", status: "weird", guests: "3", experienceType: "tour", vemo: { rating: "5" } });
    expect(r).toMatchObject({ id: "r1", status: "weird", guests: null, experienceType: null });
    expect(r?.vemo).toEqual({ name: "", photo: null, specialties: [], verified: false, rating: 0, reviewCount: 0 });
  });
});

describe("the list replies", () => {
  it("keeps the guest's lists and hosts, and fails on a reply that is no record", () => {
    const list = readGuestRequestList({
      active: [{ id: "a", status: "pending" }, { id: 3 }],
      history: "nope",
      suggested: [{ id: "v1", schedule: { "2027-2": { "1": { available: true, hourSlots: { "09": true } } } } }],
    });
    // The row with the numeric id 3 is dropped without costing its valid neighbour.
    expect(list.active.map((r) => r.id)).toEqual(["a"]);
    expect(list.history).toEqual([]);
    expect(list.suggested?.[0]).toMatchObject({ id: "v1", guestLedEnabled: null });
    // An absent pendingHosts stays undefined, unlike a malformed history, which becomes an empty
    // list.
    expect(list.pendingHosts).toBeUndefined();
    expect(() => readGuestRequestList("<html>")).toThrow("BAD_REQUESTS_REPLY");
  });

  it.each([
    [{ hostApproved: false, history: [{ id: "a", status: "pending" }] }, false, 1],
    [{ history: [] }, true, 0],
    [{ hostApproved: true }, true, 0],
  ])("host reply %j", (reply, approved, rows) => {
    const read = readHostRequests(reply);
    // Approval is false only in the row that says so; a reply without the field reads as approved.
    expect(read.hostApproved).toBe(approved);
    expect(read.history).toHaveLength(rows);
  });
});
