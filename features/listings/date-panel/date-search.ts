// The date search: pages of the recommendation endpoint, one after the other.
import { appendUnique, fetchDatePage } from "../api";
import type { VemoCard } from "../types";
import type { DatePreference } from "./hours";

const DATE_SEARCH_MAX_PAGES = 20;

/**
 * All pages (at most 20) while the service says there are more; any failed page fails the whole
 * search. Hosts keep page order; a host repeated on a later page is kept once, where it came first,
 * so list keys stay unique.
 */
export async function runDateSearch(dates: readonly DatePreference[]): Promise<VemoCard[]> {
  let hosts: VemoCard[] = [];
  for (let page = 0; page < DATE_SEARCH_MAX_PAGES; page++) {
    const reply = await fetchDatePage(dates, page);
    hosts = appendUnique(hosts, reply.hosts);
    if (!reply.hasMore) break;
  }
  return hosts;
}
