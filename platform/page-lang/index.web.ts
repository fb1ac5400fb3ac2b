/*
 * Sets the root element's lang attribute, and does nothing where no document exists.
 */
import type { PageLangFacility } from "./types";

const facility = {
  setPageLang(tag: string) {
    if (typeof document === "undefined") return;
    document.documentElement.lang = tag;
  },
} satisfies PageLangFacility;

export const { setPageLang }: PageLangFacility = facility;
