/*
 * Mounts the pricing tab with both plan cards wrapped in a render counter, types in two fields of
 * one card, then compares the counts.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { PricingTab } from "../PricingTab";

/**
 * Jest hoists the mock factory above this line and lets it use outer names that start with `mock`.
 * The object is read only when a card renders, by which time it exists.
 */
const mockRenders: Record<string, number> = {};

// Counts each plan card's renders; the card itself is drawn as it is.
jest.mock("../PricingSection", () => {
  const { memo } = jest.requireActual("react");
  const actual = jest.requireActual("../PricingSection");
  const Inner = actual.PricingSection.type;
  return {
    PricingSection: memo((props: { testID: string }) => {
      mockRenders[props.testID] = (mockRenders[props.testID] ?? 0) + 1;
      return Inner(props);
    }),
  };
});

it("redraws only the plan card being typed in", async () => {
  stubFetch({ "GET /api/me/vemo-profile": json(200, { pricing: { guestLedEnabled: true, hostSuggestedEnabled: true } }) });
  await renderWithProviders(<PricingTab refreshing={false} onRefresh={() => {}} />, { session: false });
  await screen.findByTestId("pricing.save");
  // Drops the renders caused by loading. Keys stay, so an untouched card reads 0 instead of
  // undefined.
  for (const key of Object.keys(mockRenders)) mockRenders[key] = 0;
  fireEvent.changeText(screen.getByTestId("pricing.guest_led.price.1"), "65000");
  fireEvent.changeText(screen.getByTestId("pricing.guest_led.extra"), "16,000");
  expect(mockRenders["pricing.guest_led"]).toBe(2);
  expect(mockRenders["pricing.host_suggested"]).toBe(0);
});
