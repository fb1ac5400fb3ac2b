/*
 * Drives the overlay through showGlobalToast, as callers do, and steps fake timers to check tone
 * signs, replacement and unmounting. Calls that change state or move the clock are wrapped in act
 * so that the redraw is done before the next check.
 */
import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { showGlobalToast } from "@/core/shell/toast";
import { GLOBAL_TOAST_MS, GlobalToastOverlay } from "./GlobalToastOverlay";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("global toast", () => {
  it("shows a check mark by default and a warning sign for errors", async () => {
    await renderWithProviders(<GlobalToastOverlay />);
    act(() => showGlobalToast("Saved"));
    expect(screen.getByText("✓")).toBeOnTheScreen();
    act(() => showGlobalToast("Failed", "error"));
    expect(screen.getByText("⚠")).toBeOnTheScreen();
    expect(screen.getByText("Failed")).toBeOnTheScreen();
  });

  it("gives a toast that replaced another its full time", async () => {
    await renderWithProviders(<GlobalToastOverlay />);
    act(() => showGlobalToast("first"));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showGlobalToast("second"));
    // The first toast would have expired at 2500 ms. The clock now stands at 2000 + 2499 = 4499
    // ms, so a timer left over from it would already have removed "second".
    act(() => jest.advanceTimersByTime(GLOBAL_TOAST_MS - 1));
    expect(screen.getByText("second")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("second")).toBeNull();
  });

  it("drops toasts while no overlay is mounted", async () => {
    const view = await renderWithProviders(<GlobalToastOverlay />);
    view.unmount();
    // Nothing is subscribed at this point and toasts are not queued, so the overlay mounted next
    // starts empty.
    act(() => showGlobalToast("lost"));
    await renderWithProviders(<GlobalToastOverlay />);
    expect(screen.queryByText("lost")).toBeNull();
  });
});
