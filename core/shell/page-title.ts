import { useEffect } from "react";
import { followPageHeading } from "@/platform/page-title";

/** The name that ends every page title. */
export const PAGE_TITLE_SUFFIX = "vemo";

/** Started once by the root layout: the page title follows the heading of the screen shown. */
export function usePageTitles(): void {
  useEffect(() => followPageHeading(PAGE_TITLE_SUFFIX), []);
}
