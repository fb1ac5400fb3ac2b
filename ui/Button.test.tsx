/*
 * Pins down the button's behaviour and its look, mostly through tables with one row per variant,
 * size or option. Each test renders a button inside the app's providers, finds it by test id and
 * reads the flattened style or the accessibility state. Behaviour comes first: when presses are
 * blocked and what replaces the label while busy. The rest fixes exact colours, measures, fonts
 * and opacity, so a deliberate change of design has to be made in these tables too.
 */
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { StyleSheet } from "react-native";
import { Button, type ButtonSize, type ButtonVariant } from "./Button";
import { COLORS } from "./theme/colors";
import { SHADOW } from "./theme/shadow";

/**
 * Flattening merges nested style arrays with later entries winning, so the checks see the
 * effective value. It does not expand shorthands: a style that sets paddingHorizontal has no
 * paddingLeft here.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Button", () => {
  // Either flag alone blocks the press, but only busy takes the label away.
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
    // Busy implies disabled for assistive technology: with disabled false and busy true, both
    // states read true.
    expect(button.props.accessibilityState).toMatchObject({ disabled: disabled || busy, busy });
    // The accessible name must survive while the spinner has replaced the visible text, so this is
    // checked in the busy rows as well.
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
    // With busyWithLabel the spinner and the text are both present, unlike the plain busy state,
    // where the text goes.
    expect(screen.getByTestId("book.spinner")).toBeTruthy();
    expect(screen.getByText("Booking…")).toBeTruthy();
    await user.press(screen.getByTestId("book.confirm"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("shows no spinner while busy when its label says so, and still takes no press", async () => {
    const onPress = jest.fn();
    const { user } = await renderWithProviders(
      <Button testID="ask" busyTestID="ask.spinner" label="Starting…" onPress={onPress} busy busySpinner={false} />,
    );
    // A busyTestID is passed, so finding nothing means that no spinner was drawn, not merely that
    // it lacks an id.
    expect(screen.queryByTestId("ask.spinner")).toBeNull();
    expect(screen.getByText("Starting…")).toBeTruthy();
    // Without a spinner, the accessibility state still has to tell that the button is working.
    expect(screen.getByTestId("ask").props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await user.press(screen.getByTestId("ask"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("keeps the form call to action's look by default", async () => {
    await renderWithProviders(<Button testID="form.submit" label="Back to login" onPress={() => {}} />);
    // Neither size nor variant is given, so these are the defaults, including a top margin of 4
    // that the button brings along itself.
    expect(boxOf("form.submit")).toMatchObject({ height: 50, marginTop: 4, borderRadius: 9999, backgroundColor: COLORS.peach });
    expect(StyleSheet.flatten(screen.getByText("Back to login").props.style)).toMatchObject({
      fontSize: 16,
      color: COLORS.white,
    });
  });

  // Each row gives the variant, its fill and its label colour; undefined stands for a variant
  // without a background colour. The type rejects a misspelt variant but does not demand a row for
  // a new one, so that has to be added by hand.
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
    ["line", COLORS.line, COLORS.ink],
    ["coral", undefined, COLORS.coral],
    ["glass", "rgba(255, 255, 255, 0.15)", COLORS.white],
    ["mint-ink", COLORS["mint-ink"], COLORS.white],
    ["peach-ink", COLORS["peach-ink"], COLORS.white],
    ["lavender-soft", COLORS["lav-soft"], COLORS["lav-ink"]],
    ["outline-peach", COLORS.white, COLORS["peach-ink"]],
    ["outline-muted", COLORS.white, COLORS.muted],
    ["outline-dark-thick", COLORS.white, COLORS.ink],
    ["mist-muted", COLORS.mist, COLORS.muted],
    ["white", COLORS.white, COLORS["ink-2"]],
    ["line-muted", COLORS.line, COLORS["muted-soft"]],
    ["peach-ring", undefined, COLORS.peach],
  ])("%s draws its label on its fill and takes a press", async (variant, fill, ink) => {
    const onPress = jest.fn();
    const { user } = await renderWithProviders(<Button testID="b" variant={variant} label="Go" onPress={onPress} />);
    // For the unfilled variants this passes only if backgroundColor is unset; an explicit
    // "transparent" would fail.
    expect(boxOf("b").backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).color).toBe(ink);
    await user.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the size, part of its box and the label's font size. Heights appear for the
  // fixed-height sizes and paddings for those that grow with their text. The keys are matched
  // literally, so the button has to set paddingTop and paddingLeft themselves, not a shorthand.
  it.each<[ButtonSize, object, number]>([
    ["bar", { height: 48, borderRadius: 9999, paddingLeft: 20 }, 14],
    ["md", { height: 44, borderRadius: 9999, paddingLeft: 20 }, 14],
    ["bar-rounded", { height: 48, borderRadius: 16 }, 14],
    ["bar-full", { height: 48, borderRadius: 9999 }, 14],
    ["md-full", { height: 44, borderRadius: 9999 }, 14],
    ["sm", { height: 40, borderRadius: 9999 }, 14],
    ["xs", { height: 36, borderRadius: 9999 }, 12],
    ["block", { paddingTop: 12, paddingLeft: 24, borderRadius: 9999 }, 15],
    ["pill", { paddingTop: 6, paddingLeft: 12, borderRadius: 9999 }, 13],
    ["pill-rounded", { paddingTop: 6, paddingLeft: 12, borderRadius: 8 }, 13],
    ["pill-md", { paddingTop: 6, paddingLeft: 16, borderRadius: 9999 }, 14],
    ["pill-lg", { paddingTop: 8, paddingLeft: 20, borderRadius: 9999 }, 14],
    ["cta", { paddingTop: 10, paddingLeft: 20, borderRadius: 9999 }, 14],
    ["compact", { paddingTop: 8, paddingLeft: 16, borderRadius: 9999 }, 13],
    ["compact-xl", { paddingTop: 8, paddingLeft: 16, borderRadius: 12 }, 13],
    ["tag", { paddingTop: 4, paddingLeft: 12, borderRadius: 9999 }, 12],
    ["sheet", { paddingTop: 12, paddingBottom: 12, borderRadius: 12 }, 14],
    ["panel", { paddingTop: 14, paddingBottom: 14, borderRadius: 16 }, 14],
    ["page", { paddingTop: 14, paddingBottom: 14, borderRadius: 12 }, 14],
    ["form", { paddingTop: 16, paddingBottom: 16, borderRadius: 16 }, 15],
    ["inline", { paddingLeft: 20, paddingTop: 10, borderRadius: 12 }, 14],
    ["field", { paddingLeft: 16, paddingTop: 10, borderRadius: 12 }, 14],
    ["band", { paddingTop: 8, paddingBottom: 8, borderRadius: 9999 }, 14],
    ["band-md", { paddingTop: 10, paddingBottom: 10, borderRadius: 9999 }, 14],
    ["band-lg", { paddingTop: 12, paddingBottom: 12, borderRadius: 9999 }, 14],
  ])("size %s", async (size, box, fontSize) => {
    await renderWithProviders(<Button testID="b" size={size} label="Go" onPress={() => {}} />);
    // A partial match: keys a row leaves out are not checked. The rows for bar-full and md-full,
    // for instance, say nothing about side padding.
    expect(boxOf("b")).toMatchObject(box);
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).fontSize).toBe(fontSize);
  });

  // Covers what the partial match above lets through: bar and bar-full share height 48 and radius
  // 9999 and differ only in side padding, 20 against none. The same holds for md and md-full at
  // height 44.
  it.each<[ButtonSize, number | undefined]>([
    ["bar", 20],
    ["bar-full", undefined],
    ["md", 20],
    ["md-full", undefined],
  ])("size %s pads its sides by %s", async (size, padding) => {
    await renderWithProviders(<Button testID="b" size={size} label="Go" onPress={() => {}} />);
    expect(boxOf("b").paddingLeft).toBe(padding);
    expect(boxOf("b").paddingRight).toBe(padding);
  });

  // The border colour is separate from fill and label: lavender-soft has a lav border around a
  // lav-soft fill with a lav-ink label.
  it.each<[ButtonVariant, number, string]>([
    ["outline-dark", 1, COLORS.ink],
    ["coral", 1, COLORS.coral],
    ["lavender-soft", 1, COLORS.lav],
    ["outline-peach", 1, COLORS.peach],
    ["outline-muted", 1, COLORS.line],
    ["outline-dark-thick", 2, COLORS.ink],
    ["peach-ring", 1, COLORS.peach],
  ])("%s draws a %d px border", async (variant, borderWidth, borderColor) => {
    await renderWithProviders(<Button testID="b" variant={variant} label="Go" onPress={() => {}} />);
    expect(boxOf("b")).toMatchObject({ borderWidth, borderColor });
  });

  // Without overrides the size decides the glyph (18 for lg, 16 for md) with a gap of 6. An
  // explicit iconSize or iconGap wins, so md asked for 18 and 8 gets exactly those.
  it.each([
    { size: "lg", iconSize: undefined, iconGap: undefined, glyph: 18, gap: 6 },
    { size: "md", iconSize: undefined, iconGap: undefined, glyph: 16, gap: 6 },
    { size: "md", iconSize: 18, iconGap: 8, glyph: 18, gap: 8 },
    { size: "pill", iconSize: 14, iconGap: 4, glyph: 14, gap: 4 },
  ] as const)(
    "icon on size $size, asked $iconSize/$iconGap: $glyph px, $gap apart",
    async ({ size, iconSize, iconGap, glyph, gap }) => {
      await renderWithProviders(
        <Button
          testID="b"
          size={size}
          icon="albums-outline"
          iconSize={iconSize}
          iconGap={iconGap}
          label="Go"
          onPress={() => {}}
        />,
      );
      // More than one nested node can carry the icon's name. Asking for a size too, and taking the
      // first match, gives the outermost node that has both.
      const icon = screen.getByTestId("b").findAll((n) => n.props.name === "albums-outline" && n.props.size !== undefined)[0];
      expect(icon.props.size).toBe(glyph);
      // The gap is the icon's right margin, which places the icon before the label.
      expect(StyleSheet.flatten(icon.props.style).marginRight).toBe(gap);
    },
  );

  // Naming a labelSize drops the size's own line height, even when the font size stays the same:
  // md alone gives 14 on 20, while md with callout gives 14 and no line height. Without a weight
  // the label is bold, and each weight here selects its own font family.
  it.each([
    { labelSize: undefined, weight: undefined, fontSize: 14, lineHeight: 20, fontFamily: "Inter_700Bold" },
    { labelSize: "callout", weight: "semibold", fontSize: 14, lineHeight: undefined, fontFamily: "Inter_600SemiBold" },
    { labelSize: "subhead", weight: "regular", fontSize: 15, lineHeight: undefined, fontFamily: "Inter_400Regular" },
    { labelSize: "caption", weight: undefined, fontSize: 11, lineHeight: undefined, fontFamily: "Inter_700Bold" },
  ] as const)("label size $labelSize and weight $weight", async ({ labelSize, weight, fontSize, lineHeight, fontFamily }) => {
    await renderWithProviders(
      <Button testID="b" size="md" labelSize={labelSize} weight={weight} label="Go" onPress={() => {}} />,
    );
    const text = StyleSheet.flatten(screen.getByText("Go").props.style);
    expect(text).toMatchObject({ fontSize, fontFamily });
    // Checked apart from the partial match, because toMatchObject with an undefined value fails
    // when the key is missing altogether.
    expect(text.lineHeight).toBe(lineHeight);
  });

  it("draws faux-bold as the regular face with a bold weight, as a font-bold class does", async () => {
    await renderWithProviders(
      <Button testID="b" size="compact" labelSize="callout" weight="faux-bold" label="Go" onPress={() => {}} />,
    );
    const text = StyleSheet.flatten(screen.getByText("Go").props.style);
    // The other weights select a font family; this one must set fontWeight instead, and a family
    // beside it would change the face drawn.
    expect(text.fontWeight).toBe("bold");
    // No family of its own: the default face (Inter Regular) draws it.
    expect(text.fontFamily).toBeUndefined();
    // Comes from callout, as compact on its own would give 13.
    expect(text.fontSize).toBe(14);
  });

  // The fade applies only while disabled, so the first row's 0.4 has no effect. The default is
  // 0.5, and a value of 1 keeps a disabled button at full strength, which a truthiness check on
  // the other values alone would not show.
  it.each([
    { disabled: false, disabledOpacity: 0.4, opacity: undefined },
    { disabled: true, disabledOpacity: undefined, opacity: 0.5 },
    { disabled: true, disabledOpacity: 0.4, opacity: 0.4 },
    { disabled: true, disabledOpacity: 1, opacity: 1 },
  ] as const)(
    "disabled $disabled with fade $disabledOpacity: opacity $opacity",
    async ({ disabled, disabledOpacity, opacity }) => {
      await renderWithProviders(
        <Button testID="b" disabled={disabled} disabledOpacity={disabledOpacity} label="Go" onPress={() => {}} />,
      );
      expect(boxOf("b").opacity).toBe(opacity);
    },
  );

  it("draws the floating shadow only when asked", async () => {
    // Taken from the theme rather than written out, so the test follows whatever keys and values
    // the shadow has.
    const shadow = StyleSheet.flatten(SHADOW.floating);
    await renderWithProviders(<Button testID="b" floating label="Save" onPress={() => {}} />);
    expect(boxOf("b")).toMatchObject(shadow);
    // Takes the floating button away, so that the second render stands alone under the same test
    // id.
    screen.unmount();
    await renderWithProviders(<Button testID="b" label="Save" onPress={() => {}} />);
    // Stricter than comparing values: none of the shadow's keys may be present on the plain button
    // at all.
    for (const key of Object.keys(shadow)) expect(boxOf("b")).not.toHaveProperty(key);
  });

  it("takes an accessibility label of its own, and layout from style", async () => {
    await renderWithProviders(
      <Button testID="b" label="OK" accessibilityLabel="Save the nickname" style={{ marginTop: 16 }} onPress={() => {}} />,
    );
    // The given name replaces the visible text as the accessible label, while "OK" remains what is
    // drawn.
    expect(screen.getByLabelText("Save the nickname")).toBe(screen.getByTestId("b"));
    // The caller's style is applied over the default size's: 16 replaces the margin of 4.
    expect(boxOf("b").marginTop).toBe(16);
  });
});
