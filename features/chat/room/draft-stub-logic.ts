// The thread that the draft room "/chat/new" shows until its first message creates the inquiry.
import { isServiceImageAddress } from "@/core/media/image-url";
import type { ListingForDraft } from "../api";
import type { ChatRouteParams, ChatThread } from "../types";

function number(text: string | undefined): number | null {
  if (text === undefined) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The listing is asked for its statistics only when the route gives neither a bucket nor a zone. */
function stubNeedsStats(params: ChatRouteParams): boolean {
  return !!params.vemoId && !params.respBucket && !params.respTz;
}

/**
 * The host's name and photo come from the listing when it has them: route parameters may come
 * from a typed or pasted address, so a route photo shows only from the service's image hosts.
 */
export function buildDraftStub(params: ChatRouteParams, viewerLang: string, listing: ListingForDraft | null): ChatThread {
  const stats = stubNeedsStats(params) ? listing : null;
  const routePhoto = isServiceImageAddress(params.hostPhoto) ? params.hostPhoto : null;
  return {
    viewerRole: "guest",
    viewerLang,
    messages: [],
    kind: "inquiry",
    inquiryStatus: "awaiting_reply",
    inquiryExpiresAt: null,
    partner: {
      name: listing?.name ?? params.hostName ?? "Host",
      photo: listing?.photo ?? routePhoto,
      vemoId: params.vemoId ?? null,
      responseBucket: params.respBucket ?? stats?.responseBucket ?? null,
      responseRate30d: number(params.respRate) ?? stats?.responseRate30d ?? null,
      responseSample30d: number(params.respSample) ?? stats?.responseSample30d ?? null,
      timezone: params.respTz ?? stats?.timezone ?? null,
      preferredLanguage: params.respLang ?? stats?.preferredLanguage ?? null,
    },
  };
}
