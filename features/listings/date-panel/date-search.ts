// The date search: pages of the recommendation endpoint, one after the other.
import { api } from "@/core/service/api";
import type { RecommendationPage, VemoCard } from "../types";
import { appendUnique } from "../discover/use-browse-pages";
import type { DatePreference } from "./hours";

export const DATE_SEARCH_MAX_PAGES = 20;

/**
 * All pages (at most 20) while the service says there are more; any failed page fails the whole
 * search. Hosts keep page order; a host repeated on a later page is kept once, where it came first,
 * so list keys stay unique.
 */
export async function runDateSearch(dates: readonly DatePreference[]): Promise<VemoCard[]> {
  let hosts: VemoCard[] = [];
  for (let page = 0; page < DATE_SEARCH_MAX_PAGES; page++) {
    const reply = await api<RecommendationPage>("/api/recommendations/hosts", {
      method: "POST",
      body: JSON.stringify({ dates, page }),
    });
    if (Array.isArray(reply?.hosts)) hosts = appendUnique(hosts, reply.hosts);
    if (reply?.hasMore !== true) break;
  }
  return hosts;
}
