// What the tab says when the list of its mode could not be loaded.
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { friendlyApiError } from "@/core/i18n/error-text";
import type { ViewerLang } from "@/core/i18n/lang";
import { ApiError } from "@/core/service/api";
import type { DiscoverMode } from "../types";
import { LOAD_FAILURE_COPY } from "./discover-copy";

/** The last failure of each mode's list; null while its last load went well. */
type ListFailures = { browse: unknown; search: unknown; dates: unknown };

/** The failure of the list the mode shows, or null. */
export function modeFailure(mode: DiscoverMode, failures: ListFailures): unknown {
  return failures[mode] ?? null;
}

/**
 * The error line in the viewer's language: the connection text for a request that got no answer,
 * the shared error text where the reply's code says more than its status (a suspension, a
 * rate limit, an expired session), else the fallback (that the hosts could not be loaded).
 */
export function loadFailureText(error: unknown, lang: ViewerLang, fallback: string = LOAD_FAILURE_COPY[lang].loadFailed): string {
  if (!(error instanceof ApiError)) {
    return friendlyApiError(error) === undefined ? fallback : COMMON_COPY[lang].networkError;
  }
  const byCode = friendlyApiError(error);
  const byStatus = friendlyApiError(new ApiError(`HTTP_${error.status}`, error.status));
  return byCode !== undefined && byCode !== byStatus ? byCode : fallback;
}
