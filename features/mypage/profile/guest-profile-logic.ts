// The guest form's pure rules: reading the record in, the save's checks in their order, the body.
import type { Gender } from "@/core/records/gender";
import type { GuestProfile, GuestProfileUpdate } from "../api";
import type { AgeRange } from "@/core/records/age-range";
import { isAcquisitionChannel, type AcquisitionChannel } from "@/features/home/contract";

/**
 * These are suggestions, not a limit: the form holds interests as plain strings, so a guest's own
 * entries sit in the same list.
 */
export const GUEST_INTEREST_TAGS = [
  "Food",
  "Cafe",
  "K-Pop",
  "K-Beauty",
  "Nightlife",
  "Shopping",
  "Photography",
  "Culture",
  "History",
  "Nature",
  "Art",
  "Music",
  "Fashion",
  "Sports",
  "Wellness",
] as const;

/**
 * `value` is what the form stores and sends, `label` is the name in the list, and `chip` is a
 * shorter form where a third entry gives one. Indonesian is listed as "Bahasa Indonesia" with the
 * chip "Indonesia"; Korean has no third entry, so its chip is the label.
 */
export const GUEST_LANGUAGE_OPTIONS: readonly { value: string; label: string; chip: string }[] = [
  ["English", "English"],
  ["Korean", "한국어"],
  ["Japanese", "日本語"],
  ["Chinese", "中文"],
  ["Spanish", "Español"],
  ["French", "Français"],
  ["German", "Deutsch"],
  ["Portuguese", "Português"],
  ["Italian", "Italiano"],
  ["Russian", "Русский"],
  ["Thai", "ไทย"],
  ["Vietnamese", "Tiếng Việt"],
  ["Indonesian", "Bahasa Indonesia", "Indonesia"],
  ["Malay", "Bahasa Melayu", "Melayu"],
  ["Arabic", "العربية"],
  ["Hindi", "हिन्दी"],
  ["Turkish", "Türkçe"],
  ["Dutch", "Nederlands"],
  ["Swedish", "Svenska"],
  ["Polish", "Polski"],
].map(([value, label, chip]) => ({ value, label, chip: chip ?? label }));

export const GENDER_CHOICES: readonly { value: Gender; key: "female" | "male" | "nonBinary" | "preferNotSay" }[] = [
  { value: "female", key: "female" },
  { value: "male", key: "male" },
  { value: "non-binary", key: "nonBinary" },
  { value: "prefer-not-to-say", key: "preferNotSay" },
];

/**
 * Anchored at both ends, so the whole nickname must be 2 to 24 ASCII letters, digits, underscores
 * or hyphens. It allows no spaces, so callers trim before testing.
 */
export const NICKNAME_PATTERN = /^[A-Za-z0-9_-]{2,24}$/;
/**
 * Compared with `length`, which counts UTF-16 units, so many emoji use up two or more.
 */
export const GUEST_BIO_MAX_CHARS = 500;
export const OTHER_MAX_CHARS = 200;
export const OWN_INTEREST_MAX_CHARS = 20;

/**
 * Null marks a choice not made yet, and an empty string marks a blank text or day. For the visit
 * plan, null (unanswered) differs from false (not visiting), and only null blocks a save. Travel
 * days are "YYYY-MM-DD" strings.
 */
export type GuestForm = {
  photo: string | null;
  name: string;
  nickname: string;
  loadedNickname: string;
  interests: string[];
  languages: string[];
  bio: string;
  gender: Gender | null;
  ageRange: AgeRange | null;
  plansToVisitKorea: boolean | null;
  travelFrom: string;
  travelTo: string;
  acquisitionChannel: AcquisitionChannel | null;
  acquisitionChannelOther: string;
};

/**
 * Spread copies share these two arrays, so list changes must build a new array, as
 * `toggleInterest` does, and not push into the old one.
 */
export const EMPTY_GUEST_FORM: GuestForm = {
  photo: null,
  name: "",
  nickname: "",
  loadedNickname: "",
  interests: [],
  languages: [],
  bio: "",
  gender: null,
  ageRange: null,
  plansToVisitKorea: null,
  travelFrom: "",
  travelTo: "",
  acquisitionChannel: null,
  acquisitionChannelOther: "",
};

export function formFromProfile(p: GuestProfile): GuestForm {
  const travelFrom = p.travelFrom ?? "";
  const travelTo = p.travelTo ?? "";
  // A stored boolean wins. Otherwise a travel day implies a visit: only travelFrom "2027-03-01"
  // gives true, and no days gives null, so the guest is asked.
  const plans = typeof p.plansToVisitKorea === "boolean" ? p.plansToVisitKorea : travelFrom || travelTo ? true : null;
  return {
    photo: p.photo ?? null,
    name: p.name ?? "",
    nickname: p.nickname ?? "",
    loadedNickname: p.nickname ?? "",
    interests: p.interests ?? [],
    languages: p.languages ?? [],
    bio: p.bio ?? "",
    gender: p.gender ?? null,
    ageRange: p.ageRange ?? null,
    plansToVisitKorea: plans,
    travelFrom,
    travelTo,
    acquisitionChannel: isAcquisitionChannel(p.acquisitionChannel) ? p.acquisitionChannel : null,
    acquisitionChannelOther: p.acquisitionChannelOther ?? "",
  };
}

/** Where a failed check shows: the nickname line, or the card the form scrolls to. */
export type SaveProblem =
  | { field: "form"; key: "nicknameRequired" | "nicknameInvalid" }
  | { field: "visit"; key: "visitRequired" }
  | { field: "interests"; key: "interestsRequired" }
  | { field: "languages"; key: "languagesRequired" }
  | { field: "acquisition"; key: "required" }
  | { field: "bio"; key: null };

/** The first failed check, in the save's order (not the cards' order on screen); null when all pass. */
export function firstSaveProblem(f: GuestForm): SaveProblem | null {
  // Trimmed the same way as in `saveBody`, so the text checked is the text sent.
  const nickname = f.nickname.trim();
  if (!nickname) return { field: "form", key: "nicknameRequired" };
  if (!NICKNAME_PATTERN.test(nickname)) return { field: "form", key: "nicknameInvalid" };
  // Compared with null because false is a valid answer; a plain falsy test would refuse guests who
  // are not visiting.
  if (f.plansToVisitKorea === null) return { field: "visit", key: "visitRequired" };
  if (f.interests.length === 0) return { field: "interests", key: "interestsRequired" };
  if (f.languages.length === 0) return { field: "languages", key: "languagesRequired" };
  if (!f.acquisitionChannel) return { field: "acquisition", key: "required" };
  // Counts the bio as typed, not trimmed: 498 characters plus three spaces make 501 and fail,
  // though the trimmed text would fit.
  if (f.bio.length > GUEST_BIO_MAX_CHARS) return { field: "bio", key: null };
  return null;
}

/** The eleven editable keys; call only after `firstSaveProblem` gave null. */
export function saveBody(f: GuestForm): GuestProfileUpdate {
  // An unanswered null also becomes false here, which is why the checks must run first: they stop
  // an open question from being sent as a "no".
  const visiting = f.plansToVisitKorea === true;
  const bio = f.bio.trim();
  // The form keeps this text when the guest switches to another channel, so switching back
  // restores it; the body carries it only for "other".
  const other = f.acquisitionChannelOther.trim();
  return {
    nickname: f.nickname.trim(),
    bio: bio || null,
    interests: f.interests,
    languages: f.languages,
    gender: f.gender,
    ageRange: f.ageRange,
    plansToVisitKorea: visiting,
    travelFrom: visiting && f.travelFrom ? f.travelFrom : null,
    travelTo: visiting && f.travelTo ? f.travelTo : null,
    acquisitionChannel: f.acquisitionChannel,
    acquisitionChannelOther: f.acquisitionChannel === "other" && other ? other : null,
  };
}

/**
 * Fixed widths matter beyond looks: `applyPickedDate` compares days as strings, and that matches
 * calendar order only with zero padding.
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** A date's calendar day on the device, as the service stores travel days. */
export function formatDateForApi(date: Date): string {
  // Uses the local getters because `toISOString` would convert to UTC and could shift the day.
  // `getMonth` counts from 0, hence the added 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The earliest day the picker offers: the arrival for the departure, else today on the device. */
export function earliestPickableDay(target: "from" | "to", f: Pick<GuestForm, "travelFrom">, now: Date): string {
  // A departure with no arrival chosen yet falls back to today, like the arrival.
  return target === "to" && f.travelFrom ? f.travelFrom : formatDateForApi(now);
}

/** A picked day; an arrival after the departure pulls the departure along. */
export function applyPickedDate<T extends Pick<GuestForm, "travelFrom" | "travelTo">>(
  f: T,
  target: "from" | "to",
  day: string,
): T {
  // A departure is stored without a comparison to the arrival; the lower bound comes from
  // `earliestPickableDay`.
  if (target === "to") return { ...f, travelTo: day };
  // With departure "2027-01-03", picking arrival "2027-01-10" sets both to the 10th. An empty
  // departure stays empty.
  return { ...f, travelFrom: day, travelTo: f.travelTo && f.travelTo < day ? day : f.travelTo };
}

/** Toggles a tag or adds an own entry at the end (no exact duplicates). */
export function toggleInterest(list: string[], value: string): string[] {
  // Removing keeps the order of the rest; adding back puts the tag at the end, not in its old
  // place.
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/**
 * Null means there was nothing to add, while an entry already present returns the same list, so a
 * caller can tell the two apart. Matching is case-sensitive after trimming.
 */
export function addOwnInterest(list: string[], draft: string): string[] | null {
  const text = draft.trim();
  if (!text) return null;
  return list.includes(text) ? list : [...list, text];
}

/**
 * A stored language outside the table is shown by its raw value, so its chip never goes blank.
 */
export function languageChipLabel(value: string): string {
  return GUEST_LANGUAGE_OPTIONS.find((o) => o.value === value)?.chip ?? value;
}
