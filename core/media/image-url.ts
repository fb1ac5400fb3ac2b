import { API_BASE_URL, IMAGE_HOSTS } from "../config";
import type { CopyTable } from "../i18n/copy";
import type { ViewerLang } from "../i18n/lang";
import { koreaNowParts } from "../time/korea-time";

// Photos are plain picture loads: none of these addresses ever carries the bearer token.

/** Addresses the service stores (full or a path on the service) made loadable; null when empty. */
export function absoluteUrl(address: string | null | undefined): string | null {
  // A record may hold something other than a text here; it counts as no address.
  if (!address || typeof address !== "string") return null;
  if (address.startsWith("http://") || address.startsWith("https://")) return address;
  if (address.startsWith("/")) return `${API_BASE_URL}${address}`;
  return address;
}

const [PHOTO_HOST = "", BLOB_SUFFIX = ""] = IMAGE_HOSTS.map((h) => h.toLowerCase());

/** Host part of a full address: after "//", up to "/", "?" or "#", without a port. */
function hostPart(address: string): string {
  const rest = address.slice(address.indexOf("//") + 2);
  const end = rest.search(/[/?#]/);
  return (end === -1 ? rest : rest.slice(0, end)).replace(/:\d*$/, "").toLowerCase();
}

function isAllowedImageHost(host: string): boolean {
  // Only plain host names: user info ("a@b") or backslashes could make the optimiser read another host.
  if (!/^[a-z0-9.-]+$/.test(host)) return false;
  return (PHOTO_HOST !== "" && host === PHOTO_HOST) || (BLOB_SUFFIX !== "" && host.endsWith(`.${BLOB_SUFFIX}`));
}

/** A path on the service (not "//") or an https address on one of the allowed image hosts. */
export function isServiceImageAddress(address: unknown): address is string {
  if (typeof address !== "string" || address === "") return false;
  if (address.startsWith("/")) return !address.startsWith("//") && !address.includes("\\");
  return /^https:\/\//i.test(address) && isAllowedImageHost(hostPart(address));
}

function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be encoded; replace it rather than fail the whole picture.
    return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, "\uFFFD"));
  }
}

/**
 * The one rule for a photo that the service or a route names: a web address or a path on the
 * service. Anything else (file:, data:, content:, javascript:, a bare name) is not drawn, so a
 * record cannot make the app read a local file or inline content.
 */
function isPhotoAddress(address: unknown): address is string {
  return typeof address === "string" && (address.startsWith("/") || /^https?:\/\//i.test(address));
}

/** A photo's full picture (a service path made absolute), or null when the allow rule refuses it. */
export function photoUrl(address: string | null | undefined): string | null {
  return isPhotoAddress(address) ? absoluteUrl(address) : null;
}

/**
 * A photo's reduced picture: through the service's image optimiser for its own paths and the allowed
 * image hosts, other web addresses directly; null when the allow rule refuses the address.
 */
export function optimizedImageUrl(address: string | null | undefined, width = 384, quality = 75): string | null {
  if (!isPhotoAddress(address)) return null;
  const optimise = address.startsWith("/") || isAllowedImageHost(hostPart(address));
  if (!optimise) return absoluteUrl(address);
  return `${API_BASE_URL}/_next/image?url=${encodeComponent(address)}&w=${width}&q=${quality}`;
}

const WEEKDAY_EN = { days: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const };

const WEEKDAY_COPY = {
  ko: { days: ["일", "월", "화", "수", "목", "금", "토"] },
  en: WEEKDAY_EN,
  ja: { days: ["日", "月", "火", "水", "木", "金", "土"] },
  zh: { days: ["周日", "周一", "周二", "周三", "周四", "周五", "周六"] },
  "zh-TW": { days: ["週日", "週一", "週二", "週三", "週四", "週五", "週六"] },
} satisfies CopyTable<typeof WEEKDAY_EN>;

function weekdayNames(lang: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(WEEKDAY_COPY, lang) ? WEEKDAY_COPY[lang as ViewerLang].days : WEEKDAY_COPY.ko.days;
}

/** A guest's preferred date and time as "3/5(Thu) 14:00"; the year only when it is not this year in Korea. */
export function formatPreferredSchedule(
  date: string | null | undefined,
  time: string | null | undefined,
  lang: string = "ko",
): string | null {
  const d = typeof date === "string" ? date.trim() : "";
  const t = typeof time === "string" ? time.trim() : "";
  if (!d) return t || null;
  const suffix = t ? ` ${t}` : "";
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(d);
  if (!match) return `${d}${suffix}`;
  const [year, month, day] = match.slice(1).map(Number);
  // Weekday of the calendar date itself, independent of any time zone.
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  const prefix = year !== koreaNowParts().year ? `${year}/` : "";
  return `${prefix}${month}/${day}(${weekdayNames(lang)[weekday]})${suffix}`;
}

/**
 * A photo address that may be handed to the system (opened, saved): the service's own origin or
 * an https address on an allowed image host, in the parsed form the check read; null otherwise.
 * A path on the service is made absolute.
 */
export function allowedPhotoAddress(address: unknown): string | null {
  if (typeof address !== "string" || address === "" || /[\s\\\u0000-\u001f\u007f]/.test(address)) return null;
  if (address.startsWith("//")) return null;
  let url: URL;
  try {
    url = new URL(address.startsWith("/") ? `${API_BASE_URL}${address}` : address);
  } catch {
    return null;
  }
  if (url.username !== "" || url.password !== "") return null;
  if (url.origin === API_BASE_URL) return url.href;
  if (url.protocol === "https:" && url.port === "" && isAllowedImageHost(url.hostname.toLowerCase())) return url.href;
  return null;
}
