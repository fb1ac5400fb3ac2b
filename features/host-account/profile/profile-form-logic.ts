// The editor's form: filled from the record, checked, and turned into the save's body.
import { friendlyApiError } from "@/core/i18n/error-text";
import { ApiError } from "@/core/service/errors";
import type { Gender } from "@/core/records/gender";
import type { AgeRange } from "@/core/records/age-range";
import { MIN_PHOTOS } from "./gallery-logic";
import { clampMin, maxGuests, sendsMinimum } from "./match-prefs-logic";
import {
  profileErrorMessage,
  type GroupSize,
  type MatchGender,
  type OppositeGenderMin,
  type VemoProfile,
} from "./profile-record";

export const BIO_MAX = 2000;
export const CUSTOM_TAG_MAX = 20;
export const SAVED_MS = 2000;
const NICKNAME_PATTERN = /^[A-Za-z0-9_-]{2,24}$/;

export type ProfileForm = {
  nickname: string;
  bio: string;
  instagram: string;
  instagramPublic: boolean;
  specialties: string[];
  areas: string[];
  languages: string[];
  gallery: string[];
  main: string;
  gender: Gender | null;
  ageRange: AgeRange | null;
  mbti: string | null;
  acceptableGroupSizes: GroupSize[];
  preferredMatchGender: MatchGender | null;
  oppositeGenderMinGuests: OppositeGenderMin | null;
  publicListing: boolean;
  locked: boolean;
  profileViews: { total: number; d30: number } | null;
};

export const EMPTY_FORM: ProfileForm = {
  nickname: "",
  bio: "",
  instagram: "",
  instagramPublic: false,
  specialties: [],
  areas: [],
  languages: [],
  gallery: [],
  main: "",
  gender: null,
  ageRange: null,
  mbti: null,
  acceptableGroupSizes: [],
  preferredMatchGender: null,
  oppositeGenderMinGuests: null,
  publicListing: true,
  locked: false,
  profileViews: null,
};

export function formFromProfile(p: VemoProfile): ProfileForm {
  const gallery = p.gallery ?? [];
  const sizes = p.acceptableGroupSizes ?? [];
  return {
    nickname: p.nickname ?? "",
    bio: p.bio ?? "",
    instagram: p.instagram ?? "",
    instagramPublic: p.instagramPublic ?? false,
    specialties: p.specialties ?? [],
    areas: p.areas ?? [],
    languages: p.languages ?? [],
    gallery,
    main: p.photo || gallery[0] || "",
    gender: p.gender ?? null,
    ageRange: p.ageRange ?? null,
    mbti: p.mbti ?? null,
    acceptableGroupSizes: sizes,
    preferredMatchGender: p.preferredMatchGender ?? null,
    oppositeGenderMinGuests: clampMin(p.oppositeGenderMinGuests ?? null, maxGuests(sizes)),
    publicListing: p.publicListing ?? true,
    locked: p.matchVisibilityLocked ?? false,
    profileViews: p.profileViews ?? null,
  };
}

/** Removed when present, else appended at the end. */
export function toggleTag<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** A free entry joins when it is not blank and not chosen yet; only then does the input empty. */
export function addCustom(list: readonly string[], input: string): { list: string[]; input: string } {
  const entry = input.trim();
  if (entry === "" || list.includes(entry)) return { list: [...list], input };
  return { list: [...list, entry], input: "" };
}

/** A typed or pasted user name loses one leading "@". */
export function instagramInput(text: string): string {
  return text.startsWith("@") ? text.slice(1) : text;
}

export function bioLimitText(): string {
  return `최대 ${BIO_MAX.toLocaleString()}자까지 쓸 수 있어요.`;
}

/** The first failing check before a save, in the order the host meets them; null when all pass. */
export function checkProfile(form: ProfileForm): string | null {
  const nickname = form.nickname.trim();
  if (form.gallery.length < MIN_PHOTOS) return "사진을 최소 2장 이상 업로드해주세요.";
  if (nickname === "") return "닉네임을 입력해주세요.";
  if (!NICKNAME_PATTERN.test(nickname)) return "닉네임은 영문/숫자/_/- 만, 2~24자로 입력해주세요.";
  if (!form.gender) return "성별을 선택해주세요.";
  if (!form.ageRange) return "나이대를 선택해주세요.";
  if (form.bio.length > BIO_MAX) return `소개는 ${bioLimitText()}`;
  return null;
}

/** Exactly the sixteen keys the editor writes. */
export function saveBody(form: ProfileForm) {
  const instagram = form.instagram.trim();
  return {
    nickname: form.nickname.trim(),
    bio: form.bio,
    specialties: form.specialties,
    areas: form.areas,
    languages: form.languages,
    gallery: form.gallery,
    photo: form.main || form.gallery[0] || null,
    gender: form.gender,
    ageRange: form.ageRange,
    mbti: form.mbti,
    acceptableGroupSizes: form.acceptableGroupSizes,
    preferredMatchGender: form.preferredMatchGender,
    oppositeGenderMinGuests: sendsMinimum(form.preferredMatchGender) ? form.oppositeGenderMinGuests : null,
    instagram: instagram === "" ? null : instagram,
    instagramPublic: form.instagramPublic,
    publicListing: form.publicListing,
  };
}

/** The profile's own refusal text, else the shared one for service errors, else a plain failure. */
export function saveErrorMessage(error: unknown): string {
  if (error instanceof ApiError) return profileErrorMessage(error.code) ?? friendlyApiError(error, "저장에 실패했어요");
  return "저장 실패";
}
