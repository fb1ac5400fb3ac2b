// The host's own profile record and the save refusals' texts.
import type { ListingPricing } from "@/core/money/pricing";
import { GENDERS, type Gender } from "@/core/records/gender";
import { isAgeRange, type AgeRange } from "@/core/records/age-range";

/**
 * maxGuests takes the number after the colon, so a new size must keep this shape or the maximum
 * becomes NaN.
 */
export type GroupSize = "1:1" | "1:2" | "1:3";
export type MatchGender = "female" | "male" | "any";
export type OppositeGenderMin = 2 | 3;

/** The host's profile as the service sends it; other screens read more of it than these fields. */
export type VemoProfile = {
  nickname?: string;
  bio?: string;
  photo?: string | null;
  gallery?: string[];
  specialties?: string[];
  areas?: string[];
  languages?: string[];
  gender?: Gender | null;
  ageRange?: AgeRange | null;
  mbti?: string | null;
  instagram?: string | null;
  instagramPublic?: boolean;
  acceptableGroupSizes?: GroupSize[];
  preferredMatchGender?: MatchGender | null;
  oppositeGenderMinGuests?: OppositeGenderMin | null;
  publicListing?: boolean;
  matchVisibilityLocked?: boolean;
  profileViews?: { total: number; d30: number } | null;
  /**
   * The reader treats null here as absent, unlike photo or instagram, where null is kept as a
   * value.
   */
  preferredLanguage?: string | null;
  displayCurrency?: string | null;
  /**
   * readVemoProfile does not check pricing, hostSuggestedExtraPerHourKrw or activityCards, so
   * their types here are a promise by the service, not something tested at run time.
   */
  pricing?: ListingPricing | null;
  hostSuggestedExtraPerHourKrw?: number;
  activityCards?: unknown;
  /**
   * Lets fields without a declared type survive the copy in readVemoProfile; they must be narrowed
   * before use.
   */
  [field: string]: unknown;
};

export const GROUP_SIZES: readonly GroupSize[] = ["1:1", "1:2", "1:3"];
export const MBTI_TYPES = [
  "INTJ", "INTP", "ENTJ", "ENTP", "INFJ", "INFP", "ENFJ", "ENFP",
  "ISTJ", "ISFJ", "ESTJ", "ESFJ", "ISTP", "ISFP", "ESTP", "ESFP",
] as const; // prettier-ignore

const isText = (v: unknown): v is string => typeof v === "string";
/**
 * A list keeps its text entries and loses the rest, so one bad entry does not cost the whole list.
 * Empty strings stay; the gallery filters them out separately.
 */
const textList = (v: unknown): string[] | undefined => (Array.isArray(v) ? v.filter(isText) : undefined);
/**
 * Three results matter to the caller: a listed value is kept, null stays null as an explicit
 * "none", and anything else becomes undefined, which later removes the key. With [2, 3], a reply
 * of 4 gives undefined.
 */
const oneOf = <T>(list: readonly T[], v: unknown): T | null | undefined =>
  list.includes(v as T) ? (v as T) : v === null ? null : undefined;

/**
 * Both counts must be numbers, or the pair is dropped as a whole; null is read as absent as well.
 */
function views(v: unknown): VemoProfile["profileViews"] {
  if (!v || typeof v !== "object") return undefined;
  const { total, d30 } = v as Record<string, unknown>;
  return typeof total === "number" && typeof d30 === "number" ? { total, d30 } : undefined;
}

/**
 * A reply read field by field: a profile field of the wrong type counts as absent, so the readers
 * fall back to their defaults. Fields that other screens own pass through as sent.
 */
export function readVemoProfile(reply: unknown): VemoProfile {
  // Arrays need their own test because typeof reports them as "object" too.
  if (!reply || typeof reply !== "object" || Array.isArray(reply)) return {};
  const r = reply as Record<string, unknown>;
  // Here undefined marks a field to remove and null a value to keep. displayCurrency has no
  // undefined branch, so each object reply ends up with that key, holding text or null.
  const checked: VemoProfile = {
    nickname: isText(r.nickname) ? r.nickname : undefined,
    bio: isText(r.bio) ? r.bio : undefined,
    photo: isText(r.photo) && r.photo !== "" ? r.photo : r.photo === null ? null : undefined,
    gallery: textList(r.gallery)?.filter((a) => a !== ""),
    specialties: textList(r.specialties),
    areas: textList(r.areas),
    languages: textList(r.languages),
    gender: oneOf(GENDERS, r.gender),
    ageRange: isAgeRange(r.ageRange) ? r.ageRange : r.ageRange === null ? null : undefined,
    mbti: oneOf(MBTI_TYPES as readonly string[], r.mbti),
    instagram: isText(r.instagram) ? r.instagram : r.instagram === null ? null : undefined,
    instagramPublic: typeof r.instagramPublic === "boolean" ? r.instagramPublic : undefined,
    acceptableGroupSizes: Array.isArray(r.acceptableGroupSizes)
      ? r.acceptableGroupSizes.filter((s): s is GroupSize => GROUP_SIZES.includes(s as GroupSize))
      : undefined,
    preferredMatchGender: oneOf<MatchGender>(["female", "male", "any"], r.preferredMatchGender),
    oppositeGenderMinGuests: oneOf<OppositeGenderMin>([2, 3], r.oppositeGenderMinGuests),
    publicListing: typeof r.publicListing === "boolean" ? r.publicListing : undefined,
    matchVisibilityLocked: typeof r.matchVisibilityLocked === "boolean" ? r.matchVisibilityLocked : undefined,
    profileViews: views(r.profileViews),
    preferredLanguage: isText(r.preferredLanguage) ? r.preferredLanguage : undefined,
    displayCurrency: isText(r.displayCurrency) ? r.displayCurrency : null,
  };
  // Starts from a shallow copy so that unchecked fields pass through and the reply itself is not
  // changed. The checked values are then laid over it.
  const profile: VemoProfile = { ...r };
  for (const [key, value] of Object.entries(checked)) {
    // Deleting matters: the raw value of the wrong type is still in the copy, so skipping
    // undefined would let nickname: 7 through.
    if (value === undefined) delete profile[key];
    else profile[key] = value;
  }
  return profile;
}

/**
 * Some texts repeat those in checkProfile, which words the same refusals before a save is sent;
 * change both together to keep them alike.
 */
const SAVE_MESSAGES: Record<string, string> = {
  REAL_NAME_REQUIRED: "실명을 입력해주세요.",
  PHONE_REQUIRED: "전화번호를 입력해주세요.",
  GALLERY_MIN_2: "사진을 최소 2장 이상 업로드해주세요.",
  GALLERY_MAX_5: "사진은 최대 5장까지 가능해요.",
  NICKNAME_REQUIRED: "닉네임을 입력해주세요.",
  INVALID_NICKNAME: "닉네임은 영문/숫자/_/- 만, 2~24자로 입력해주세요.",
  GENDER_REQUIRED: "성별을 선택해주세요.",
  AGE_RANGE_REQUIRED: "나이대를 선택해주세요.",
};

/** The message for a save refusal the profile knows; null for any other code. */
export function profileErrorMessage(code: string | null | undefined): string | null {
  // The own-key test keeps inherited names such as "toString" from being returned as messages.
  // Null, undefined and "" stop at the first operand.
  return code && Object.hasOwn(SAVE_MESSAGES, code) ? SAVE_MESSAGES[code] : null;
}
