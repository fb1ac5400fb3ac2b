/*
 * Checks the props VemoGradient passes down to the drawn gradient: colours as processColor returns
 * them, points as [x, y] pairs, and the stops. The drawn helper renders one variant around a text
 * child and returns those props for comparison with literal values. Later cases override colours
 * or stops through gradientProps to show when a variant's own stops survive.
 */
import { Text, processColor } from "react-native";
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { VemoGradient, type VemoGradientVariant } from "./VemoGradient";

/**
 * Written out instead of read from the theme, so a changed theme colour makes these cases fail.
 */
const BRAND = ["#F5A285", "#FF8FB8", "#C5B8E8", "#A8D5BA"];

async function drawn(variant: VemoGradientVariant, gradientProps = {}) {
  await renderWithProviders(
    <VemoGradient variant={variant} gradientProps={{ testID: "gradient", ...gradientProps }}>
      <Text>inside</Text>
    </VemoGradient>,
  );
  return screen.getByTestId("gradient").props;
}

describe("VemoGradient", () => {
  it.each([
    ["vemo-text", BRAND, [0, 0.4, 0.7, 1], [0, 0], [1, 1]],
    ["vemo-ring", BRAND, [0, 0.35, 0.65, 1], [0, 0], [1, 1]],
    ["vemo-line", BRAND, [0, 0.33, 0.66, 1], [0, 0.5], [1, 0.5]],
    ["vemo-btn", BRAND.slice(0, 3), [0, 0.5, 1], [0, 0], [1, 1]],
    ["guide-banner", ["#FFDDCB66", "#EBE5F84D"], undefined, [0, 0.5], [1, 0.5]],
  ] as const)("%s", async (variant, colors, locations, startPoint, endPoint) => {
    const props = await drawn(variant);
    expect(props).toMatchObject({ colors: colors.map((c) => processColor(c)), startPoint, endPoint });
    // guide-banner defines no stops, so undefined is the expected value for it.
    expect(props.locations).toEqual(locations);
    expect(screen.getByText("inside")).toBeTruthy();
  });

  it("draws the caller's colours in the variant's direction", async () => {
    const props = await drawn("vemo-line", { colors: ["#000000", "#FFFFFF"] });
    expect(props).toMatchObject({
      colors: [processColor("#000000"), processColor("#FFFFFF")],
      startPoint: [0, 0.5],
      endPoint: [1, 0.5],
    });
    // The variant's four stops would not fit two colours.
    expect(props.locations).toBeUndefined();
  });

  it("keeps the variant's stops for as many colours, and takes the caller's stops", async () => {
    // Three colours match vemo-btn's three stops, so the variant's [0, 0.5, 1] stays.
    expect((await drawn("vemo-btn", { colors: ["#000000", "#111111", "#222222"] })).locations).toEqual([0, 0.5, 1]);
    screen.unmount();
    // Two colours do not match three stops, yet the caller's own pair is kept as given.
    expect((await drawn("vemo-btn", { colors: ["#000000", "#FFFFFF"], locations: [0.2, 0.8] })).locations).toEqual([0.2, 0.8]);
  });
});
