// The popups the service lists, and the finished bookings that wait for a rating.
export interface PopupRecord {
  id: string;
  type: "notice" | "agreement" | "survey_acquisition";
  repeatDaily?: boolean;
  /**
   * Maps a language code to text. The whole map can be missing, and so can any one language in it.
   */
  title?: Record<string, string>;
  body?: Record<string, string>;
  ctaLabel?: Record<string, string>;
  ctaNoticeId?: string;
  ctaUrl?: string;
  /**
   * Each item has its own language map, so one item may lack a language that the next one has.
   */
  items?: Record<string, string>[];
  illust?: string;
  imageUrl?: string;
}

/**
 * Named because the survey is also told apart by its id, while its type carries the same meaning
 * for clients.
 */
export const SURVEY_POPUP_ID = "pop_survey_acquisition";

/**
 * The order is part of the data, as the tests expect the ids in this sequence. The languages are
 * uneven on purpose of coverage: the winter notice has a Korean title with an English button, and
 * the agreement has one item only in Japanese and one with empty text.
 */
export const POPUPS: PopupRecord[] = [
  {
    id: "pop_terms_2027",
    type: "agreement",
    title: { en: "Updated terms of use", ko: "이용약관이 바뀌었어요" },
    body: { en: "Please read what changes on January 1.", ko: "1월 1일부터 달라지는 내용을 확인해주세요." },
    items: [
      { en: "Cancellations within 24 hours are not refunded.", ko: "24시간 이내 취소는 환불되지 않아요." },
      { ja: "チャットでの連絡先交換は禁止です。" },
      { en: "" },
    ],
    ctaLabel: { en: "I agree", ko: "동의해요" },
  },
  {
    id: "pop_notice_guide",
    type: "notice",
    title: { en: "Meet your host safely", ko: "안전하게 만나는 법" },
    body: { en: "Five tips for your first meeting.", ko: "첫 만남을 위한 다섯 가지 팁." },
    ctaLabel: { en: "Read the notice", ko: "공지 보기" },
    ctaNoticeId: "n_safety",
  },
  {
    id: "pop_notice_winter",
    type: "notice",
    illust: "megaphone",
    title: { ko: "겨울 축제 안내" },
    ctaLabel: { en: "Open the page" },
    ctaUrl: "https://example.com/winter",
  },
  {
    id: "pop_daily_tip",
    type: "notice",
    repeatDaily: true,
    illust: "calendar",
    title: { en: "Today's tip", ko: "오늘의 팁" },
    body: { en: "Hosts answer fastest in the evening." },
  },
  { id: SURVEY_POPUP_ID, type: "survey_acquisition", title: { en: "How did you hear about vemo?" } },
];

/**
 * The tests read the first row's host nickname, so the order matters here too.
 */
export const GUEST_PENDING_REVIEWS = [
  { bookingId: "bk_review_seoyeon", hostNickname: "서연", hostPhoto: "/demo/host-seoyeon.png" },
  { bookingId: "bk_review_minjun", hostNickname: "민준", hostPhoto: "/demo/host-minjun.png" },
];

/**
 * Emily has to come before Noah, because the tests rate her and then expect him at the front. Noah
 * has no photo, so guestPhoto may be absent.
 */
export const HOST_PENDING_REVIEWS = [
  { bookingId: "bk_rate_emily", guestName: "Emily", guestPhoto: "/demo/guest-emily.png" },
  { bookingId: "bk_rate_noah", guestName: "Noah" },
];
