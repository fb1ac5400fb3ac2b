// Which language of a notice to show, its date, and what a tapped link in its body may do.
import type { ViewerLang } from "@/core/i18n/lang";
import { safeRoute } from "@/core/links/links";

/** The viewer language's text, else English, else Korean, else the first non-empty entry. */
export function pick(map: Readonly<Record<string, unknown>> | null | undefined, lang: ViewerLang): string {
  if (!map || typeof map !== "object") return "";
  const usable = (v: unknown): v is string => typeof v === "string" && v !== "";
  for (const key of [lang, "en", "ko"]) if (usable(map[key])) return map[key];
  return Object.values(map).find(usable) ?? "";
}

const two = (n: number) => String(n).padStart(2, "0");

/** YYYY.MM.DD in the device's time zone; an unreadable instant gives the empty text. */
export function fmtDate(instant: string | number | null | undefined): string {
  if (instant === null || instant === undefined || instant === "") return "";
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return "";
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

export type NoticeLinkAction =
  { kind: "browser"; url: string } | { kind: "mail"; url: string } | { kind: "route"; route: string } | { kind: "none" };

/** Web pages in the in-app browser, mail to the mail app, our own paths through the router; nothing else. */
export function noticeLinkAction(href: string | null | undefined): NoticeLinkAction {
  const url = typeof href === "string" ? href.trim() : "";
  if (/^https?:\/\/[^\s]+$/i.test(url)) return { kind: "browser", url };
  if (/^mailto:[^\s]+$/i.test(url)) return { kind: "mail", url };
  const route = safeRoute(url);
  return route ? { kind: "route", route } : { kind: "none" };
}

/** Pictures in a notice load only over https. */
export function noticeImageSource(src: string | null | undefined): string | null {
  return typeof src === "string" && /^https:\/\/[^\s]+$/i.test(src.trim()) ? src.trim() : null;
}
