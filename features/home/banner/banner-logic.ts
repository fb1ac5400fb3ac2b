// The carousel's slide list, link rules and paging, as plain functions.
import { str, text } from "@/core/service/read";
import { HOME_ROUTE, safeRoute } from "@/core/links/links";
import { absoluteUrl } from "@/core/media/image-url";
import type { QuickSurvey } from "../dashboards/guest/guest-home-record";

export type BannerKind = "orbu" | "host" | "banner" | "new-hosts" | "survey";

export type HomeBannerItem = {
  key: string;
  imageUrl: string | null;
  title: string | null;
  subtitle: string | null;
  href: string;
  kind: BannerKind;
};

export const INTERVIEW_SLUGS = ["sorae"] as const;
// A picture the survey slide falls back to when the survey record names none.
export const DEFAULT_SURVEY_BANNER_IMAGE = "/api/discover/quick-survey-banner.png";
export const SLIDE_GAP = 12;
export const STRIP_SIDE_INSET = 20;
const SLIDE_WIDTH_FACTOR = 0.86;

/** "#" for no link or a refused one; site paths as they are; http(s) addresses normalised. */
export function safeBannerHref(link: unknown): string {
  if (typeof link !== "string" || link === "") return "#";
  if (link.startsWith("/")) return link.startsWith("//") ? "#" : link;
  try {
    const url = new URL(link);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : "#";
  } catch {
    return "#";
  }
}

/** The site's guest paths as the app's routes. */
export function mapHref(href: string): string {
  if (href === "/guest-app") return "/";
  if (href.startsWith("/guest-app/")) return href.slice("/guest-app".length);
  return href;
}

/** The route a site-relative banner link may open, or null when the link is refused. */
export function bannerRoute(href: string): string | null {
  const mapped = mapHref(href);
  if (mapped === "/") return HOME_ROUTE;
  return safeRoute(mapped);
}

/** The service's banners as slides; the survey banner is left out, it comes from the survey record. */
export function readBannerSlides(reply: unknown): HomeBannerItem[] {
  const banners = (reply as { banners?: unknown } | null)?.banners;
  if (!Array.isArray(banners)) return [];
  return banners
    .filter((b): b is Record<string, unknown> => typeof b === "object" && b !== null && b.format !== "survey-v1")
    .map((b) => {
      const imageUrl = str(b.imageUrl, null);
      return {
        key: String(b.id ?? ""),
        imageUrl,
        title: str(b.title, null),
        subtitle: str(b.subtitle, null),
        href: safeBannerHref(b.linkHref),
        kind: imageUrl?.includes("/new-hosts-banner") ? "new-hosts" : "banner",
      };
    });
}

export function surveySlide(survey: QuickSurvey | null): HomeBannerItem | null {
  if (!survey?.hasInvite) return null;
  return {
    key: "quick-survey",
    kind: "survey",
    imageUrl: text(survey.bannerImage, DEFAULT_SURVEY_BANNER_IMAGE),
    title: null,
    subtitle: null,
    href: "#",
  };
}

export function buildSlides(server: readonly HomeBannerItem[], survey: HomeBannerItem | null): HomeBannerItem[] {
  return survey ? [...server, survey] : [...server];
}

const drawn = (key: string, kind: BannerKind, path: string): HomeBannerItem => ({
  key,
  kind,
  imageUrl: null,
  title: null,
  subtitle: null,
  href: absoluteUrl(path) ?? "#",
});

/** The campaign and interview slides, then the server slides and the survey slide. */
export function slideList(lang: string, server: readonly HomeBannerItem[], survey: HomeBannerItem | null): HomeBannerItem[] {
  const q = encodeURIComponent(lang);
  return [
    drawn("orbu", "orbu", `/orbu?lang=${q}`),
    ...INTERVIEW_SLUGS.map((slug) => drawn(`host-interview:${slug}`, "host", `/host-stories/${slug}?lang=${q}`)),
    ...buildSlides(server, survey),
  ];
}

export function slideWidthFor(stripWidth: number): number {
  return Math.round((stripWidth - 2 * STRIP_SIDE_INSET) * SLIDE_WIDTH_FACTOR);
}

/** The slide nearest to a scroll offset, within the list. */
export function activeIndexAt(offsetX: number, slideWidth: number, count: number): number {
  if (count <= 0 || slideWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / (slideWidth + SLIDE_GAP))));
}

/** Pictures only for the active slide and its neighbours. */
export function showsPicture(index: number, active: number): boolean {
  return Math.abs(index - active) <= 1;
}

export type SlideTap = { type: "survey" } | { type: "none" } | { type: "route"; route: string } | { type: "web"; url: string };

export function tapAction(slide: Pick<HomeBannerItem, "kind" | "href">): SlideTap {
  if (slide.kind === "survey") return { type: "survey" };
  if (slide.href === "#") return { type: "none" };
  if (/^https?:\/\//.test(slide.href)) return { type: "web", url: slide.href };
  const route = bannerRoute(slide.href);
  return route ? { type: "route", route } : { type: "none" };
}
