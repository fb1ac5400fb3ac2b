import { tw } from "./tw";

describe("tw", () => {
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
    expect(tw.style("text-ink px-2", { color: "#FF0000" }, "pt-1")).toEqual({
      color: "#FF0000",
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 4,
    });
  });
});
