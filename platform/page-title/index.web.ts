import type { PageTitleFacility } from "./types";

// Icon fonts draw from the private-use area; a title keeps letters only.
const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

const shown = (el: Element) => {
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && !el.closest('[aria-hidden="true"]');
};

const textOf = (el: Element | null | undefined) => (el?.textContent ?? "").replace(GLYPHS, "").trim();

/** The heading of the screen on top: the stack keeps the screens below it mounted but hidden. */
export function currentHeading(doc: Document): string {
  const main = doc.querySelector("main") ?? doc.body;
  for (const el of Array.from(main.querySelectorAll('h1, h2, [role="heading"]'))) {
    const text = shown(el) ? textOf(el) : "";
    if (text) return text;
  }
  // A tab screen's name is its tab's label, the last text of the selected tab.
  const tab = Array.from(doc.querySelectorAll('nav [role="tab"][aria-selected="true"]')).find(shown);
  return textOf(tab?.lastElementChild);
}

const facility = {
  followPageHeading(suffix: string) {
    if (typeof document === "undefined" || typeof MutationObserver === "undefined") return () => {};
    let frame: number | null = null;
    const update = () => {
      frame = null;
      const heading = currentHeading(document);
      const title = heading ? `${heading} – ${suffix}` : suffix;
      if (document.title !== title) document.title = title;
    };
    // One update per frame however many nodes a render touches.
    const schedule = () => {
      if (frame === null) frame = requestAnimationFrame(update);
    };
    const observer = new MutationObserver(schedule);
    const start = () => {
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        // `hidden`: a navigator shows a screen it kept mounted by dropping the attribute.
        attributeFilter: ["aria-selected", "aria-hidden", "hidden"],
      });
      update();
    };
    // After the screen being drawn is painted: measuring headings forces a layout, which the
    // first paint should not wait for.
    const later = setTimeout(start, 0);
    return () => {
      clearTimeout(later);
      observer.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  },
} satisfies PageTitleFacility;

export const { followPageHeading }: PageTitleFacility = facility;
