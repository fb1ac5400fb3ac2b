import { memo, useState } from "react";
import { Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { json, stubFetch } from "@/test-utils/fetch";
import { DiscoverTab } from "../DiscoverTab";
import { DISCOVER_SLOTS, type DiscoverSlots, type ExperienceRowProps } from "../discover-slots";

jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en", useDisplayCurrency: () => null }));
jest.mock("@/ui/shell/BrandedHeader", () => ({ BrandedHeader: () => null }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const host = (id: string) => ({ id, name: `Host ${id}` });

function setup() {
  const service = stubFetch({
    "POST /api/recommendations/hosts": json(200, { hosts: [host("b1"), host("b2")], hasMore: false }),
    "GET /api/discover/hosts": json(200, { hosts: [host("s1"), host("s2")] }),
    "GET /api/me/favorites": json(200, { items: [{ favoriteId: "f1", targetType: "vemo", targetId: "s2" }] }),
    "GET /api/monthly-experiences": json(200, { themes: [] }),
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DiscoverTab />
    </SafeAreaProvider>,
  );
  const searches = () => service.calls.filter((c) => c.path.startsWith("/api/discover/hosts")).map((c) => c.path.split("?")[1]);
  return { service, searches };
}

const settle = () => act(async () => void jest.advanceTimersByTime(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("moves between browse and search mode, sending text late and chips at once", async () => {
  const { searches } = setup();
  await settle();
  expect(screen.getByText("All hosts")).toBeTruthy();
  expect(screen.getByTestId("discover.card.b1")).toBeTruthy();

  fireEvent.changeText(screen.getByTestId("discover.search"), "caf");
  fireEvent.changeText(screen.getByTestId("discover.search"), "cafe");
  await act(async () => void jest.advanceTimersByTime(299));
  expect(searches()).toEqual([]);
  await act(async () => void jest.advanceTimersByTime(1));
  await settle();
  expect(searches()).toEqual(["q=cafe&limit=30"]);
  expect(screen.getByText("Search results")).toBeTruthy();
  expect(screen.getByTestId("discover.card.s1")).toBeTruthy();

  fireEvent.press(screen.getByTestId("discover.category.food_cafe"));
  fireEvent.press(screen.getByTestId("discover.search.clear"));
  await settle();
  expect(searches()).toEqual(["q=cafe&limit=30", "categories=food_cafe&limit=30"]);

  fireEvent.press(screen.getByTestId("discover.category.food_cafe"));
  await settle();
  expect(searches()).toHaveLength(2);
  expect(screen.getByText("All hosts")).toBeTruthy();
  expect(screen.getByTestId("discover.card.b2")).toBeTruthy();
});

it("favourites only as the only filter sends the limit alone and shows the favourites", async () => {
  const { searches } = setup();
  await settle();
  fireEvent.press(screen.getByTestId("discover.filters"));
  fireEvent.press(screen.getByTestId("filters.favorites"));
  await settle();
  expect(searches()).toEqual(["limit=30"]);
  expect(screen.queryByTestId("discover.card.s1")).toBeNull();
  expect(screen.getByTestId("discover.card.s2")).toBeTruthy();
  expect(screen.getByText("Apply (1)")).toBeTruthy();
});

it("a favourite, a note or a date-panel change redraws the host cards but not the rows above them", async () => {
  let rowDraws = 0;
  let trendingDraws = 0;
  function CountingRow({ title }: ExperienceRowProps) {
    rowDraws += 1;
    return <Text>{title}</Text>;
  }
  // A slot that keeps its props stable is memoised like the real rows; the tab must not break that.
  const CountingTrending = memo(function CountingTrending() {
    trendingDraws += 1;
    return null;
  });
  const panel = { dates: [], results: [], searchDone: false, searching: false, findHosts: async () => {} };
  let redraw: () => void = () => {};
  const slots: DiscoverSlots = {
    ...DISCOVER_SLOTS,
    useDatePanel: () => {
      const [, setTick] = useState(0);
      redraw = () => setTick((n) => n + 1);
      return panel;
    },
    TrendingRows: CountingTrending,
    ExperienceRow: CountingRow,
  };
  stubFetch({
    "POST /api/recommendations/hosts": json(200, { hosts: [host("b1"), host("b2")], hasMore: false }),
    "GET /api/me/favorites": json(200, { items: [] }),
    "POST /api/me/favorites": json(200, { favorite: { id: "f9" } }),
    "GET /api/monthly-experiences": json(200, {
      themes: [{ id: "food_cafe", category: "Food", experiences: [{ id: "e1", themeId: "food_cafe", title: "Cafe hop", period: "May" }] }],
    }),
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DiscoverTab slots={slots} />
    </SafeAreaProvider>,
  );
  await settle();
  expect(rowDraws).toBeGreaterThan(0);
  const [rows, trending] = [rowDraws, trendingDraws];

  await act(async () => fireEvent.press(screen.getByTestId("discover.card.b1.favorite")));
  expect(screen.getByTestId("discover.card.b1.favorite").props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId("discover.card.b2.anyLanguage"));
  expect(screen.getByTestId("discover.card.b2.languageNote")).toBeTruthy();
  act(() => redraw());

  expect(rowDraws).toBe(rows);
  expect(trendingDraws).toBe(trending);
});
