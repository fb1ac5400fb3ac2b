/*
 * Mounts the banner three times in a row, as guest, host and guest, and carries the collapsed
 * state from one mount to the next.
 */
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { InquiryBanner } from "../InquiryBanner";

// The collapse is held for the whole process, so this file keeps its rooms in one order.
it("opens expanded until one room is collapsed, and every later room opens collapsed", async () => {
  const first = await renderWithProviders(<InquiryBanner viewerIsHost={false} />);
  expect(screen.getByText(/^Say hello to your host/)).toBeTruthy();
  await first.user.press(screen.getByTestId("chat.banner"));
  expect(screen.queryByTestId("chat.banner.body")).toBeNull();
  first.unmount();

  const second = await renderWithProviders(<InquiryBanner viewerIsHost />);
  expect(screen.queryByTestId("chat.banner.body")).toBeNull();
  await second.user.press(screen.getByTestId("chat.banner"));
  expect(screen.getByText(/^Guests use this chat/)).toBeTruthy();
  second.unmount();

  // The second room was left expanded, yet this one opens collapsed: expanding a banner doesn't
  // bring back the expanded start for later mounts.
  await renderWithProviders(<InquiryBanner viewerIsHost={false} />);
  expect(screen.queryByTestId("chat.banner.body")).toBeNull();
});
