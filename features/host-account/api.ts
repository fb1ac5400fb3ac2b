// The host's own profile record: one read, and partial updates that leave unsent fields alone.
import { api } from "@/core/service/api";
import { readVemoProfile, type VemoProfile } from "./profile/profile-record";

export async function getVemoProfile(): Promise<VemoProfile> {
  return readVemoProfile(await api<unknown>("/api/me/vemo-profile"));
}

/** Sends only the given fields; the reply is not read. */
export async function updateVemoProfile(fields: Record<string, unknown>): Promise<void> {
  await api<unknown>("/api/me/vemo-profile", { method: "POST", body: JSON.stringify(fields) });
}
