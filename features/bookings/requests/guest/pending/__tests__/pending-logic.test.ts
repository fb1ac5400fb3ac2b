/*
 * Checks the two plain functions around an edit: one turns a stored request into the editor's
 * starting values, the other decides whether the edited values may be saved. Neither needs a
 * rendered card.
 */
import type { MatchRequest } from "../../../request-types";
import { canSaveEdit, editStartOf } from "../pending-logic";

const req = (extra: Partial<MatchRequest>): MatchRequest =>
  ({
    id: "r1",
    status: "pending",
    message: null,
    experienceType: null,
    createdAt: null,
    preferredDate: null,
    ...extra,
  }) as MatchRequest;

describe("editStartOf", () => {
  it("keeps the body untrimmed, reads the blocks with the request's year and opens the earliest block's month", () => {
    const start = editStartOf(
      req({
        message: " Hi there \n\nPreferred times: 01-03 14:00–18:00 (4h), 12-30 9:00–12:00 (3h)",
        preferredDate: "2027-12-30",
        createdAt: "2027-12-20T03:00:00Z",
        experienceType: "host_suggested",
      }),
    );
    // The spaces around the words survive; only the separator and the times line are cut off.
    expect(start.editMessage).toBe(" Hi there ");
    expect(start.editType).toBe("host_suggested");
    // The first block takes the preferred date's year; January follows the December sending date.
    expect(start.editBlocks).toEqual([
      { date: "2027-01-03", startHour: "14", duration: 4 },
      { date: "2027-12-30", startHour: "09", duration: 3 },
    ]);
    // The earlier of the two dates. Months count from zero, so January is "2027-0".
    expect(start.editCalDate).toBe("2027-01-03");
    expect(start.editViewMonth).toBe("2027-0");
  });

  // A bare date string parses as UTC midnight, which is still 28 February in zones behind UTC;
  // read that way, the month would open one too early.
  it("a first-of-month block opens its own month in any zone; no blocks, no month", () => {
    const start = editStartOf(req({ message: "x\n\nPreferred times: 03-01 9:00–12:00 (3h)", preferredDate: "2027-03-01" }));
    expect(start.editViewMonth).toBe("2027-2");
    // Without an experience type the edit starts on the guest plan.
    const none = editStartOf(req({ message: "just words" }));
    expect(none).toMatchObject({
      editMessage: "just words",
      editType: "guest_led",
      editBlocks: [],
      editCalDate: null,
      editViewMonth: null,
    });
  });

  // The first three rows each break one condition: blank text, no block, a save under way.
  it.each([
    ["   ", 1, false, false],
    ["hi", 0, false, false],
    ["hi", 1, true, false],
    ["hi", 1, false, true],
  ])("save with message %p and %p blocks, submitting %p: %p", (message, n, submitting, ok) => {
    const blocks = Array.from({ length: n }, () => ({ date: "2027-03-01", startHour: "09", duration: 3 }));
    expect(canSaveEdit(message, blocks, submitting)).toBe(ok);
  });
});
