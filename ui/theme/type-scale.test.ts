/*
 * Checks that a named size resolves like the raw pixel class of the same number, alone or
 * combined, and that text-sm keeps its library line height.
 */
import { tw } from "./tw";
import { TYPE_SCALE } from "./type-scale";

describe("type scale", () => {
  it.each(Object.entries(TYPE_SCALE))("text-%s draws as text-[%spx] does, with no line height", (name, px) => {
    expect(tw.style(`text-${name}`)).toEqual({ fontSize: px });
    expect(tw.style(`text-${name}`)).toEqual(tw.style(`text-[${px}px]`));
  });

  it.each(["leading-tight", "leading-[1.4]", "leading-4", "text-ink"])("text-body with %s matches text-[13px] with it", (extra) => {
    // Both strings need the size class, since leading-[1.4] multiplies it.
    expect(tw.style(`text-body ${extra}`)).toEqual(tw.style(`text-[13px] ${extra}`));
  });

  it("leaves the library's own sizes as they were", () => {
    expect(tw.style("text-sm")).toEqual({ fontSize: 14, lineHeight: 20 });
  });
});
