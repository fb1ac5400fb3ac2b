/*
 * Checks how the font family is chosen per text: first the detection of CJK letters, then the
 * style swap that rests on it, then the swap as it reaches a rendered Text. The first two groups
 * call plain functions. The last test patches the Text export of react-native and does not undo
 * it.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { hasCjkText } from "./cjk-text";
import { fontKr, fontOrbu, fontWeight } from "./fonts";
import { withScriptFace } from "./script-faces";

/**
 * Flattening lets the last family in a nested style list win, so a list ending in the system face
 * gives "System".
 */
const familyOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontFamily;

describe("hasCjkText", () => {
  it.each([
    ["김서연 · Seoul", true],
    ["2026년 12월", true],
    ["こんにちは", true],
    ["カタカナ", true],
    ["你好", true],
    ["Seoul 3h", false],
    ["", false],
  ])("%p is %p", (text, cjk) => {
    expect(hasCjkText(text)).toBe(cjk);
  });

  it("reads the strings of a children list and skips nested elements", () => {
    expect(hasCjkText([3, "명"])).toBe(true);
    // The nested Text picks a face for its own children, so its letters must not switch the outer
    // one.
    expect(hasCjkText(["Seoul ", <Text key="n">김서연</Text>])).toBe(false);
  });
});

// The phone draws a CJK text in a custom Latin family from the system's regular face; such a
// text takes the system family, which has the weight, and keeps the weight it asks for.
describe("withScriptFace (phone)", () => {
  it.each([
    ["bold Inter with Hangul", fontWeight("bold"), "김서연", "System"],
    ["regular Inter with kana", fontWeight("regular"), "お支払い", "System"],
    ["bold Inter with Latin only", fontWeight("bold"), "Seoul", "Inter_700Bold"],
    ["Korean display face", fontKr(), "안녕하세요", "GowunDodum_400Regular"],
    ["Japanese handwriting face", fontOrbu("ja"), "こんにちは", "OrbuYomogi"],
  ])("%s draws in %p", (_case, style, text, family) => {
    const drawn = withScriptFace(style, text);
    expect(familyOf(drawn)).toBe(family);
    // The swap appends a family alone, so the weight set before it survives.
    expect(StyleSheet.flatten(drawn)?.fontWeight).toBe(StyleSheet.flatten(style)?.fontWeight);
  });

  it("applies to every Text once the text defaults are on", async () => {
    const { applyTextDefaults } = jest.requireActual<typeof import("./text-defaults")>("./text-defaults");
    applyTextDefaults();
    // Text is read after the patch, because a reference taken earlier could still be the unwrapped
    // component.
    const { Text: Patched } = jest.requireActual<typeof import("react-native")>("react-native");
    await renderWithProviders(
      <>
        <Patched style={fontWeight("bold")}>2026년 12월</Patched>
        <Patched style={fontWeight("bold")}>December</Patched>
      </>,
      { session: false, dialogs: false },
    );
    expect(screen.getByText("2026년 12월")).toHaveStyle({ fontFamily: "System", fontWeight: "700" });
    expect(screen.getByText("December")).toHaveStyle({ fontFamily: "Inter_700Bold", fontWeight: "700" });
  });
});
