// The host's own profile record: one read, and partial updates that leave unsent fields alone.
import { api } from "@/core/service/api";
import { readVemoProfile, type VemoProfile } from "./profile/profile-record";
import { readContract, type HostContract } from "./contract/contract-logic";

export async function getVemoProfile(): Promise<VemoProfile> {
  return readVemoProfile(await api<unknown>("/api/me/vemo-profile"));
}

/** Sends only the given fields; the reply is not read. */
export async function updateVemoProfile(fields: Record<string, unknown>): Promise<void> {
  await api<unknown>("/api/me/vemo-profile", { method: "POST", body: JSON.stringify(fields) });
}

/** The host's activity contract; null while none has been sent. */
export async function getHostContract(): Promise<HostContract | null> {
  const reply = await api<{ contract?: unknown } | null>("/api/host/contract");
  return readContract(reply?.contract);
}
