// The notice records and the demo notices a fresh state starts with.
export type NoticeRecord = {
  id: string;
  title: Record<string, string>;
  body: Record<string, string>;
  imageUrl?: string;
  pinned?: boolean;
  /**
   * Holds either an ISO string or epoch milliseconds; the demo notices use one of each, so a
   * reader has to accept both.
   */
  createdAt: string | number;
};

/**
 * The blank line between entries makes each one its own Markdown block, while single newlines
 * inside an entry keep the list items and the fenced code together.
 */
const WELCOME_BODY = [
  "# Welcome to vemo",
  "## What's new",
  "### Small things",
  "**Bold**, *italic* and `inline code`.",
  "- one\n- two",
  "1. first\n2. second",
  "> A quoted line.",
  "```\ncode block\n```",
  "![secure](https://vemo.kr/demo/seongsu-cafe.png) ![plain](http://vemo.kr/demo/mangwon-market.png)",
  "Links: [site](https://vemo.kr/about) [mail](mailto:support@vemo.kr) [coupons](vemo://me/coupons) [favourites](/me/favorites) " +
    "[script](javascript:alert(1)) [data](data:text/html,hi) [intent](intent://scan#Intent;end)",
  '<b>raw html</b> <img src="x" onerror="alert(1)">',
].join("\n\n");

/**
 * Times count back from `now`: the first notice is one day old as an ISO string, the second three
 * days old as a number. The second has no English text, and the slash in its id must be
 * percent-encoded to fit one path segment.
 */
export function demoNotices(now: number): NoticeRecord[] {
  const day = 24 * 60 * 60 * 1000;
  return [
    {
      id: "n_welcome",
      title: { en: "Welcome to vemo", ko: "vemo에 오신 것을 환영해요", ja: "vemoへようこそ" },
      body: { en: WELCOME_BODY, ko: WELCOME_BODY },
      imageUrl: "/demo/seongsu-cafe.png",
      pinned: true,
      createdAt: new Date(now - day).toISOString(),
    },
    {
      id: "n/holiday",
      title: { ko: "연휴 고객센터 운영 안내", zh: "假期客服安排" },
      body: { ko: "연휴 기간에도 **채팅 상담**은 운영합니다." },
      createdAt: now - 3 * day,
    },
  ];
}
