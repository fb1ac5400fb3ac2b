import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { koreaToday } from "@/core/time/korea-time";
import { json, stubFetch } from "@/test-utils/fetch";
import { DiscoverScreen } from "../DiscoverScreen";

jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en", useDisplayCurrency: () => null }));
jest.mock("@/ui/shell/BrandedHeader", () => ({ BrandedHeader: () => null }));
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return { router: { push: jest.fn() }, useRouter: () => ({ push: jest.fn() }), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const host = (id: string, extra = {}) => ({ id, name: `Host ${id}`, ...extra });
const THEMES = [
  {
    id: "food_cafe",
    category: "Food & Cafe",
    experiences: [{ id: "e1", themeId: "food_cafe", title: "Cafe hop", period: "May", match: {}, pinnedHosts: [host("b1")] }],
  },
];

it("places the rows in browse mode and shows the date results after Find hosts", async () => {
  const { calls } = stubFetch({
    "POST /api/recommendations/hosts": (call) =>
      JSON.parse(call.body ?? "{}").dates
        ? json(200, { hosts: [host("d1", { dateMatched: true })], hasMore: false })
        : json(200, { hosts: [host("b1", { isRecommended: true }), host("b2")], hasMore: false }),
    "GET /api/discover/hosts": json(200, { hosts: [host("b1")] }),
    "GET /api/discover/recent-reviews": json(200, { reviews: [{ id: "r1", reviewer: "Mia", rating: 5, text: "Fun", vemoId: "b1" }] }),
    "GET /api/me/favorites": json(200, { items: [] }),
    "GET /api/monthly-experiences": json(200, { themes: THEMES }),
    "POST /api/experiences/e1/view": json(200, {}),
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DiscoverScreen />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  expect(screen.getByTestId("trending.card.b1.badge")).toBeOnTheScreen();
  expect(screen.getByTestId("reviews.row")).toBeOnTheScreen();
  expect(screen.getByText("This Month in Seoul")).toBeOnTheScreen();

  fireEvent.press(screen.getAllByTestId("exp.card.e1")[0]);
  expect(screen.getByTestId("exp.sheet.title")).toHaveTextContent("Cafe hop");
  fireEvent.press(screen.getByTestId("exp.sheet.close"));

  fireEvent.press(screen.getByTestId("discover.chip.date"));
  fireEvent.press(screen.getByTestId(`dates.day.${koreaToday()}`));
  fireEvent(screen.getByTestId("dates.allDay"), "valueChange", true);
  await act(async () => fireEvent.press(screen.getByTestId("dates.find")));
  expect(screen.getByText("Best hosts for your dates")).toBeOnTheScreen();
  expect(screen.queryByTestId("trending.row")).toBeNull();
  const dateCall = calls.find((c) => c.body?.includes("dates"));
  expect(JSON.parse(dateCall!.body!)).toEqual({ dates: [{ date: koreaToday(), timePreference: "any" }], page: 0 });

  fireEvent.press(screen.getByTestId(`dates.chip.remove.${koreaToday()}`));
  expect(screen.getByText("All hosts")).toBeOnTheScreen();
});

it("loads the trending hosts and reviews once, not again on each return to browse mode", async () => {
  const { calls } = stubFetch({
    "POST /api/recommendations/hosts": json(200, { hosts: [host("b1"), host("b2")], hasMore: false }),
    "GET /api/discover/hosts": json(200, { hosts: [host("b1")] }),
    "GET /api/discover/recent-reviews": json(200, { reviews: [{ id: "r1", reviewer: "Mia", rating: 5, text: "Fun", textOriginal: "재밌어요", vemoId: "b1" }] }),
    "GET /api/me/favorites": json(200, { items: [] }),
    "GET /api/monthly-experiences": json(200, { themes: [] }),
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DiscoverScreen />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId("review.card.r1.toggle"));
  expect(screen.getByTestId("review.card.r1.text")).toHaveTextContent("재밌어요");
  const chip = screen.getAllByTestId(/^discover\.category\./)[0];
  await act(async () => fireEvent.press(chip));
  expect(screen.queryByTestId("trending.row")).toBeNull();
  await act(async () => fireEvent.press(chip));
  expect(screen.getByTestId("trending.row")).toBeOnTheScreen();
  expect(screen.getByTestId("review.card.r1.text")).toHaveTextContent("재밌어요");
  expect(calls.filter((c) => c.path.includes("mode=trending"))).toHaveLength(1);
  expect(calls.filter((c) => c.path.startsWith("/api/discover/recent-reviews"))).toHaveLength(1);
});
