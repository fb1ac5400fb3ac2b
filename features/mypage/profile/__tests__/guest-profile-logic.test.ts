/*
 * Pins down the pure rules of the guest form without rendering anything: the order of the save
 * checks, the body that is sent, how a stored record is read back, and how picked travel days and
 * own interests change the form. Save cases start from one complete form and alter only the fields
 * under test, so a result can be traced to that change.
 */
import {
  addOwnInterest,
  applyPickedDate,
  EMPTY_GUEST_FORM,
  firstSaveProblem,
  formatDateForApi,
  formFromProfile,
  saveBody,
  type GuestForm,
} from "../guest-profile-logic";

/**
 * Passes each save check as it stands. The spaces around the nickname are deliberate input: the
 * checks and the body both have to trim them.
 */
const COMPLETE: GuestForm = {
  ...EMPTY_GUEST_FORM,
  nickname: "  blue_owl ",
  plansToVisitKorea: true,
  interests: ["Food"],
  languages: ["English"],
  acquisitionChannel: "friend",
};

describe("firstSaveProblem", () => {
  // Each row gives a change to the complete form and the expected key, or null when the form may
  // be saved. Rows that break two rules show which check is reached first.
  it.each<[string, Partial<GuestForm>, string | null]>([
    ["empty nickname", { nickname: "   " }, "nicknameRequired"],
    ["one character", { nickname: "a" }, "nicknameInvalid"],
    ["space inside", { nickname: "a b" }, "nicknameInvalid"],
    ["non-Latin", { nickname: "éclair" }, "nicknameInvalid"],
    ["25 characters", { nickname: "a".repeat(25) }, "nicknameInvalid"],
    ["no visit plan", { plansToVisitKorea: null }, "visitRequired"],
    // interests come before the acquisition card although that card stands above them
    ["no interest and no channel", { interests: [], acquisitionChannel: null }, "interestsRequired"],
    ["no language and bio too long", { languages: [], bio: "x".repeat(501) }, "languagesRequired"],
    ["no channel", { acquisitionChannel: null }, "required"],
    ["bio of 501 with trailing spaces", { bio: "x".repeat(498) + "   " }, "bio"],
    ["bio of 500", { bio: "x".repeat(500) }, null],
    ["complete", {}, null],
  ])("%s", (_name, change, key) => {
    const problem = firstSaveProblem({ ...COMPLETE, ...change });
    // The bio problem has a null key, so its field name stands in for it; otherwise an overlong
    // bio would look the same as a form without problems.
    expect(problem ? (problem.key ?? problem.field) : null).toBe(key);
  });

  it("scrolls to the bio card for a 501-character bio", () => {
    expect(firstSaveProblem({ ...COMPLETE, bio: "x".repeat(501) })).toEqual({ field: "bio", key: null });
  });
});

describe("saveBody", () => {
  it("trims, nulls empties and drops days when not visiting", () => {
    // Travel days left in the form from an earlier "yes" must not reach the service once the
    // answer is "no", and a blank bio is sent as null.
    const body = saveBody({ ...COMPLETE, plansToVisitKorea: false, travelFrom: "2027-01-02", travelTo: "2027-01-05", bio: "  " });
    expect(body).toMatchObject({ nickname: "blue_owl", bio: null, plansToVisitKorea: false, travelFrom: null, travelTo: null });
  });

  // Other text is sent only with the "other" channel and only when something remains after
  // trimming; "kept text" under "friend" becomes null.
  it.each([
    ["other", " my blog ", "my blog"],
    ["other", "   ", null],
    ["friend", "kept text", null],
  ] as const)("channel %s with other text %j sends %j", (channel, other, sent) => {
    expect(saveBody({ ...COMPLETE, acquisitionChannel: channel, acquisitionChannelOther: other }).acquisitionChannelOther).toBe(
      sent,
    );
  });
});

describe("formFromProfile", () => {
  // A travel day without an answer counts as a yes, while an explicit false wins even when a day
  // is stored. With neither an answer nor a day, the question stays open as null.
  it.each([
    [{ travelFrom: "2027-03-01" }, true],
    [{ plansToVisitKorea: null }, null],
    [{ plansToVisitKorea: false, travelTo: "2027-03-01" }, false],
  ])("reads the visit plan of %j as %j", (profile, plans) => {
    expect(formFromProfile(profile).plansToVisitKorea).toBe(plans);
  });

  it("keeps a prompt's gender and channel and leaves the rest empty", () => {
    const form = formFromProfile({ gender: "female", acquisitionChannel: "tiktok" });
    expect(form).toMatchObject({ gender: "female", acquisitionChannel: "tiktok", interests: [], languages: [], nickname: "" });
  });
});

describe("picked days", () => {
  it("takes the device calendar day, not the UTC one", () => {
    // the Jest zone is not Korea's; a late-evening pick stays on its own day
    expect(formatDateForApi(new Date(2027, 0, 5, 23, 30))).toBe("2027-01-05");
    // Ten past midnight covers the other edge: in a zone ahead of UTC, a UTC conversion would give
    // the 4th.
    expect(formatDateForApi(new Date(2027, 0, 5, 0, 10))).toBe("2027-01-05");
  });

  // An arrival on the 10th moves a departure on the 3rd to the 10th, leaves one on the 20th alone,
  // and does not fill in an empty departure.
  it.each([
    ["from", { travelFrom: "", travelTo: "2027-01-03" }, "2027-01-10", { travelFrom: "2027-01-10", travelTo: "2027-01-10" }],
    ["from", { travelFrom: "", travelTo: "2027-01-20" }, "2027-01-10", { travelFrom: "2027-01-10", travelTo: "2027-01-20" }],
    ["from", { travelFrom: "", travelTo: "" }, "2027-01-10", { travelFrom: "2027-01-10", travelTo: "" }],
    ["to", { travelFrom: "2027-01-10", travelTo: "" }, "2027-01-12", { travelFrom: "2027-01-10", travelTo: "2027-01-12" }],
  ] as const)("%s %j picked %s", (target, days, day, expected) => {
    expect(applyPickedDate({ ...days }, target, day)).toEqual(expected);
  });
});

describe("addOwnInterest", () => {
  // Duplicates are matched by exact case, so "food" is added beside "Food". A blank draft gives
  // null, which differs from an unchanged list.
  it.each([
    [["Food"], "Food", ["Food"]],
    [[], "Food", ["Food"]],
    [["Food"], "food", ["Food", "food"]],
    [[], "   ", null],
  ])("%j + %j", (list, draft, expected) => {
    expect(addOwnInterest(list, draft)).toEqual(expected);
  });
});
