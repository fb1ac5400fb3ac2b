// The prompts' reads and writes of the guest's own profile, through the profile's own calls.
import type { Gender } from "@/core/records/gender";
import { readOwnProfile } from "@/core/session/own-profile";
import type { AuthUser } from "@/core/session/session";
import { getGuestProfile, readGuestProfile, updateGuestProfile } from "@/features/mypage/contract";
import type { AcquisitionChannel } from "./acquisition-channels";

/**
 * The guest's own gender, or null when the profile has none. A signed-in guest's read joins the
 * viewer's profile read still out for the same user (the home's first screen asks for both).
 */
export async function fetchOwnGender(user: AuthUser | null): Promise<string | null> {
  const profile = user && user.role !== "host" ? readGuestProfile(await readOwnProfile(user)) : await getGuestProfile();
  return profile.gender ?? null;
}

/** The gate and the acquisition survey save through the guest profile's own call. */
export async function saveGuestProfileFields(fields: { gender?: Gender; acquisitionChannel?: AcquisitionChannel }) {
  await updateGuestProfile(fields);
}
