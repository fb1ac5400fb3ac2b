/*
 * Checks the family and numeric weight the style helpers return, the font files the phone loads at
 * start, and that the loading hook settles. The phone's module variants run here, so family names
 * come back without a CJK list and no `fontSynthesisWeight` key is added; the exact object
 * comparisons rely on both. One case renders a Text, because there the order of styles decides the
 * result.
 */
import { Text } from "react-native";
import { renderHook, screen, waitFor } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import type { ViewerLang } from "@/core/i18n/lang";
import { FONT_FAMILIES, fontDisplay, fontKr, fontOrbu, fontWeight, useFonts } from "./fonts";
import { tw } from "./tw";

describe("font helpers", () => {
  it("names all eighteen families, each once", () => {
    // The Set counts distinct keys: six body families plus twelve display families.
    expect(new Set(FONT_FAMILIES).size).toBe(18);
  });

  it("the phone waits at start only for Inter and the icon font", () => {
    // Jest resolves the phone's variant; the web's declares its faces in the page instead.
    const { START_FONT_FILES } = jest.requireActual<{ START_FONT_FILES: Record<string, unknown> }>("./font-loading");
    // Sorting removes the dependence on spread order; the lower-case icon key sorts after the
    // capitals.
    expect(Object.keys(START_FONT_FILES).sort()).toEqual([
      "Inter_300Light",
      "Inter_400Regular",
      "Inter_500Medium",
      "Inter_600SemiBold",
      "Inter_700Bold",
      "Inter_800ExtraBold",
      "ionicons",
    ]);
  });

  // The numeric weight draws the fallback face of Korean, Japanese and Chinese letters bold too.
  it.each([
    [undefined, "Inter_400Regular", "400"],
    ["light", "Inter_300Light", "300"],
    ["medium", "Inter_500Medium", "500"],
    ["semibold", "Inter_600SemiBold", "600"],
    ["bold", "Inter_700Bold", "700"],
    ["extrabold", "Inter_800ExtraBold", "800"],
  ] as const)("fontWeight(%s) is %s at %s", (weight, family, numeric) => {
    expect(fontWeight(weight)).toEqual({ fontFamily: family, fontWeight: numeric });
  });

  it.each([
    [undefined, "Fraunces_700Bold_Italic", "700"],
    ["regular", "Fraunces_400Regular_Italic", "400"],
    ["extrabold", "Fraunces_800ExtraBold_Italic", "800"],
  ] as const)("fontDisplay(%s) is %s at %s", (weight, family, numeric) => {
    expect(fontDisplay(weight)).toEqual({ fontFamily: family, fontWeight: numeric });
  });

  it("fontKr is Gowun Dodum", () => {
    expect(fontKr()).toEqual({ fontFamily: "GowunDodum_400Regular" });
  });

  // "fr" has no entry and takes the `??` default. "constructor" does too, because a Map lookup
  // ignores the inherited key that a plain object would return.
  it.each([
    ["ko", "OrbuGaeguRegular"],
    ["en", "OrbuGaeguBold"],
    ["ja", "OrbuYomogi"],
    ["zh", "OrbuLemiMilk"],
    ["zh-TW", "OrbuCjkAllseto"],
    ["fr", "OrbuGaeguBold"],
    ["constructor", "OrbuGaeguBold"],
  ])("fontOrbu(%s) is %s", (lang, family) => {
    // Only the family is compared, since the default bold face also carries a weight and the
    // mapped ones do not.
    expect(fontOrbu(lang as ViewerLang).fontFamily).toBe(family);
  });

  it("the bold handwriting face carries its weight", () => {
    expect(fontOrbu("en")).toEqual({ fontFamily: "OrbuGaeguBold", fontWeight: "700" });
  });

  it("keeps the class colour and takes the helper's family when put last", async () => {
    // The class asks for semibold, 600; the helper comes later in the array, so its 700 wins while
    // the colour stays.
    await renderWithProviders(<Text style={[tw`text-ink/40 font-semibold`, fontWeight("bold")]}>Hi</Text>);
    expect(screen.getByText("Hi")).toHaveStyle({
      color: "rgba(43, 36, 56, 0.4)",
      fontFamily: "Inter_700Bold",
      fontWeight: "700",
    });
  });
});

describe("useFonts", () => {
  it("reports loaded and no error once the start faces are registered", async () => {
    const { result } = renderHook(() => useFonts());
    // Font loading may finish after the first render, so the result is polled.
    await waitFor(() => expect(result.current).toEqual([true, null]));
  });
});
