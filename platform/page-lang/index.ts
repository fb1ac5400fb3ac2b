import type { PageLangFacility } from "./types";

// A phone app has no page to tag; its text views take the language from the device.
const facility = {
  setPageLang() {},
} satisfies PageLangFacility;

export const { setPageLang }: PageLangFacility = facility;
