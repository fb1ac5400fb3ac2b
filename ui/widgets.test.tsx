/*
 * Renders small shared widgets through the app's providers and checks what a user would see or
 * trigger: text, resolved styles and callbacks. Styles are flattened before comparison, so the
 * assertions hold however a widget nests its style lists. The Toast group runs on a fake clock
 * that the test moves by hand, and its cases rerender one mounted toast to see what happens to a
 * countdown under way.
 */
import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { StyleSheet, Text } from "react-native";
import { Badge } from "./Badge";
import { LivePulseDot } from "./LivePulseDot";
import { SectionHeader } from "./SectionHeader";
import { SubTabs } from "./SubTabs";
import { Toast } from "./Toast";
import { COLORS } from "./theme/tw";

function flat(style: unknown) {
  return StyleSheet.flatten(style as never) as Record<string, unknown>;
}

describe("SubTabs", () => {
  // The three tabs cover a missing count, a zero and a positive one; tests refer to them by index,
  // so their order matters.
  const tabs = [{ label: "All" }, { label: "Open", badge: 0 }, { label: "Done", badge: 120 }];

  it("shows a count only above 0, in full", async () => {
    await renderWithProviders(<SubTabs tabs={tabs} active={0} onChange={jest.fn()} />);
    expect(screen.getByText("120")).toBeTruthy();
    expect(screen.queryByText("0")).toBeNull();
  });

  it("marks the active tab and reports every tap, the active one included", async () => {
    const onChange = jest.fn();
    const { user } = await renderWithProviders(<SubTabs tabs={tabs} active={2} onChange={onChange} />);
    expect(flat(screen.getByText("Done").props.style).color).toBe(COLORS.peach);
    expect(flat(screen.getByText("All").props.style)).toMatchObject({ color: COLORS["ink-2"], opacity: 0.5 });
    // A style with no opacity draws at full strength, so unset and 1 both pass.
    expect(flat(screen.getByText("120").props.style).opacity ?? 1).toBe(1);
    await user.press(screen.getByTestId("subtabs.2"));
    await user.press(screen.getByTestId("subtabs.0"));
    // Index 2 is already active and is still reported, so an owner has to cope with a repeat of
    // the current tab.
    expect(onChange.mock.calls).toEqual([[2], [0]]);
  });

  it("dims an inactive tab's count to 30 %", async () => {
    await renderWithProviders(<SubTabs tabs={tabs} active={0} onChange={jest.fn()} />);
    expect(flat(screen.getByText("120").props.style).opacity).toBe(0.3);
  });
});

describe("Badge", () => {
  // The undefined row expects the same colours as muted, which makes muted the default tone.
  it.each([
    ["peach", COLORS["peach-soft"], COLORS.peach],
    ["counter", COLORS["lav-soft"], "#7C6FA0"],
    ["butter", COLORS["butter-soft"], COLORS.ink],
    ["muted", COLORS.line, COLORS["ink-2"]],
    [undefined, COLORS.line, COLORS["ink-2"]],
  ] as const)("tone %p", async (tone, background, color) => {
    await renderWithProviders(<Badge tone={tone}>Paid</Badge>);
    const text = screen.getByText("Paid");
    expect(flat(text.props.style)).toMatchObject({ color, fontSize: 10, lineHeight: 14 });
    expect(text.props.numberOfLines).toBe(1);
    // The background sits on a box around the text. The grandparent's style is read first, the
    // direct parent's only when that one is missing.
    expect(flat(text.parent?.parent?.props.style ?? text.parent?.props.style)).toMatchObject({ backgroundColor: background });
  });
});

describe("SectionHeader", () => {
  it("shows the link only with a handler", async () => {
    const onPress = jest.fn();
    const { rerender, user } = await renderWithProviders(<SectionHeader>Trending</SectionHeader>);
    expect(screen.queryByText("See all →")).toBeNull();
    rerender(<SectionHeader seeAllOnPress={onPress}>Trending</SectionHeader>);
    await user.press(screen.getByTestId("section.see-all"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("Toast", () => {
  // The fake clock must be in place before a toast mounts, or its countdown would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 2200],
    [5000, 5000],
  ])("with durationMs %p asks to hide after %p ms", async (durationMs, wait) => {
    const onHide = jest.fn();
    await renderWithProviders(<Toast visible message="Saved" durationMs={durationMs} onHide={onHide} />);
    // Stopping 1 ms short and then adding that last one pins the delay exactly: 2199 gives no
    // call, 2200 gives one.
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("draws nothing while hidden, and two lines of text at most", async () => {
    const { rerender } = await renderWithProviders(<Toast visible={false} message="Saved" />);
    expect(screen.queryByTestId("toast")).toBeNull();
    rerender(<Toast visible message={"one\ntwo\nthree"} tone="error" />);
    // The limit cuts only the drawing; the whole string stays in the tree, so the lookup uses all
    // three lines.
    expect(screen.getByText("one\ntwo\nthree").props.numberOfLines).toBe(2);
    expect(flat(screen.getByText("one\ntwo\nthree").props.style).color).toBe("#C75A3A");
  });

  it("keeps its countdown when the owner redraws with a new callback", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderWithProviders(<Toast visible message="Saved" onHide={first} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Toast visible message="Saved" onHide={second} />);
    // 2000 + 200 reaches the default 2200. A countdown restarted by the redraw would still have
    // 2000 ms to go, and one holding the old callback would call the first.
    act(() => jest.advanceTimersByTime(200));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("restarts the countdown when the duration changes and stops it when hidden", async () => {
    const onHide = jest.fn();
    const { rerender } = await renderWithProviders(<Toast visible message="Saved" onHide={onHide} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Toast visible message="Saved" durationMs={1000} onHide={onHide} />);
    // The 2000 ms already spent do not count against the new duration of 1000, so 999 more still
    // leave 1 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(onHide).not.toHaveBeenCalled();
    rerender(<Toast visible={false} message="Saved" durationMs={1000} onHide={onHide} />);
    // The toast was hidden with 1 ms left, so a timer that outlived it would fire well within
    // these 5000 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.queryByTestId("toast")).toBeNull();
  });
});

it("LivePulseDot takes only its own size", async () => {
  await renderWithProviders(
    <>
      <LivePulseDot size={8} color="#FFFFFF" />
      <Text>x</Text>
    </>,
  );
  // The option lets the lookup find an element hidden from accessibility. The size is read from
  // the ring's parent, the box that takes up space beside the text.
  const ring = screen.getByTestId("live-dot.ring", { includeHiddenElements: true });
  expect(flat(ring.parent?.props.style)).toMatchObject({ width: 8, height: 8 });
});
