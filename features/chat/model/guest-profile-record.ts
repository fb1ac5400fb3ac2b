// Reads a guest's public profile; a reply without a name shows the name as empty.
import type { GuestApplication, GuestPublicProfile } from "../types";
import { isRecord, textList, textOrNull } from "./read-helpers";

function readApplication(value: unknown): GuestApplication | null {
  if (!isRecord(value)) return null;
  return {
    message: textOrNull(value.message) ?? "",
    messageOriginal: textOrNull(value.messageOriginal),
    status: textOrNull(value.status),
    preferredDate: textOrNull(value.preferredDate),
    preferredTime: textOrNull(value.preferredTime),
  };
}

export function readGuestProfile(value: unknown): GuestPublicProfile | null {
  if (!isRecord(value)) return null;
  return {
    name: textOrNull(value.name) ?? "",
    photo: textOrNull(value.photo),
    nationality: textOrNull(value.nationality),
    application: readApplication(value.application),
    bio: textOrNull(value.bio),
    bioOriginal: textOrNull(value.bioOriginal),
    languages: textList(value.languages),
    travelFrom: textOrNull(value.travelFrom),
    travelTo: textOrNull(value.travelTo),
    city: textOrNull(value.city),
    interests: textList(value.interests),
    gender: textOrNull(value.gender),
    ageRange: textOrNull(value.ageRange),
  };
}
