// The service's notices: every language in each record, pinned rows where the service puts them.
import { Hono } from "hono";
import type { State } from "../../state";
import { refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { NoticeRecord } from "./notice-fixtures";

const MARKDOWN_BLOCK =
  "## Section\n\nSome **bold** and *italic* text with a [link](https://vemo.kr/a) and `code`.\n\n- one\n- two\n\n> quoted\n\n";
const PLAIN_BLOCK = "Section. Some bold and italic text with a link and code. One, two. Quoted. Plain words go here.\n\n";

/**
 * Rounds the repeat count up and then cuts, so the result has exactly `chars` UTF-16 units: a
 * 100-unit block and 250 wanted gives three copies cut to 250. The cut may fall in the middle of a
 * Markdown mark.
 */
function repeatTo(block: string, chars: number): string {
  return block.repeat(Math.max(1, Math.ceil(chars / block.length))).slice(0, chars);
}

/**
 * Plain rows run newest first, one hour apart, with the first two pinned. A positive `kb` adds two
 * more rows with bodies of equal length, so count 3 and kb 2 give five rows, the last two holding
 * 2048 characters each.
 */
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
  // Reads the list from the state on each request, so a list swapped in by the test controls shows
  // at once.
  app.get("/notices", auth, (c) => c.json({ notices: state.mypage.notices }));
  app.get("/notices/:id", auth, (c) => {
    const notice = state.mypage.notices.find((n) => n.id === c.req.param("id"));
    if (!notice) refuse(404, "NOT_FOUND");
    return c.json({ notice });
  });
  return app;
}
