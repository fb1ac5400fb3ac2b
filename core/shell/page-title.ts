import { useEffect } from "react";
import { followPageHeading } from "@/platform/page-title";

/** The name that ends every page title. */
export const PAGE_TITLE_SUFFIX = "vemo";

/**
 * Started once by the root layout when its first screen is up (`shown`): the page title follows the
 * heading of the screen shown. Before that there is no heading, and watching the first render
 * would only slow it.
 */
export function usePageTitles(shown: boolean): void {
  useEffect(() => (shown ? followPageHeading(PAGE_TITLE_SUFFIX) : undefined), [shown]);
}
