/*
 * Checks the pure functions that turn a listing record into what its page draws, and the reader
 * that builds that record from an untyped reply. The photo, row and card tests build their input
 * with readVemoDetail, so a change to the reader can fail them too. The address tests pass plain
 * strings straight to their functions. No test here renders a component or calls a service.
 */
import { DETAIL_COPY } from "./detail-copy";
import { carouselCards, instagramProfileUrl, photoList, profileRows, storyPageUrl, withQueryParam } from "./detail-logic";
import { readVemoDetail, type VemoDetail } from "./vemo-detail";

/**
 * The spread comes last, so a case can replace the id or name. The assertion holds only while the
 * id stays a string, as the reader returns null otherwise.
 */
const detail = (over: Record<string, unknown>): VemoDetail => readVemoDetail({ id: "v1", name: "Mina", ...over })!;

describe("photo list", () => {
  // In the first case the gallery repeats the main photo and holds an empty string: both go,
  // leaving /b.png after the main photo.
  it.each([
    [{ photo: "/a.png", gallery: ["/a.png", "", "/b.png"] }, ["/a.png", "/b.png"]],
    [{ photo: null, gallery: ["/b.png"] }, ["/b.png"]],
    [{ photo: "", gallery: [] }, []],
  ])("%p", (over, expected) => expect(photoList(detail(over))).toEqual(expected));
});

describe("profile rows", () => {
  const copy = DETAIL_COPY.en;
  it("joins the gender label and age range, and leaves empty rows out", () => {
    // Areas, languages and mbti are absent here, so their values come out as empty strings and
    // their rows are filtered away.
    expect(profileRows(detail({ gender: "female", ageRange: "25-29" }), copy)).toEqual([
      { key: "info", label: "Info", value: "Female · 25-29" },
    ]);
    // This gender matches none of the three labelled ones, so it adds nothing, and without an age
    // range the info row is empty too.
    expect(profileRows(detail({ gender: "prefer-not-to-say" }), copy)).toEqual([]);
  });
});

describe("addresses", () => {
  it.each([
    ["@", null],
    ["@se o!yeon", "https://www.instagram.com/seoyeon"],
    ["@@double", "https://www.instagram.com/double"],
    ["a".repeat(40), `https://www.instagram.com/${"a".repeat(30)}`],
  ])("Instagram handle %p", (handle, url) => expect(instagramProfileUrl(handle)).toBe(url));

  // The parameter must land before "#": after it, it would belong to the fragment and not to the
  // query.
  it.each([
    ["https://vemo.kr/s/x", "https://vemo.kr/s/x?lang=ja"],
    ["https://vemo.kr/s/x?ref=1", "https://vemo.kr/s/x?ref=1&lang=ja"],
    ["https://vemo.kr/s/x?ref=1#top", "https://vemo.kr/s/x?ref=1&lang=ja#top"],
  ])("query of %p", (address, expected) => expect(withQueryParam(address, "lang", "ja")).toBe(expected));

  it.each([["javascript:alert(1)"], ["https://vemo.kr.evil.example/s"], ["https://user@vemo.kr/s"], [null]])(
    "refuses the story address %p",
    (url) => expect(storyPageUrl(url, "en")).toBeNull(),
  );
});

describe("activity cards", () => {
  it("drops cards that hold only notes and falls back to the activities text", () => {
    // Notes do not count as content, so the only card goes and the text takes over: four lines,
    // one of them blank, give three.
    const cards = carouselCards(detail({ activityCards: [{ notes: "x" }], activities: "• Palace\n\n - Tea \n*Market" }));
    expect(cards).toHaveLength(1);
    expect(cards[0].lines).toEqual(["Palace", "Tea", "Market"]);
    expect(cards[0].title).toBe("");
  });

  it("keeps cards with content, filling absent fields", () => {
    const [card] = carouselCards(detail({ activityCards: [{ title: "Walk", photos: ["", "/p.png"] }] }));
    expect(card).toMatchObject({ title: "Walk", photos: ["/p.png"], sourceType: "manual", anywhere: false, expId: null });
  });

  it("has no section without cards or text", () => {
    expect(carouselCards(detail({}))).toEqual([]);
  });
});

describe("reading the record", () => {
  it("draws wrong-typed fields as absent", () => {
    // Numbers sent as text are not converted: they are dropped or read as null. Of the two reviews
    // with id r1 the first is kept.
    const d = detail({
      gallery: "nope",
      reviews: [{ id: 1 }, "x", { id: "r1", rating: "5", photos: [3, "/p.png"] }, { id: "r1" }],
      guestLedGroupPricesKrw: { "1": "60000", "2": 90000 },
      guestLedBaseKrw: "50000",
      fxRates: "USD",
      schedule: { "2027-2": "closed", bad: { "1": { available: true, hourSlots: { "09": "yes", "10": true } } } },
    });
    expect(d.gallery).toEqual([]);
    expect(d.reviews).toEqual([expect.objectContaining({ id: "r1", rating: null, photos: ["/p.png"] })]);
    expect(d.guestLedGroupPricesKrw).toEqual({ "2": 90000 });
    expect(d.guestLedBaseKrw).toBeNull();
    expect(d.fxRates).toBeNull();
    // A month that is not a record is dropped: its days read as closed.
    expect(d.schedule).toEqual({ bad: { "1": { available: true, hourSlots: { "10": true } } } });
  });

  it("reads booked hours as the host's schedule does: a booking id or true, nothing else", () => {
    const d = detail({
      schedule: { "2027-2": { "3": { available: true, hourSlots: { "09": true }, bookedSlots: { "09": "bk_1", "10": 7, "11": true } } } },
    });
    expect(d.schedule?.["2027-2"]["3"].bookedSlots).toEqual({ "09": "bk_1", "11": true });
  });

  it.each([
    [{}, false],
    [{ minGuests: null }, true],
    [{ minGuests: 2 }, false],
  ])("minGuests %p: present and null only means inquiry only", (over, inquiryOnly) => {
    // The key is checked as well as the value, because the reader sets minGuests only when the
    // reply has it.
    const d = detail(over);
    expect("minGuests" in d && d.minGuests === null).toBe(inquiryOnly);
  });

  it("refuses a reply without an id", () => expect(readVemoDetail({ name: "x" })).toBeNull());
});
