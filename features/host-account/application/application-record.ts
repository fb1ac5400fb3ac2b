// The host application as the service keeps it, the form built from it and the body a save sends.
import { str, strs } from "@/core/service/read";
import { formatDate } from "@/core/i18n/format";
/**
 * The editable form and the loaded record share this shape. toApplicationForm fills in every
 * field, so the screens can read them without checking for undefined.
 */
export type HostApplication = {
  id: string;
  name: string;
  gender: string;
  age: string;
  residence: string;
  languages: string[];
  languageOther: string;
  /**
   * A single comma-separated text, unlike languages and interests, which are arrays. That is why
   * there are two toggles, toggleCsv and toggleIn.
   */
  neighborhood: string;
  interests: string[];
  experienceBackground: string;
  mustVisitText: string;
  whyVemo: string;
  availability: string;
  phone: string;
  instagram: string;
  anything: string;
  photoUrls: string[];
  createdAt: string;
};

/**
 * Shared by the grid, which hides the add tile at this count, and by the hook, which cuts picks
 * and uploads to it.
 */
export const MAX_PHOTOS = 5;

export const GENDER_OPTIONS = ["남성", "여성"];
export const AGE_OPTIONS = ["20-24", "25-29", "30-34", "35-40", "40-50", "50+"];
export const LANGUAGE_OPTIONS = ["한국어", "English", "日本語", "中文", "Español", "기타"];
/**
 * Must stay equal to the last entry of LANGUAGE_OPTIONS, as the two are tied together by their
 * text alone.
 */
export const OTHER_LANGUAGE = "기타";
/**
 * No entry may contain a comma, because the chosen areas are stored joined by commas and csvList
 * would split such an entry in two.
 */
export const AREA_OPTIONS = [
  "서울 전지역",
  "성수",
  "홍대",
  "을지로",
  "한남",
  "이태원",
  "강남",
  "종로",
  "명동",
  "북촌",
  "인사동",
  "압구정",
  "삼청동",
  "연남",
  "망원",
  "잠실",
  "가로수길",
];
export const INTEREST_OPTIONS = [
  "카페",
  "빈티지 쇼핑",
  "나이트라이프",
  "음식",
  "사진",
  "K-Pop",
  "K-뷰티",
  "쇼핑",
  "스포츠",
  "등산",
  "팝업 스토어",
  "한강·피크닉",
  "동네 산책",
  "전통시장",
  "고궁·한옥마을",
];
export const FREQUENCY_OPTIONS = ["주 1회 이상", "월 2~3회", "월 1회", "아직 잘 모르겠어요"];

export type ApplicationLoad = { isApproved: boolean; application: HostApplication | null };

/** The form for a record, with the defaults in place of absent fields. */
export function toApplicationForm(raw: Record<string, unknown>, now: number = Date.now()): HostApplication {
  // An absent, empty or non-text filing time becomes the moment given by now, a parameter so that
  // a test can fix it.
  return {
    id: str(raw.id, ""),
    name: str(raw.name, ""),
    gender: str(raw.gender, ""),
    age: str(raw.age, ""),
    residence: str(raw.residence, ""),
    languages: strs(raw.languages),
    languageOther: str(raw.languageOther, ""),
    neighborhood: str(raw.neighborhood, ""),
    interests: strs(raw.interests),
    experienceBackground: str(raw.experienceBackground, ""),
    mustVisitText: str(raw.mustVisitText, ""),
    whyVemo: str(raw.whyVemo, ""),
    availability: str(raw.availability, ""),
    phone: str(raw.phone, ""),
    instagram: str(raw.instagram, ""),
    anything: str(raw.anything, ""),
    photoUrls: strs(raw.photoUrls),
    createdAt: typeof raw.createdAt === "string" && raw.createdAt ? raw.createdAt : new Date(now).toISOString(),
  };
}

/**
 * Reads an untyped reply without throwing: anything that is not an object gives an unapproved host
 * with no application. The reply { isApproved: true } alone gives approval with a null
 * application, which the screen shows as the empty page.
 */
export function readApplicationLoad(reply: unknown, now: number = Date.now()): ApplicationLoad {
  const r = reply && typeof reply === "object" ? (reply as Record<string, unknown>) : {};
  const app = r.application && typeof r.application === "object" ? (r.application as Record<string, unknown>) : null;
  return { isApproved: r.isApproved === true, application: app ? toApplicationForm(app, now) : null };
}

/**
 * For " 성수 , 홍대,, " the split gives four pieces; trimming leaves two names and two empty texts,
 * and the filter drops the empty ones.
 */
export function csvList(value: string | null | undefined): string[] {
  if (!value) return [];
  return value
    .split(",")
    .map((p) => p.trim())
    .filter((p) => p.length > 0);
}

/**
 * Goes through the list form and back, so "성수, 홍대" with 강남 gives "성수,홍대,강남", and removing the last
 * entry gives an empty text.
 */
export function toggleCsv(value: string | null | undefined, option: string): string {
  return toggleIn(csvList(value), option).join(",");
}

/** Removes the value when present, else appends it at the end. */
export function toggleIn(list: readonly string[], value: string): string[] {
  // Both branches build a new array and leave the input alone, so React sees a changed value.
  // Removal takes out every copy of the value.
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/**
 * Text of spaces alone counts as blank, so a field the host has cleared is sent as null and not as
 * an empty text.
 */
function trimmedOrNull(value: string): string | null {
  const t = value.trim();
  return t ? t : null;
}

/** The PATCH body of a save: the record's own fields, never its id, name or filing time. */
export function applicationPatchBody(form: HostApplication): Record<string, unknown> {
  // Carries all the listed fields on each save, not just the edited ones. The first seven go out
  // exactly as the form holds them. The neighborhood is trimmed but stays a text, so a blank one
  // is sent as "" where the free texts send null.
  return {
    gender: form.gender,
    age: form.age,
    residence: form.residence,
    languages: form.languages,
    interests: form.interests,
    availability: form.availability,
    photoUrls: form.photoUrls,
    neighborhood: form.neighborhood.trim(),
    languageOther: trimmedOrNull(form.languageOther),
    experienceBackground: trimmedOrNull(form.experienceBackground),
    mustVisitText: trimmedOrNull(form.mustVisitText),
    whyVemo: trimmedOrNull(form.whyVemo),
    phone: trimmedOrNull(form.phone),
    instagram: trimmedOrNull(form.instagram),
    anything: trimmedOrNull(form.anything),
  };
}

/** A local ko-KR date of an instant, or the empty text for an unreadable one. */
export function filedDate(instant: string): string {
  return formatDate(instant, "ko", {});
}
