/*
 * Pins what utility classes resolve to under the extended theme, covering theme colours, arbitrary
 * values and the library's own names. Both ways of calling the helper are tried, the template and
 * the list of parts. Opacity has two notations here: a class such as text-ink/40 gives an rgba()
 * string, while withAlpha gives eight-digit hex.
 */
import { tw, withAlpha } from "./tw";

describe("tw", () => {
  // Spacing steps are 4 units, so -mt-1.5 is -6, and a line height by factor multiplies the size
  // beside it: 12.5 × 1.4 = 17.5.
  it.each([
    ["text-ink/40", { color: "rgba(43, 36, 56, 0.4)" }],
    ["bg-peach-soft/40", { backgroundColor: "rgba(255, 221, 203, 0.4)" }],
    ["text-[#5C506766]", { color: "#5C506766" }],
    ["border-[#ECE6EF]", { borderColor: "#ECE6EF" }],
    ["text-[12.5px]", { fontSize: 12.5 }],
    ["h-[1.5px]", { height: 1.5 }],
    ["max-w-[280px]", { maxWidth: 280 }],
    ["rounded-[14px]", { borderRadius: 14 }],
    ["w-1/2", { width: "50%" }],
    ["-mt-1.5", { marginTop: -6 }],
    ["px-3.5", { paddingLeft: 14, paddingRight: 14 }],
    ["inset-0", { top: 0, left: 0, right: 0, bottom: 0 }],
    ["items-baseline", { alignItems: "baseline" }],
    ["text-[12.5px] leading-[1.4]", { fontSize: 12.5, lineHeight: 17.5 }],
    ["bg-red-50 text-green-500 border-transparent", { backgroundColor: "#fef2f2", color: "#22c55e", borderColor: "transparent" }],
    ["text-muted bg-lav-soft", { color: "#5C5067", backgroundColor: "#EBE5F8" }],
    ["bg-white text-black border-coral", { backgroundColor: "#FFFFFF", color: "#000000", borderColor: "#FF5A5F" }],
    ["border-ink/12 bg-peach-wash", { borderColor: "rgba(43, 36, 56, 0.12)", backgroundColor: "#FFF4EE" }],
  ])("%s", (classes, expected) => {
    expect(tw.style(classes)).toEqual(expected);
  });

  it("splices run-time parts into the template form", () => {
    const tone = "peach";
    expect(tw`text-${tone} px-2`).toEqual({ color: "#F5A285", paddingLeft: 8, paddingRight: 8 });
  });

  it("skips empty parts of the list form", () => {
    const pressed = false;
    expect(tw.style("px-2", pressed && "opacity-60", null, undefined, "text-ink")).toEqual(tw`px-2 text-ink`);
  });

  it("lets later parts of the list form win key by key", () => {
    // The object replaces only the colour set by text-ink; the paddings on either side of it both
    // stay.
    expect(tw.style("text-ink px-2", { color: "#FF0000" }, "pt-1")).toEqual({
      color: "#FF0000",
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 4,
    });
  });
});

describe("withAlpha", () => {
  // Opacity is scaled to 255 and rounded, so 0.12 gives 30.6, then 31, written 1F. Values above 1
  // are held at FF.
  it.each([
    ["ink", 0.12, "#2B24381F"],
    ["muted", 0.5, "#5C506780"],
    ["peach-soft", 0.4, "#FFDDCB66"],
    ["lav-soft", 0.3, "#EBE5F84D"],
    ["white", 0, "#FFFFFF00"],
    ["ink", 1, "#2B2438FF"],
    ["ink", 1.5, "#2B2438FF"],
  ] as const)("%s at %s is %s", (token, opacity, expected) => {
    expect(withAlpha(token, opacity)).toBe(expected);
  });
});
