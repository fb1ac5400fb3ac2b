// The service's notices: every language in each record, pinned rows where the service puts them.
import { Hono } from "hono";
import type { State } from "../../state";
import { refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";

export type NoticeRecord = {
  id: string;
  title: Record<string, string>;
  body: Record<string, string>;
  imageUrl?: string;
  pinned?: boolean;
  createdAt: string | number;
};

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

const MARKDOWN_BLOCK =
  "## Section\n\nSome **bold** and *italic* text with a [link](https://vemo.kr/a) and `code`.\n\n- one\n- two\n\n> quoted\n\n";
const PLAIN_BLOCK = "Section. Some bold and italic text with a link and code. One, two. Quoted. Plain words go here.\n\n";

function repeatTo(block: string, chars: number): string {
  return block.repeat(Math.max(1, Math.ceil(chars / block.length))).slice(0, chars);
}

export function benchNotices(count: number, kb: number, now: number): NoticeRecord[] {
  const rows: NoticeRecord[] = Array.from({ length: count }, (_, i) => ({
    id: `n_bench_${i}`,
    title: { en: `Notice ${i}`, ko: `공지 ${i}` },
    body: { en: `Body ${i}` },
    pinned: i < 2,
    createdAt: now - i * 3_600_000,
  }));
  if (kb > 0) {
    rows.push({ id: "n_markdown", title: { en: "Markdown" }, body: { en: repeatTo(MARKDOWN_BLOCK, kb * 1024) }, createdAt: now });
    rows.push({ id: "n_plain", title: { en: "Plain" }, body: { en: repeatTo(PLAIN_BLOCK, kb * 1024) }, createdAt: now });
  }
  return rows;
}

export function noticeRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  app.get("/notices", auth, (c) => c.json({ notices: state.mypage.notices }));
  app.get("/notices/:id", auth, (c) => {
    const notice = state.mypage.notices.find((n) => n.id === c.req.param("id"));
    if (!notice) refuse(404, "NOT_FOUND");
    return c.json({ notice });
  });
  return app;
}
