/*
 * Pins down how the readers turn untyped replies into records: what counts as absent, what falls
 * back to zero, null or a made-up id, and what is dropped. Literals go straight into the readers
 * and the result is compared whole, so a change to one default shows up here.
 */
import { readPlace, readPlansReply, readRoute } from "./course-records";

describe("readPlansReply", () => {
  it("counts absent values as empty and zero", () => {
    expect(readPlansReply({})).toEqual({ plans: [], bookedDurationHours: 0, extraPerHourKrw: 0 });
    expect(readPlansReply(null)).toEqual({ plans: [], bookedDurationHours: 0, extraPerHourKrw: 0 });
  });

  it("draws wrong-typed fields as absent and keeps a stop's other fields", () => {
    const { plans } = readPlansReply({
      plans: [
        { id: 7 },
        {
          id: "p1",
          status: "proposed",
          title: 3,
          date: "2026-05-20",
          finalAmountKrw: "lots",
          partySize: 9,
          stops: [
            {
              id: "s1",
              name: "A",
              lat: "37.5",
              lng: 127,
              costMin: -1,
              costMax: 20000,
              duration: "30",
              note: 5,
              openHours: "10-20",
            },
            "junk",
            { name: "No id" },
            { id: "s1", name: "Twin" },
          ],
        },
      ],
    });
    // The entry `{ id: 7 }` falls away because a plan's id must be text.
    expect(plans).toHaveLength(1);
    // "junk" still counts when a missing id is made from the raw position, hence `stop-3`. It is
    // gone by the time repeated ids are numbered, so the twin stands third and becomes `s1-3`.
    expect(plans[0]).toEqual({
      id: "p1",
      status: "proposed",
      title: null,
      date: "2026-05-20",
      time: null,
      endTime: null,
      stops: [
        { id: "s1", name: "A", lng: 127, costMax: 20000, openHours: "10-20" },
        { id: "stop-3", name: "No id" },
        { id: "s1-3", name: "Twin" },
      ],
    });
  });

  // Both ends of the range pass; a fraction or a number below it leaves the field unset.
  it.each([
    [2, 2],
    [4, 4],
    [3.5, undefined],
    [1, undefined],
  ])("party size %p reads as %p", (partySize, read) => {
    expect(readPlansReply({ plans: [{ id: "p", partySize }] }).plans[0]?.partySize).toBe(read);
  });
});

describe("readRoute", () => {
  // Distance alone makes a route, with the other sums at zero; a time without a distance gives
  // null.
  it.each([
    [{ totalDistance: 1200 }, { totalDistance: 1200, totalTime: 0, totalTransitFare: 0, totalTaxiFare: 0 }],
    [{ totalTime: 60 }, null],
    [{ totalDistance: "1200" }, null],
    [null, null],
  ])("%j", (reply, route) => expect(readRoute(reply)).toEqual(route));
});

describe("readPlace", () => {
  it("needs an id, a name and a position; rating 0 stays", () => {
    // The missing address reads as an empty text, while the empty `priceLabel` is left out
    // altogether.
    expect(readPlace({ id: "x", name: "X", lat: 1, lng: 2, rating: 0, priceLabel: "" })).toEqual({
      id: "x",
      name: "X",
      address: "",
      lat: 1,
      lng: 2,
      rating: 0,
    });
    expect(readPlace({ id: "x", name: "X" })).toBeNull();
  });
});
