// The demo reviews: what guests wrote about the demo host, and what the demo guest wrote. Half
// stars, a photo the service no longer has, and a review written at 23:30 UTC (the next day in Korea).
import DEMO from "../auth/fixtures/demo-accounts.json" with { type: "json" };

export interface ReviewRecord {
  id: string;
  rating: number;
  text?: string;
  photos: string[];
  createdAt: string;
  userName?: string;
  userPhoto?: string;
  experienceTitle?: string;
  hostName?: string;
  bookingId?: string;
  editable?: boolean;
}

/** A picture address the demo photo store does not hold: its thumbnail fails to load. */
export const MISSING_PHOTO = "/demo/removed-review-photo.png";

const HOST_ID = DEMO.host.user.id;
const GUEST_ID = DEMO.guest.user.id;

const RECEIVED: ReviewRecord[] = [
  {
    id: "rv_emily_seongsu",
    rating: 4.5,
    text: "서연 님 덕분에 성수동 골목 카페를 제대로 즐겼어요. Thank you!",
    photos: ["/demo/seongsu-cafe.png", MISSING_PHOTO],
    createdAt: "2026-03-05T23:30:00.000Z",
    userName: "emily",
    userPhoto: "/demo/guest-emily.png",
    experienceTitle: "성수동 카페 투어",
  },
  {
    id: "rv_noah_mangwon",
    rating: 3.5,
    text: "Market food was great, a bit crowded.",
    photos: ["/demo/mangwon-market.png"],
    createdAt: "2026-02-18T04:10:00.000Z",
    userName: "Noah",
  },
  { id: "rv_anon_hangang", rating: 5, photos: [], createdAt: "2026-01-09T10:00:00.000Z" },
];

const WRITTEN: ReviewRecord[] = [
  {
    id: "rv_emily_seoyeon",
    rating: 3.5,
    text: "Loved the hidden cafés in Seongsu.",
    photos: ["/demo/seongsu-cafe.png"],
    createdAt: "2026-03-05T23:30:00.000Z",
    hostName: "서연",
    bookingId: "bk_emily_seoyeon_done",
    editable: true,
  },
  {
    id: "rv_emily_jihoon",
    rating: 5,
    text: "Best tour of Bukchon!",
    photos: ["/demo/bukchon-hanok.png", MISSING_PHOTO],
    createdAt: "2026-01-20T02:00:00.000Z",
    hostName: "지훈",
    bookingId: "bk_emily_jihoon_done",
    editable: false,
  },
];

export function demoReceivedReviews(): Map<string, ReviewRecord[]> {
  return new Map([[HOST_ID, RECEIVED.map((r) => ({ ...r, photos: [...r.photos] }))]]);
}

export function demoWrittenReviews(): Map<string, ReviewRecord[]> {
  return new Map([[GUEST_ID, WRITTEN.map((r) => ({ ...r, photos: [...r.photos] }))]]);
}

const NAMES = ["emily", "Noah", "Mina", "Léa", "陈静"];
const PHOTOS = ["/demo/seongsu-cafe.png", "/demo/mangwon-market.png", "/demo/hangang-river.png", MISSING_PHOTO];

/** `count` rows for the bench and the tests, newest first, ratings in half steps from 1 to 5. */
export function manyReviews(count: number, kind: "received" | "written", now: number): ReviewRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const base: ReviewRecord = {
      id: `rv_${kind}_${i + 1}`,
      rating: 1 + (i % 9) / 2,
      text: i % 3 === 0 ? undefined : `Review ${i + 1}: a lovely afternoon in Seoul.`,
      photos: PHOTOS.slice(0, i % 4),
      createdAt: new Date(now - i * 3_600_000).toISOString(),
    };
    return kind === "received"
      ? { ...base, userName: i % 7 === 0 ? undefined : NAMES[i % NAMES.length], experienceTitle: i % 2 ? "성수동 카페 투어" : undefined }
      : { ...base, hostName: i % 7 === 0 ? undefined : "서연", bookingId: `bk_written_${i + 1}`, editable: i % 2 === 0 };
  });
}
