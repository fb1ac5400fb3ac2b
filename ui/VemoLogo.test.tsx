/*
 * Checks the wordmark's drawn size, its fills and the geometry of its two paths. Size and fills
 * are read from a rendered VemoLogo, while the path cases work on the path strings alone, using
 * points to turn them into coordinates.
 */
import { processColor } from "react-native";
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { VEMO_LOGO_DOT_PATH, VEMO_LOGO_RATIO, VEMO_LOGO_WORD_PATH, VemoLogo } from "./VemoLogo";

/** End points of every command (an arc's radii and flags dropped): enough for lines and curves. */
function points(path: string): [number, number][] {
  // Rewrites an arc as a line to its end point: "A13,13 0 1 1 40,50 Z" becomes "L40,50 Z". Each
  // arc needs its own letter, since the match runs on to the last pair before the next letter.
  const ends = path.replace(/A[^A-Za-z]*?(-?[\d.]+),(-?[\d.]+)(?=\s*[A-Za-z]|$)/g, "L$1,$2");
  const numbers = (ends.match(/-?[\d.]+/g) ?? []).map(Number);
  const pairs: [number, number][] = [];
  // Numbers are paired as x, y in order, so the paths must use absolute commands with full pairs;
  // an H or V would shift every later pair.
  for (let i = 0; i < numbers.length; i += 2) pairs.push([numbers[i], numbers[i + 1]]);
  return pairs;
}

const fillOf = (testID: string) => screen.getByTestId(testID).props.fill.payload;

describe("VemoLogo", () => {
  // Widths are height times 3.4575; with no height the default 18 gives 62.235.
  it.each([
    [10, 34.575],
    [40, 138.3],
    [undefined, 62.235],
  ])("height %s is drawn %s wide", async (height, width) => {
    await renderWithProviders(<VemoLogo height={height} />);
    expect(VEMO_LOGO_RATIO).toBe(3.4575);
    const { style } = screen.getByLabelText("vemo").props;
    expect(style.width).toBeCloseTo(width, 9);
    expect(style.height).toBe(height ?? 18);
  });

  it.each([
    [{}, "#2B2438", "#F5A285"],
    [{ color: "#FFFFFF" }, "#FFFFFF", "#F5A285"],
    [{ color: "#F5A2858C", dotColor: "#F5A2858C" }, "#F5A2858C", "#F5A2858C"],
  ])("%j fills the word %s and the dot %s", async (props, word, dot) => {
    await renderWithProviders(<VemoLogo {...props} />);
    expect(fillOf("vemo-logo.word")).toBe(processColor(word));
    expect(fillOf("vemo-logo.dot")).toBe(processColor(dot));
  });

  it("keeps the dot inside its box, touching every side", () => {
    // Curve control points bound the curve, so the extremes of all points are its bounds.
    const all = points(VEMO_LOGO_DOT_PATH);
    const xs = all.map(([x]) => x);
    const ys = all.map(([, y]) => y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([319.73, 345.75, 73, 99]);
  });

  it("keeps the word left of the dot, resting on the baseline", () => {
    const all = points(VEMO_LOGO_WORD_PATH);
    expect(Math.max(...all.map(([x]) => x))).toBeLessThan(319.73);
    // The baseline at 97 lies 2 units above the dot's lowest point, 99.
    expect(Math.max(...all.map(([, y]) => y))).toBe(97);
  });
});
