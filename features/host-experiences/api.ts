// The host experiences' service calls: curated participation and the host's own experiences.
// The profile record (prices, activity cards) belongs to the host account feature.
import { isObj, objs, str, text } from "@/core/service/read";
import { api, patch, post } from "@/core/service/api";
import type { ViewerLang } from "@/core/i18n/lang";
import type { ParticipationItem } from "./participation/participation-logic";
import type { ExperienceRequest, HostExperience } from "./form/experience-record";
import type { ListingPricing } from "@/core/money/pricing";
import { getVemoProfile, updateVemoProfile } from "@/features/host-account/contract";
import { toCards, toPayload, type ActivityCardItem } from "./cards/card-record";
import type { PricingBody } from "./pricing/pricing-logic";

/** Entries with a text id, each id once; wrong-typed fields read as absent. */
function participationList(value: unknown): ParticipationItem[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: ParticipationItem[] = [];
  for (const raw of value) {
    if (!isObj(raw) || typeof raw.id !== "string" || seen.has(raw.id)) continue;
    seen.add(raw.id);
    out.push({
      id: raw.id,
      title: str(raw.title, ""),
      image: str(raw.image),
      categories: Array.isArray(raw.categories) ? raw.categories.filter((c): c is string => typeof c === "string") : [],
      area: str(raw.area),
      duration: str(raw.duration),
      period: str(raw.period),
      blurb: str(raw.blurb),
      highlights: Array.isArray(raw.highlights) ? raw.highlights.filter((h): h is string => typeof h === "string") : undefined,
      status: str(raw.status),
      intro: str(raw.intro),
      matched: raw.matched === true,
      source: str(raw.source),
    });
  }
  return out;
}

/**
 * A null reply or one without `items` gives an empty list, while a rejected call is passed on to
 * the caller.
 */
export async function listParticipation(lang: ViewerLang): Promise<ParticipationItem[]> {
  const reply = await api<{ items?: unknown } | null>(`/api/me/experience-participation?lang=${encodeURIComponent(lang)}`);
  return participationList(reply?.items);
}

export type ParticipationReply = { status?: string; moderated?: boolean };

function participationReply(reply: unknown): ParticipationReply {
  if (!isObj(reply)) return {};
  return { status: text(reply.status), moderated: reply.moderated === true };
}

/** Joins, or changes the intro of a participation. */
export async function postParticipation(experienceId: string, intro: string): Promise<ParticipationReply> {
  const reply = await post<unknown>("/api/me/experience-participation", { experienceId, intro });
  return participationReply(reply);
}

export async function withdrawParticipation(experienceId: string): Promise<ParticipationReply> {
  // The id travels in the query because this request sends no body; encoding keeps characters such
  // as `&` from splitting it.
  const reply = await api<unknown>(`/api/me/experience-participation?experienceId=${encodeURIComponent(experienceId)}`, {
    method: "DELETE",
  });
  return participationReply(reply);
}

export type ExperienceListReply = { experiences: HostExperience[]; viewerLang?: string };

export async function listMyExperiences(): Promise<ExperienceListReply> {
  const reply = await api<{ experiences?: unknown; viewerLang?: unknown } | null>("/api/me/experiences");
  return {
    experiences: objs(reply?.experiences) as HostExperience[],
    viewerLang: str(reply?.viewerLang),
  };
}

export async function createExperience(body: ExperienceRequest): Promise<string> {
  const reply = await post<{ id?: unknown } | null>("/api/me/experiences", body);
  const id = reply?.id;
  if (typeof id !== "string" || id === "") throw new Error("NO_ID");
  return id;
}

export async function getExperience(id: string): Promise<HostExperience | null> {
  const reply = await api<unknown>(`/api/me/experiences/${encodeURIComponent(id)}`);
  return isObj(reply) && typeof reply.id === "string" ? (reply as HostExperience) : null;
}

export async function updateExperience(id: string, body: ExperienceRequest & { active: boolean }): Promise<void> {
  await patch<unknown>(`/api/me/experiences/${encodeURIComponent(id)}`, body);
}

// The profile record's two parts that this feature reads and writes; the endpoint is the host account's.

/** The stored pricing, or null when the reply has none. */
export async function loadPricing(): Promise<ListingPricing | null> {
  const profile = await getVemoProfile();
  const pricing = profile.pricing;
  return pricing && typeof pricing === "object" && !Array.isArray(pricing) ? pricing : null;
}

/**
 * An object held in a variable may carry more properties than `PricingBody` names and still
 * type-check, so passing `body` straight on could send them too.
 */
export async function savePricing(body: PricingBody): Promise<void> {
  const { guestLedEnabled, hostSuggestedEnabled } = body;
  // Exactly the six fields, whatever else the caller's record held.
  await updateVemoProfile({
    guestLedGroupPricesKrw: body.guestLedGroupPricesKrw,
    guestLedExtraPerHourKrw: body.guestLedExtraPerHourKrw,
    hostSuggestedGroupPricesKrw: body.hostSuggestedGroupPricesKrw,
    hostSuggestedExtraPerHourKrw: body.hostSuggestedExtraPerHourKrw,
    guestLedEnabled,
    hostSuggestedEnabled,
  });
}

/**
 * Reads the same profile record as `loadPricing`, with a request of its own; `toCards` turns the
 * stored value into editable items.
 */
export async function loadActivityCards(): Promise<ActivityCardItem[]> {
  const profile = await getVemoProfile();
  return toCards(profile.activityCards);
}

/** Replaces the host's whole card list; `committedIdx` names the one card that may be dropped as empty. */
export async function saveActivityCards(cards: readonly ActivityCardItem[], committedIdx: number | null): Promise<void> {
  await updateVemoProfile({ activityCards: toPayload(cards, committedIdx) });
}
