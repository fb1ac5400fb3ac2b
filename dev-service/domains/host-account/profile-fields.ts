// The profile keys of the host's record: who may send them and what each must hold.
import { refuse, type JsonObject } from "../../shared/http";

/**
 * The pattern is anchored at both ends, so the whole value has to fit: one character, 25
 * characters or a space anywhere is refused.
 */
const NICKNAME = /^[A-Za-z0-9_-]{2,24}$/;
const GENDERS = ["female", "male", "non-binary", "prefer-not-to-say"];
const AGE_RANGES = ["20-24", "25-29", "30-34", "35-40", "40-50", "50+"];
const MBTI = /^[EI][NS][TF][JP]$/;
const GROUP_SIZES = ["1:1", "1:2", "1:3"];
/**
 * The null entry lets a host send null as a stated choice; it passes the same list check as the
 * words.
 */
const MATCH_GENDERS = ["female", "male", "any", null];
const FREE_ENTRY_MAX = 20;
const BIO_MAX = 2000;

export const PROFILE_KEYS = [
  "nickname", "bio", "specialties", "areas", "languages", "gallery", "photo", "gender", "ageRange", "mbti",
  "acceptableGroupSizes", "preferredMatchGender", "oppositeGenderMinGuests", "instagram", "instagramPublic", "publicListing",
]; // prettier-ignore

/** The other writers' keys: the pricing tab's six and the activity cards. */
export const OTHER_WRITER_KEYS = [
  "guestLedGroupPricesKrw", "guestLedExtraPerHourKrw", "hostSuggestedGroupPricesKrw", "hostSuggestedExtraPerHourKrw",
  "guestLedEnabled", "hostSuggestedEnabled", "activityCards",
]; // prettier-ignore

const isText = (v: unknown): v is string => typeof v === "string";
/**
 * An empty array passes, since every() is true when there is nothing to test; callers that need
 * entries check the length themselves.
 */
const textList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/**
 * Refuses one list field, naming it in the reply. A max of null skips the length check, as for
 * languages; otherwise one entry longer than max fails the whole list.
 */
function tags(body: JsonObject, field: string, max: number | null) {
  const v = body[field];
  if (!textList(v) || (max !== null && v.some((t) => t.length > max))) refuse(400, "INVALID_FIELD", { field });
}

/** The sent profile keys checked against the stored record; refuses with the codes the client knows. */
export function checkProfileKeys(body: JsonObject, stored: JsonObject): JsonObject {
  const sent: JsonObject = {};
  // The test is for presence, not truth, so a key sent as null or "" is kept and checked, while an
  // absent key stays out and leaves the stored value alone.
  for (const key of PROFILE_KEYS) if (key in body) sent[key] = body[key];
  const has = (k: string) => k in sent;

  if (has("gallery")) {
    if (!textList(sent.gallery)) refuse(400, "INVALID_FIELD", { field: "gallery" });
    if (sent.gallery.length < 2) refuse(400, "GALLERY_MIN_2");
    if (sent.gallery.length > 5) refuse(400, "GALLERY_MAX_5");
  }
  if (has("photo") && sent.photo !== null) {
    // The photo has to be in the gallery as it will be after this save: the sent one if there is
    // one, else the stored one. With stored [a, b], sending gallery [b, c] and photo a is refused.
    const gallery = (has("gallery") ? sent.gallery : stored.gallery) as string[] | undefined;
    if (!isText(sent.photo) || !(gallery ?? []).includes(sent.photo)) refuse(400, "INVALID_FIELD", { field: "photo" });
  }
  if (has("nickname")) {
    // Blank or non-text values are caught here first so that they get their own code instead of
    // the pattern's.
    if (!isText(sent.nickname) || sent.nickname.trim() === "") refuse(400, "NICKNAME_REQUIRED");
    if (!NICKNAME.test(sent.nickname)) refuse(400, "INVALID_NICKNAME");
  }
  // The cast only satisfies the compiler: includes() compares strictly, so null or a number is
  // simply not found and is refused.
  if (has("gender") && !GENDERS.includes(sent.gender as string)) refuse(400, "GENDER_REQUIRED");
  if (has("ageRange") && !AGE_RANGES.includes(sent.ageRange as string)) refuse(400, "AGE_RANGE_REQUIRED");
  if (has("mbti") && sent.mbti !== null && !(isText(sent.mbti) && MBTI.test(sent.mbti))) refuse(400, "INVALID_MBTI");
  if (has("bio")) {
    if (!isText(sent.bio)) refuse(400, "INVALID_FIELD", { field: "bio" });
    if (sent.bio.length > BIO_MAX) refuse(400, "BIO_TOO_LONG");
  }
  if (has("specialties")) tags(sent, "specialties", FREE_ENTRY_MAX);
  if (has("areas")) tags(sent, "areas", FREE_ENTRY_MAX);
  if (has("languages")) tags(sent, "languages", null);
  if (has("acceptableGroupSizes")) {
    const v = sent.acceptableGroupSizes;
    // The set drops repeats, so ["1:1", "1:1"] gives size 1 against length 2 and is refused. An
    // empty list passes.
    if (!textList(v) || v.some((s) => !GROUP_SIZES.includes(s)) || new Set(v).size !== v.length)
      refuse(400, "INVALID_GROUP_SIZE");
  }
  if (has("oppositeGenderMinGuests") && ![null, 2, 3].includes(sent.oppositeGenderMinGuests as number | null)) {
    refuse(400, "INVALID_MIN_GUESTS");
  }
  if (has("preferredMatchGender")) {
    if (!MATCH_GENDERS.includes(sent.preferredMatchGender as string | null))
      refuse(400, "INVALID_FIELD", { field: "preferredMatchGender" });
    // A missing stored value counts as null, so a locked host may resend the value already held,
    // or null when none was ever stored; a real change gets the 403.
    const changed = (sent.preferredMatchGender ?? null) !== (stored.preferredMatchGender ?? null);
    if (stored.matchVisibilityLocked === true && changed) refuse(403, "MATCH_VISIBILITY_LOCKED");
  }
  if (has("instagram") && sent.instagram !== null && !isText(sent.instagram))
    refuse(400, "INVALID_FIELD", { field: "instagram" });
  for (const key of ["instagramPublic", "publicListing"]) {
    if (has(key) && typeof sent[key] !== "boolean") refuse(400, "INVALID_FIELD", { field: key });
  }
  return sent;
}
