// The review lists' demo rows: what guests wrote about the demo host, and what the demo guest wrote.
// Half stars, a photo the service no longer has, and a review written at 23:30 UTC (the next day in
// Korea), dated back from the service clock.
import { DAY, type ReviewRecord, type ReviewStore, type ReviewWindow } from "./review-records";

/** A picture address the demo photo store does not hold: its thumbnail fails to load. */
export const MISSING_PHOTO = "/demo/removed-review-photo.png";

const HOST = { hostUserId: "u_host_seoyeon", hostName: "서연", hostPhoto: null };
const GUEST_ID = "u_guest_emily";

type Row = Omit<ReviewRecord, "updatedAt" | "createdAt"> & {
  /** Written this many days before the service clock's UTC day, at `atUtc` ("HH:MM", UTC). */
  daysAgo: number;
  atUtc: string;
};

function stamped({ daysAgo, atUtc, ...r }: Row, now: number): ReviewRecord {
  const day = new Date(now - daysAgo * DAY).toISOString().slice(0, 10);
  const createdAt = new Date(`${day}T${atUtc}:00.000Z`).toISOString();
  return { ...r, photos: [...r.photos], createdAt, updatedAt: createdAt };
}

const RECEIVED: Row[] = [
  {
    id: "rv_emily_seongsu",
    bookingId: "bk_rv_emily_seongsu",
    guestId: "u_guest_rv_emily",
    guestName: "emily",
    guestPhoto: "/demo/guest-emily.png",
    ...HOST,
    experienceTitle: "성수동 카페 투어",
    rating: 4.5,
    text: "서연 님 덕분에 성수동 골목 카페를 제대로 즐겼어요. Thank you!",
    photos: ["/demo/seongsu-cafe.png", MISSING_PHOTO],
    daysAgo: 300,
    atUtc: "23:30",
  },
  {
    id: "rv_noah_mangwon",
    bookingId: "bk_rv_noah_mangwon",
    guestId: "u_guest_rv_noah",
    guestName: "Noah",
    guestPhoto: null,
    ...HOST,
    experienceTitle: null,
    rating: 3.5,
    text: "Market food was great, a bit crowded.",
    photos: ["/demo/mangwon-market.png"],
    daysAgo: 314,
    atUtc: "04:10",
  },
  {
    id: "rv_anon_hangang",
    bookingId: "bk_rv_anon_hangang",
    guestId: "u_guest_rv_anon",
    guestName: "",
    guestPhoto: null,
    ...HOST,
    experienceTitle: null,
    rating: 5,
    text: "",
    photos: [],
    daysAgo: 354,
    atUtc: "10:00",
  },
];

const WRITTEN: Row[] = [
  {
    id: "rv_emily_seoyeon",
    bookingId: "bk_emily_seoyeon_done",
    guestId: GUEST_ID,
    guestName: "Emily",
    guestPhoto: "/demo/guest-emily.png",
    ...HOST,
    experienceTitle: null,
    rating: 3.5,
    text: "Loved the hidden cafés in Seongsu.",
    photos: ["/demo/seongsu-cafe.png"],
    daysAgo: 300,
    atUtc: "23:30",
  },
  {
    id: "rv_emily_jihoon",
    bookingId: "bk_emily_jihoon_done",
    guestId: GUEST_ID,
    guestName: "Emily",
    guestPhoto: "/demo/guest-emily.png",
    hostUserId: "u_host_jiho",
    hostName: "지훈",
    hostPhoto: null,
    experienceTitle: null,
    rating: 5,
    text: "Best tour of Bukchon!",
    photos: ["/demo/bukchon-hanok.png", MISSING_PHOTO],
    daysAgo: 343,
    atUtc: "02:00",
  },
];

/** The lists' demo rows, and the windows that keep the old written row editable and the other locked. */
export function demoListReviews(now: number): { reviews: ReviewRecord[]; windows: [string, ReviewWindow][] } {
  return {
    reviews: [...RECEIVED, ...WRITTEN].map((r) => stamped(r, now)),
    windows: [
      ["bk_emily_seoyeon_done", "open"],
      ["bk_emily_jihoon_done", "edit_locked"],
    ],
  };
}

const NAMES = ["emily", "Noah", "Mina", "Léa", "陈静"];
const PHOTOS = ["/demo/seongsu-cafe.png", "/demo/mangwon-market.png", "/demo/hangang-river.png", MISSING_PHOTO];

/**
 * `count` rows about a host (`received`) or by a guest (`written`) for the bench and the tests, newest
 * first, ratings in half steps from 1 to 5; every other written row is editable.
 */
export function manyReviews(
  count: number,
  kind: "received" | "written",
  userId: string,
  now: number,
): { reviews: ReviewRecord[]; windows: [string, ReviewWindow][] } {
  const reviews = Array.from({ length: count }, (_, i): ReviewRecord => {
    const createdAt = new Date(now - i * 3_600_000).toISOString();
    const base = {
      id: `rv_${kind}_${i + 1}`,
      bookingId: `bk_${kind}_${i + 1}`,
      rating: 1 + (i % 9) / 2,
      text: i % 3 === 0 ? "" : `Review ${i + 1}: a lovely afternoon in Seoul.`,
      photos: PHOTOS.slice(0, i % 4),
      createdAt,
      updatedAt: createdAt,
      guestPhoto: null,
      hostPhoto: null,
    };
    return kind === "received"
      ? {
          ...base,
          guestId: `u_guest_many_${i + 1}`,
          guestName: i % 7 === 0 ? "" : NAMES[i % NAMES.length],
          hostUserId: userId,
          hostName: "서연",
          experienceTitle: i % 2 ? "성수동 카페 투어" : null,
        }
      : {
          ...base,
          guestId: userId,
          guestName: "",
          hostUserId: null,
          hostName: i % 7 === 0 ? "" : "서연",
          experienceTitle: null,
        };
  });
  const windows = kind === "written"
    ? reviews.map((r, i): [string, ReviewWindow] => [r.bookingId, i % 2 === 0 ? "open" : "edit_locked"])
    : [];
  return { reviews, windows };
}

const EMILY = "u_guest_emily";
const SEOYEON = { hostUserId: "u_host_seoyeon", hostName: "김서연", hostPhoto: "/demo/host-seoyeon.png" };
const MINJUN = { hostUserId: "u_host_minjun", hostName: "박민준", hostPhoto: "/demo/host-minjun.png" };

/** Demo rows: reviews the demo hosts received (half stars, a photo that is gone) and two of the demo guest's, one still editable and one locked. */
export function seededReviews(now: number): ReviewRecord[] {
  const at = (days: number) => new Date(now - days * DAY).toISOString();
  const row = (r: Omit<ReviewRecord, "updatedAt">): ReviewRecord => ({ ...r, updatedAt: r.createdAt });
  return [
    row({
      id: "rv_seed_1",
      bookingId: "bk_seed_jun_seoyeon",
      guestId: "u_guest_jun",
      guestName: "Jun",
      guestPhoto: null,
      ...SEOYEON,
      experienceTitle: "Seongsu cafés and record shops",
      rating: 4.5,
      // The newest with a text: long enough that the listing's review card clamps it.
      text:
        "Lovely afternoon, great coffee picks. We started with a hand-drip bar in an old printing works, then a " +
        "bakery whose queue Seoyeon knew how to skip, and ended on a rooftop above the shoe-makers' alleys.",
      photos: ["/demo/seongsu-cafe.png"],
      createdAt: at(3),
    }),
    row({
      id: "rv_seed_2",
      bookingId: "bk_seed_mia_seoyeon",
      guestId: "u_guest_mia",
      guestName: "Mia",
      guestPhoto: null,
      ...SEOYEON,
      experienceTitle: "Mangwon market walk",
      rating: 3.5,
      text: "",
      photos: ["/demo/mangwon-market.png", "/uploads/missing-photo.jpg"],
      createdAt: at(12),
    }),
    row({
      id: "rv_seed_3",
      bookingId: "bk_emily_bukchon_past",
      guestId: EMILY,
      guestName: "Emily",
      guestPhoto: "/demo/guest-emily.png",
      ...MINJUN,
      experienceTitle: "Bukchon hanok morning",
      rating: 5,
      text: "Minjun knows every alley.",
      photos: ["/demo/bukchon-hanok.png"],
      createdAt: at(2),
    }),
    row({
      id: "rv_seed_4",
      bookingId: "bk_emily_namsan_past",
      guestId: EMILY,
      guestName: "Emily",
      guestPhoto: "/demo/guest-emily.png",
      ...SEOYEON,
      experienceTitle: "Namsan tower at dusk",
      rating: 4,
      text: "Beautiful views.",
      photos: [],
      createdAt: at(20),
    }),
  ];
}

export function freshReviewStore(now: number): ReviewStore {
  const lists = demoListReviews(now);
  return { reviews: [...seededReviews(now), ...lists.reviews], windows: new Map(lists.windows), nextId: 1 };
}
