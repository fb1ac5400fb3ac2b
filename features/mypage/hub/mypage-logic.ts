// The my-page menus by role, the header's display name and the placeholder page's title.
import type { AuthUser } from "@/core/session/session";
import { MENU_ICONS } from "./menu-icons";
import type { MypageCopy } from "./mypage-copy";
import { applicationHref, earningsHref, historyHref, hostContractHref, hostProfileHref, interviewHref } from "@/features/host-account/contract";
import { couponsHref, favoritesHref, guestProfileHref, helpHref, hostPhotosHref, noticesHref, photosHref, reservationsHref, reviewsHref } from "@/features/mypage/contract";
import { spotsHref } from "@/features/meeting/contract";

export type MenuRow = {
  label: string;
  /** The route the row opens; also its identity in the list. */
  href: string;
  paths: readonly string[];
  external?: boolean;
  url?: string | null;
};

export const GUIDEBOOK_PATH = "/host-guidebook/index.html";

/** The host's rows, filtered by the user's application and test-account flags. */
export function hostMenu(
  copy: MypageCopy,
  user: Pick<AuthUser, "hasApplication" | "isTestAccount">,
  guidebookUrl: string | null,
): MenuRow[] {
  const rows: (MenuRow | false)[] = [
    { label: copy.profileSettings, href: hostProfileHref(), paths: MENU_ICONS.person },
    { label: "AI 인터뷰", href: interviewHref(), paths: MENU_ICONS.microphone },
    user.hasApplication !== false && { label: copy.myApplication, href: applicationHref(), paths: MENU_ICONS.document },
    { label: copy.experienceHistory, href: historyHref(), paths: MENU_ICONS.clock },
    { label: copy.experiencePhotos, href: hostPhotosHref(), paths: MENU_ICONS.picture },
    { label: copy.myReviews, href: reviewsHref(), paths: MENU_ICONS.speech },
    { label: copy.earnings, href: earningsHref(), paths: MENU_ICONS.dollar },
    user.isTestAccount === true && { label: "스팟 추천", href: spotsHref(), paths: MENU_ICONS.pin },
    { label: "호스트 가이드북", href: "host-guidebook", paths: MENU_ICONS.book, external: true, url: guidebookUrl },
    { label: "호스트 활동 계약서", href: hostContractHref(), paths: MENU_ICONS.contract },
    { label: copy.notices, href: noticesHref(), paths: MENU_ICONS.bell },
    { label: copy.help, href: helpHref(), paths: MENU_ICONS.alert },
  ];
  return rows.filter((r): r is MenuRow => r !== false);
}

export function guestMenu(copy: MypageCopy): MenuRow[] {
  return [
    { label: copy.profileSettings, href: guestProfileHref(), paths: MENU_ICONS.person },
    { label: copy.myReservations, href: reservationsHref(), paths: MENU_ICONS.calendar },
    { label: copy.myReviewsGuest, href: reviewsHref(), paths: MENU_ICONS.speech },
    { label: copy.myPhotos, href: photosHref(), paths: MENU_ICONS.picture },
    { label: copy.favorites, href: favoritesHref(), paths: MENU_ICONS.bookmark },
    { label: copy.coupons, href: couponsHref(), paths: MENU_ICONS.tag },
    { label: copy.notices, href: noticesHref(), paths: MENU_ICONS.bell },
    { label: copy.helpCenter, href: helpHref(), paths: MENU_ICONS.alert },
  ];
}

/** Only an http or https address may open in the browser. */
export function browsableUrl(address: string | null): string | null {
  return address && /^https?:\/\//i.test(address) ? address : null;
}

/** The header's name: the loaded nickname, else the user's name, else the role's fallback. */
export function displayName(nickname: string | null, user: Pick<AuthUser, "name" | "role">, copy: MypageCopy): string {
  if (nickname !== null) return nickname;
  if (typeof user.name === "string") return user.name;
  return user.role === "host" ? copy.hostFallback : copy.guestFallback;
}

/** The waiting view stands in for the page of a host not yet approved. */
export function isAwaitingApproval(user: Pick<AuthUser, "role" | "hostApproved">): boolean {
  return user.role === "host" && user.hostApproved !== true;
}

export const STUB_DEFAULT_TITLE = "곧 공개돼요";

/** The placeholder page's title: the parameter decoded, or as given when it is no valid encoding. */
export function stubTitle(param: string | string[] | undefined): string {
  const raw = Array.isArray(param) ? param[0] : param;
  if (raw === undefined) return STUB_DEFAULT_TITLE;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
