import { Text } from "react-native";
import { render, renderHook, screen, waitFor } from "@testing-library/react-native";
import type { ViewerLang } from "@/core/i18n/lang";
import { FONT_FAMILIES, START_FONT_FILES, fontDisplay, fontKr, fontOrbu, fontWeight, useFonts } from "./fonts";
import { DISPLAY_FONT_FILES as WEB_DISPLAY_FILES } from "./display-fonts.web";
import { DISPLAY_FONT_FAMILIES } from "./display-font-families";
import { tw } from "./tw";

describe("font helpers", () => {
  it("names all eighteen families, each once", () => {
    expect(new Set(FONT_FAMILIES).size).toBe(18);
  });

  it("waits at start only for Inter and the icon font", () => {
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

  it("the web build has a file for every display family", () => {
    expect(Object.keys(WEB_DISPLAY_FILES).sort()).toEqual([...DISPLAY_FONT_FAMILIES].sort());
  });

  it.each([
    [undefined, "Inter_400Regular"],
    ["light", "Inter_300Light"],
    ["semibold", "Inter_600SemiBold"],
    ["extrabold", "Inter_800ExtraBold"],
  ] as const)("fontWeight(%s) is %s", (weight, family) => {
    expect(fontWeight(weight)).toEqual({ fontFamily: family });
  });

  it.each([
    [undefined, "Fraunces_700Bold_Italic"],
    ["regular", "Fraunces_400Regular_Italic"],
    ["extrabold", "Fraunces_800ExtraBold_Italic"],
  ] as const)("fontDisplay(%s) is %s", (weight, family) => {
    expect(fontDisplay(weight)).toEqual({ fontFamily: family });
  });

  it("fontKr is Gowun Dodum", () => {
    expect(fontKr()).toEqual({ fontFamily: "GowunDodum_400Regular" });
  });

  it.each([
    ["ko", "OrbuGaeguRegular"],
    ["en", "OrbuGaeguBold"],
    ["ja", "OrbuYomogi"],
    ["zh", "OrbuLemiMilk"],
    ["zh-TW", "OrbuCjkAllseto"],
    ["fr", "OrbuGaeguBold"],
    ["constructor", "OrbuGaeguBold"],
  ])("fontOrbu(%s) is %s", (lang, family) => {
    expect(fontOrbu(lang as ViewerLang)).toEqual({ fontFamily: family });
  });

  it("keeps the class colour and takes the helper's family when put last", () => {
    render(<Text style={[tw`text-ink/40 font-semibold`, fontWeight("bold")]}>Hi</Text>);
    expect(screen.getByText("Hi")).toHaveStyle({ color: "rgba(43, 36, 56, 0.4)", fontFamily: "Inter_700Bold" });
  });
});

describe("useFonts", () => {
  it("reports loaded and no error once the start faces are registered", async () => {
    const { result } = renderHook(() => useFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
  });
});
