import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { StyleSheet } from "react-native";
import { Button, type ButtonSize, type ButtonVariant } from "./Button";
import { COLORS } from "./theme/colors";

const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Button", () => {
  it.each([
    { disabled: false, busy: false, presses: 1, label: true },
    { disabled: true, busy: false, presses: 0, label: true },
    { disabled: false, busy: true, presses: 0, label: false },
    { disabled: true, busy: true, presses: 0, label: false },
  ])("disabled $disabled, busy $busy: $presses press(es), label shown $label", async ({ disabled, busy, presses, label }) => {
    const onPress = jest.fn();
    const { user } = await renderWithProviders(
      <Button testID="form.submit" label="Sign in" onPress={onPress} disabled={disabled} busy={busy} />,
    );
    const button = screen.getByTestId("form.submit");
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.props.accessibilityState).toMatchObject({ disabled: disabled || busy, busy });
    expect(screen.getByLabelText("Sign in")).toBe(button);
    expect(screen.queryByText("Sign in") !== null).toBe(label);
  });

  it("names its spinner for a test that waits for it", async () => {
    await renderWithProviders(<Button testID="report.submit" busyTestID="report.sending" label="Send" onPress={() => {}} busy />);
    expect(screen.getByTestId("report.sending")).toBeTruthy();
    expect(screen.queryByText("Send")).toBeNull();
  });

  it("keeps its label beside the spinner when asked, and takes no press while busy", async () => {
    const onPress = jest.fn();
    const { user } = await renderWithProviders(
      <Button testID="book.confirm" busyTestID="book.spinner" label="Booking…" onPress={onPress} busy busyWithLabel />,
    );
    expect(screen.getByTestId("book.spinner")).toBeTruthy();
    expect(screen.getByText("Booking…")).toBeTruthy();
    await user.press(screen.getByTestId("book.confirm"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("keeps the form call to action's look by default", async () => {
    await renderWithProviders(<Button testID="form.submit" label="Back to login" onPress={() => {}} />);
    expect(boxOf("form.submit")).toMatchObject({ height: 50, marginTop: 4, borderRadius: 9999, backgroundColor: COLORS.peach });
    expect(StyleSheet.flatten(screen.getByText("Back to login").props.style)).toMatchObject({
      fontSize: 16,
      color: COLORS.white,
    });
  });

  it.each<[ButtonVariant, string | undefined, string]>([
    ["primary", COLORS.peach, COLORS.white],
    ["dark", COLORS.ink, COLORS.white],
    ["lavender", COLORS["lav-ink"], COLORS.white],
    ["destructive", COLORS.danger, COLORS.white],
    ["sand", COLORS.sand, COLORS.ink],
    ["mist", COLORS.mist, COLORS.ink],
    ["peach-light", COLORS["peach-light"], COLORS["peach-ink"]],
    ["peach-pale", COLORS["peach-pale"], COLORS["peach-ink"]],
    ["peach-soft", COLORS["peach-soft"], COLORS["peach-ink"]],
    ["outline", COLORS.white, COLORS.ink],
    ["outline-dark", undefined, COLORS.ink],
    ["danger", undefined, COLORS.pink],
    ["ghost", undefined, COLORS.peach],
  ])("%s draws its label on its fill and takes a press", async (variant, fill, ink) => {
    const onPress = jest.fn();
    const { user } = await renderWithProviders(<Button testID="b" variant={variant} label="Go" onPress={onPress} />);
    expect(boxOf("b").backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).color).toBe(ink);
    await user.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[ButtonSize, object, number]>([
    ["bar", { height: 48, borderRadius: 9999 }, 14],
    ["md", { height: 44, borderRadius: 9999 }, 14],
    ["sm", { height: 40, borderRadius: 9999 }, 14],
    ["xs", { height: 36, borderRadius: 9999 }, 12],
    ["block", { paddingTop: 12, paddingLeft: 24, borderRadius: 9999 }, 15],
    ["pill", { paddingTop: 6, paddingLeft: 12, borderRadius: 9999 }, 13],
    ["pill-md", { paddingTop: 6, paddingLeft: 16, borderRadius: 9999 }, 14],
    ["pill-lg", { paddingTop: 8, paddingLeft: 20, borderRadius: 9999 }, 14],
    ["cta", { paddingTop: 10, paddingLeft: 20, borderRadius: 9999 }, 14],
    ["compact", { paddingTop: 8, paddingLeft: 16, borderRadius: 9999 }, 13],
    ["tag", { paddingTop: 4, paddingLeft: 12, borderRadius: 9999 }, 12],
    ["sheet", { paddingTop: 12, paddingBottom: 12, borderRadius: 12 }, 14],
    ["panel", { paddingTop: 14, paddingBottom: 14, borderRadius: 16 }, 14],
    ["page", { paddingTop: 14, paddingBottom: 14, borderRadius: 12 }, 14],
    ["form", { paddingTop: 16, paddingBottom: 16, borderRadius: 16 }, 15],
    ["inline", { paddingLeft: 20, paddingTop: 10, borderRadius: 12 }, 14],
    ["field", { paddingLeft: 16, paddingTop: 10, borderRadius: 12 }, 14],
  ])("size %s", async (size, box, fontSize) => {
    await renderWithProviders(<Button testID="b" size={size} label="Go" onPress={() => {}} />);
    expect(boxOf("b")).toMatchObject(box);
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).fontSize).toBe(fontSize);
  });

  it("draws a bordered variant with a border and no fill", async () => {
    await renderWithProviders(<Button testID="b" variant="outline-dark" label="Go" onPress={() => {}} />);
    expect(boxOf("b")).toMatchObject({ borderWidth: 1, borderColor: COLORS.ink });
  });

  it.each([
    { labelSize: undefined, weight: undefined, fontSize: 14, lineHeight: 20, fontFamily: "Inter_700Bold" },
    { labelSize: "callout", weight: "semibold", fontSize: 14, lineHeight: undefined, fontFamily: "Inter_600SemiBold" },
    { labelSize: "subhead", weight: "regular", fontSize: 15, lineHeight: undefined, fontFamily: "Inter_400Regular" },
  ] as const)("label size $labelSize and weight $weight", async ({ labelSize, weight, fontSize, lineHeight, fontFamily }) => {
    await renderWithProviders(
      <Button testID="b" size="md" labelSize={labelSize} weight={weight} label="Go" onPress={() => {}} />,
    );
    const text = StyleSheet.flatten(screen.getByText("Go").props.style);
    expect(text).toMatchObject({ fontSize, fontFamily });
    expect(text.lineHeight).toBe(lineHeight);
  });

  it.each([
    { disabled: false, disabledOpacity: 0.4, opacity: undefined },
    { disabled: true, disabledOpacity: undefined, opacity: 0.5 },
    { disabled: true, disabledOpacity: 0.4, opacity: 0.4 },
  ] as const)(
    "disabled $disabled with fade $disabledOpacity: opacity $opacity",
    async ({ disabled, disabledOpacity, opacity }) => {
      await renderWithProviders(
        <Button testID="b" disabled={disabled} disabledOpacity={disabledOpacity} label="Go" onPress={() => {}} />,
      );
      expect(boxOf("b").opacity).toBe(opacity);
    },
  );

  it("takes an accessibility label of its own, and layout from style", async () => {
    await renderWithProviders(
      <Button testID="b" label="OK" accessibilityLabel="Save the nickname" style={{ marginTop: 16 }} onPress={() => {}} />,
    );
    expect(screen.getByLabelText("Save the nickname")).toBe(screen.getByTestId("b"));
    expect(boxOf("b").marginTop).toBe(16);
  });
});
