/*
 * Checks the host dashboard's pure helpers and its record readers with hand-made values, without
 * rendering. Tables put times, ratings and flags on the edges where a result flips, and the
 * current time is passed in as an argument, so no timers are faked. The derived values start from
 * an empty reply read by readHostHome, so a change to its defaults reaches those tests too.
 */
import { HOME_COPY } from "../shared/home-copy";
import { hostFirstName, liveStartsSoon, profileReady, ratingText, showOnboarding, splitMatchedGuests } from "./host-home-logic";
import { hostInitialToData, readHostHome, type HostHome, type MatchedGuest } from "./host-home-record";

const T10 = Date.parse("2027-03-05T01:00:00Z"); // 10:00 in Korea
const T12 = T10 + 2 * 3_600_000;
const MIN = 60_000;

function guest(userId: string, liveFromMs: number | null, liveToMs: number | null): MatchedGuest {
  return {
    userId,
    name: userId,
    photo: null,
    threadId: null,
    message: "",
    preferredDate: null,
    bookingId: null,
    liveFromMs,
    liveToMs,
  };
}

describe("live and coming-up guests", () => {
  const windowed = guest("w", T10, T12);
  // Columns are the time, the live ids and the coming-up ids. One millisecond outside either end
  // changes the outcome; past the end the guest is in neither list.
  it.each([
    ["before the window", T10 - 1, [], ["w"]],
    ["at its start", T10, ["w"], []],
    ["at its end", T12, ["w"], []],
    ["after it", T12 + 1, [], []],
  ])("%s", (_name, now, live, comingUp) => {
    const split = splitMatchedGuests([windowed], now);
    expect(split.live.map((g) => g.userId)).toEqual(live);
    expect(split.comingUp.map((g) => g.userId)).toEqual(comingUp);
  });

  it("keeps guests with one bound or none coming up, in reply order", () => {
    // At T12 + 1 min the full window of w is over, so w is dropped. The end of c has passed too,
    // but without a start it does not count as a window and c stays.
    const split = splitMatchedGuests([guest("a", T10, null), windowed, guest("b", null, null), guest("c", null, T10)], T12 + MIN);
    expect(split.comingUp.map((g) => g.userId)).toEqual(["a", "b", "c"]);
    expect(split.live).toEqual([]);
  });

  // The last row fixes the soon period at 10 minutes: at exactly 10:10 in Korea it is over.
  it.each([
    [T10, true],
    [T10 + 10 * MIN - 1, true],
    [T10 + 10 * MIN, false],
  ])("at %p the card says it starts soon: %p", (now, soon) => {
    expect(liveStartsSoon(guest("w", T10, T12), now)).toBe(soon);
  });
});

describe("derived values", () => {
  const base = readHostHome({});

  // 4.35 is stored a hair below its written value, so toFixed(1) alone would give 4.3; that row
  // guards the rounding through tenths.
  it.each([
    [0, "—"],
    [undefined, "—"],
    [4.25, "4.3"],
    [4.35, "4.4"],
    [5, "5.0"],
  ])("a rating of %p shows %p", (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it.each([
    ["all done", { profileComplete: true, scheduleSet: true, pricingConfigured: true }, false, false],
    ["a step open", { profileComplete: true, scheduleSet: false, pricingConfigured: true }, false, true],
    ["a step open but dismissed", { profileComplete: false, scheduleSet: false, pricingConfigured: false }, true, false],
  ])("onboarding with %s", (_name, onboarding, dismissed, shown) => {
    expect(showOnboarding({ ...base, onboarding }, dismissed)).toBe(shown);
  });

  it.each([
    ["no listing", undefined, false],
    ["a photo", { photo: "/p.png" }, true],
    ["a blank bio only", { bio: "   " }, false],
    ["a bio", { bio: "Hi" }, true],
    ["an area", { areasCount: 1 }, true],
  ])("profile ready with %s", (_name, vemo, ready) => {
    // An undefined vemo stays undefined; otherwise the row's field is laid over an empty listing,
    // so it alone decides the result.
    const listing = vemo && {
      name: "",
      photo: null,
      bio: "",
      specialtiesCount: 0,
      areasCount: 0,
      rating: 0,
      reviewCount: 0,
      ...vemo,
    };
    expect(profileReady({ ...base, vemo: listing } as HostHome)).toBe(ready);
  });

  // In the second row "Min jun" beats the account name "x" and is cut to its first word.
  it.each([
    ["the listing's name", { ...base, vemo: { name: "Seoyeon Kim" } }, { nickname: "sy" }, "Seoyeon"],
    ["the nickname", base, { nickname: "Min jun", name: "x" }, "Min"],
    ["the fallback", null, null, "Host"],
  ])("greets by %s", (_name, data, user, first) => {
    expect(hostFirstName(data as HostHome, user as never, HOME_COPY.en)).toBe(first);
  });
});

describe("records", () => {
  it("reads a reply without lists as empty ones and drops fields of the wrong kind", () => {
    // The text "3" is not turned into a number but read as 0. The numeric userName and the empty
    // text vanish from the review, while photos appears as an empty list.
    const home = readHostHome({
      pendingCount: "3",
      matchedGuests: null,
      reviews: [{ id: "r1", rating: 3, userName: 7, text: "" }, "junk"],
    });
    expect(home).toMatchObject({ pendingCount: 0, matchedGuests: [], recentPending: [] });
    expect(home.reviews).toEqual([{ id: "r1", rating: 3, photos: [] }]);
  });

  it("turns the sign-in's home data into a record without the reply's extras", () => {
    const home = hostInitialToData({
      pendingCount: 1,
      matchedGuests: [{ name: "Emily", photo: null }],
      recentPending: [{ id: "m1", guestName: "Emily", guestPhoto: null, nationality: "US", createdAt: "2027-01-01T00:00:00Z" }],
    });
    expect(home.matchedGuests[0]).toMatchObject({ userId: "", threadId: null, message: "", liveFromMs: null });
    expect(home.recentPending[0]).toMatchObject({ guestUserId: "", message: "" });
    expect(home).toMatchObject({ hostApproved: true, pendingCount: 1, reviews: [] });
    expect([home.vemo, home.onboarding, home.viewerLang, home.profileTips, home.pricingContext]).toEqual(
      Array(5).fill(undefined),
    );
  });
});
