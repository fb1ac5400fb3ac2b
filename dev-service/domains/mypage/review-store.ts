// The written reviews, shared by the composer's routes and the review lists: one record per
// reviewed booking, with what every list shows of its guest, host and experience.
import type { State } from "../../state";
import { demoListReviews } from "./my-review-fixtures";

const DAY = 86_400_000;

export interface ReviewRecord {
  id: string;
  bookingId: string;
  guestId: string;
  guestName: string;
  guestPhoto: string | null;
  hostUserId: string | null;
  hostName: string;
  hostPhoto: string | null;
  experienceTitle: string | null;
  rating: number;
  text: string;
  photos: string[];
  /** First posted; the edit window runs from here. */
  createdAt: string;
  updatedAt: string;
}

/** A window a test forced on a booking, over what the dates give. */
export type ReviewWindow = "edit_locked" | "expired" | "open";

export interface ReviewStore {
  reviews: ReviewRecord[];
  windows: Map<string, ReviewWindow>;
  nextId: number;
}

export const EDIT_DAYS = 7;
export const REVIEW_DAYS = 30;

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
      text: "Lovely afternoon, great coffee picks.",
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
  const lists = demoListReviews();
  return { reviews: [...seededReviews(now), ...lists.reviews], windows: new Map(lists.windows), nextId: 1 };
}

/** Replaces the reviews about a host, or by a guest, with `rows`, and sets their windows (the tests' and the bench's seeds). */
export function replaceReviews(
  state: State,
  who: { guestId: string } | { hostUserId: string },
  rows: { reviews: ReviewRecord[]; windows: [string, ReviewWindow][] },
): void {
  const store = state.mypage.reviews;
  const mine = (r: ReviewRecord) => ("guestId" in who ? r.guestId === who.guestId : r.hostUserId === who.hostUserId);
  store.reviews = [...store.reviews.filter((r) => !mine(r)), ...rows.reviews];
  for (const [bookingId, window] of rows.windows) store.windows.set(bookingId, window);
}

/** The reviews written by a guest or received by a host, newest first. */
export function reviewsOf(state: State, who: { guestId?: string; hostUserId?: string }): ReviewRecord[] {
  return state.mypage.reviews.reviews
    .filter(
      (r) =>
        (who.guestId === undefined || r.guestId === who.guestId) &&
        (who.hostUserId === undefined || r.hostUserId === who.hostUserId),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export function reviewOfBooking(state: State, bookingId: string): ReviewRecord | undefined {
  return state.mypage.reviews.reviews.find((r) => r.bookingId === bookingId);
}

/** Whether the service still takes a change of this review: within the edit days unless a test locked it. */
export function isReviewEditable(state: State, review: ReviewRecord, now = Date.now()): boolean {
  const forced = state.mypage.reviews.windows.get(review.bookingId);
  if (forced === "edit_locked") return false;
  if (forced === "open") return true;
  return now - Date.parse(review.createdAt) <= EDIT_DAYS * DAY;
}

/** Writes the booking's review: a new record, or the existing one replaced in place (its first posting kept). */
export function addReview(
  state: State,
  fields: Omit<ReviewRecord, "id" | "createdAt" | "updatedAt">,
  now = Date.now(),
): ReviewRecord {
  const store = state.mypage.reviews;
  const stamp = new Date(now).toISOString();
  const existing = reviewOfBooking(state, fields.bookingId);
  if (existing) {
    Object.assign(existing, fields, { updatedAt: stamp });
    return existing;
  }
  const record: ReviewRecord = { ...fields, id: `rv_${store.nextId++}`, createdAt: stamp, updatedAt: stamp };
  store.reviews.push(record);
  return record;
}
