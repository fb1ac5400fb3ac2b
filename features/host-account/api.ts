// The host's own profile record: one read, and partial updates that leave unsent fields alone.
import { api } from "@/core/service/api";
import type { ListingPricing } from "@/core/money/pricing";

/** The host's profile as the service sends it; other screens read more of it than these fields. */
export type VemoProfile = {
  pricing?: ListingPricing | null;
  activityCards?: unknown;
  preferredLanguage?: string;
  [field: string]: unknown;
};

export async function getVemoProfile(): Promise<VemoProfile> {
  const reply = await api<VemoProfile | null>("/api/me/vemo-profile");
  return reply && typeof reply === "object" && !Array.isArray(reply) ? reply : {};
}

/** Sends only the given fields; the reply is not read. */
export async function updateVemoProfile(fields: Record<string, unknown>): Promise<void> {
  await api<unknown>("/api/me/vemo-profile", { method: "POST", body: JSON.stringify(fields) });
}
