/*
 * Runs one set of checks per viewer language, so a failure names the language at fault.
 */
import { VIEWER_LANGS } from "@/core/i18n/lang";
import { INQUIRY_COPY } from "./inquiry-copy";

describe("INQUIRY_COPY", () => {
  it.each(VIEWER_LANGS)("%s holds all 45 keys in order, three quick replies and two-paragraph banners", (lang) => {
    const copy = INQUIRY_COPY[lang];
    // Object.keys follows the order of writing, so a key that is present but out of place fails
    // too.
    expect(Object.keys(copy)).toEqual(Object.keys(INQUIRY_COPY.en));
    expect(Object.keys(copy)).toHaveLength(45);
    expect(copy.quickReplies).toHaveLength(3);
    expect(copy.bannerTitle).toBe(copy.bannerTitleHost);
    for (const key of ["banner", "bannerHost"] as const) {
      const paragraphs = copy[key].split("\n\n");
      expect(paragraphs).toHaveLength(2);
      expect(paragraphs.every((p) => p.trim() !== "" && !p.includes("\n"))).toBe(true);
    }
    // flat() opens the quick replies, so each is searched for a leftover {name} slot as well.
    for (const text of Object.values(copy).flat()) expect(text).not.toMatch(/\{\w+\}/);
  });
});
