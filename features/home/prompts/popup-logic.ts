// The service's popups: reading the reply, picking a text per language, seen keys and the queue.
import { VIEWER_LANGS, type ViewerLang } from "@/core/i18n/lang";
import { noticeHref } from "@/core/links/routes";

export type LangMap = Partial<Record<string, string>>;

export type Popup = {
  id: string;
  type: string;
  repeatDaily?: boolean;
  title?: LangMap;
  body?: LangMap;
  ctaLabel?: LangMap;
  ctaNoticeId?: string;
  ctaUrl?: string;
  items?: LangMap[];
  illust?: string;
  imageUrl?: string;
};

export type PopupsReply = { popups: Popup[]; viewerLang: ViewerLang | null };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;
const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

function langMap(value: unknown): LangMap | undefined {
  if (!isRecord(value)) return undefined;
  const map: LangMap = {};
  for (const [lang, entry] of Object.entries(value)) if (typeof entry === "string") map[lang] = entry;
  return map;
}

function readPopup(value: unknown): Popup | null {
  if (!isRecord(value) || !text(value.id)) return null;
  const items = Array.isArray(value.items) ? value.items.map(langMap).filter((m): m is LangMap => m !== undefined) : undefined;
  return {
    id: value.id as string,
    type: typeof value.type === "string" ? value.type : "",
    repeatDaily: value.repeatDaily === true,
    title: langMap(value.title),
    body: langMap(value.body),
    ctaLabel: langMap(value.ctaLabel),
    ctaNoticeId: text(value.ctaNoticeId),
    ctaUrl: text(value.ctaUrl),
    items,
    illust: text(value.illust),
    imageUrl: text(value.imageUrl),
  };
}

export function readPopupsReply(value: unknown): PopupsReply {
  const reply = isRecord(value) ? value : {};
  const popups = Array.isArray(reply.popups) ? reply.popups.map(readPopup).filter((p): p is Popup => p !== null) : [];
  const lang = (VIEWER_LANGS as readonly unknown[]).includes(reply.viewerLang) ? (reply.viewerLang as ViewerLang) : null;
  return { popups, viewerLang: lang };
}

/** The map's text for `lang`, else English, else Korean, else its first text; "" without one. */
export function pick(map: LangMap | undefined, lang: ViewerLang): string {
  if (!map) return "";
  return map[lang] || map.en || map.ko || Object.values(map).find((entry) => !!entry) || "";
}

/** The device's local date as "YYYY-MM-DD". */
export function todayKey(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

export function seenKeyOf(popup: Pick<Popup, "id" | "repeatDaily">, now: Date = new Date()): string {
  return popup.repeatDaily ? `${popup.id}@${todayKey(now)}` : popup.id;
}

const DATED_KEY = /@(\d{4}-\d{2}-\d{2})$/;

/** Whether a seen key stays in the list: plain ids for good, dated ones only on their own day. */
export function keepSeenKey(key: string, now: Date = new Date()): boolean {
  const dated = DATED_KEY.exec(key);
  return !dated || dated[1] === todayKey(now);
}

export const isAgreement = (popup: Popup) => popup.type === "agreement";

/**
 * The popups to show, in the service's order. An acknowledged agreement is stored under its
 * plain id, so that id hides it even when it repeats daily.
 */
export function queueOf(popups: Popup[], seen: readonly string[], now: Date = new Date()): Popup[] {
  const keys = new Set(seen);
  return popups.filter((p) => !keys.has(seenKeyOf(p, now)) && !(isAgreement(p) && keys.has(p.id)));
}

export type MainAction = { kind: "acknowledge" | "later" | "cta" | "ok"; label: string };

const FIXED_LABEL = { acknowledge: "understand", later: "maybeLater", ok: "ok" } as const;

/** What the popup's main button says and does; `fixed` holds the button texts in the popup language. */
export function mainActionOf(
  popup: Popup,
  lang: ViewerLang,
  fixed: { ok: string; maybeLater: string; understand: string },
): MainAction {
  const label = pick(popup.ctaLabel, lang);
  if (isAgreement(popup)) return { kind: "acknowledge", label: label || fixed[FIXED_LABEL.acknowledge] };
  if (popup.type === "survey_acquisition") return { kind: "later", label: fixed[FIXED_LABEL.later] };
  if ((popup.ctaNoticeId || popup.ctaUrl) && label) return { kind: "cta", label };
  return { kind: "ok", label: fixed[FIXED_LABEL.ok] };
}

export type Illustration = "calendar" | "megaphone" | null;

export function illustrationOf(popup: Popup): Illustration {
  if (popup.illust === "calendar" || popup.illust === "megaphone") return popup.illust;
  return popup.type === "notice" ? "megaphone" : null;
}

/** Where a call to action leads: a notice, an app route, an outside web page, or nowhere. */
export type CtaTarget = { kind: "route"; route: string } | { kind: "system"; url: string } | null;

export function ctaTargetOf(popup: Popup, toRoute: (link: string) => string | null): CtaTarget {
  if (popup.ctaNoticeId) return { kind: "route", route: noticeHref(popup.ctaNoticeId) };
  if (!popup.ctaUrl) return null;
  const route = toRoute(popup.ctaUrl);
  if (route) return { kind: "route", route };
  return /^https?:\/\//i.test(popup.ctaUrl) ? { kind: "system", url: popup.ctaUrl } : null;
}
