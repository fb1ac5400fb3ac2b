// Reads a guest's public profile; a reply without a name shows the name as empty.
import type { GuestApplication, GuestPublicProfile } from "../types";
import { isObj, str, strs } from "@/core/service/read";

/**
 * Null means there is no application at all; a record without a message still counts as one, with
 * `message` empty.
 */
function readApplication(value: unknown): GuestApplication | null {
  if (!isObj(value)) return null;
  return {
    message: str(value.message, ""),
    messageOriginal: str(value.messageOriginal, null),
    status: str(value.status, null),
    preferredDate: str(value.preferredDate, null),
    preferredTime: str(value.preferredTime, null),
  };
}

/**
 * Only a reply that is not an object gives null. Otherwise each field falls back by itself, so one
 * bad field does not cost the rest: `{}` yields a profile with an empty name, a null photo and a
 * null application.
 */
export function readGuestProfile(value: unknown): GuestPublicProfile | null {
  if (!isObj(value)) return null;
  return {
    name: str(value.name, ""),
    photo: str(value.photo, null),
    nationality: str(value.nationality, null),
    application: readApplication(value.application),
    bio: str(value.bio, null),
    bioOriginal: str(value.bioOriginal, null),
    languages: strs(value.languages),
    travelFrom: str(value.travelFrom, null),
    travelTo: str(value.travelTo, null),
    city: str(value.city, null),
    interests: strs(value.interests),
    gender: str(value.gender, null),
    ageRange: str(value.ageRange, null),
  };
}
