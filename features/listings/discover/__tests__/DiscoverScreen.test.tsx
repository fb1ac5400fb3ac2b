/*
 * Drives the whole DiscoverScreen against a stubbed service and checks what is drawn and what was
 * requested. The first test walks from browse mode through an experience sheet and a date search
 * and back again. The second leaves browse mode and returns, to show that the rows above the host
 * list keep their data and state. stubFetch maps method and path to an answer and records the
 * calls, which the tests read afterwards to check request bodies and counts.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { koreaToday } from "@/core/time/korea-time";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { DiscoverScreen } from "../DiscoverScreen";

// Jest lifts these mocks above the imports, so the screen already loads with them. The language is
// fixed because the tests look for English texts.
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en", useDisplayCurrency: () => null }));
jest.mock("@/ui/shell/BrandedHeader", () => ({ BrandedHeader: () => null }));
const host = (id: string, extra = {}) => ({ id, name: `Host ${id}`, ...extra });
const THEMES = [
  {
    id: "food_cafe",
    category: "Food & Cafe",
    experiences: [{ id: "e1", themeId: "food_cafe", title: "Cafe hop", period: "May", match: {}, pinnedHosts: [host("b1")] }],
  },
];

it("places the rows in browse mode and shows the date results after Find hosts", async () => {
  // Browse and date search share one endpoint, so the stub tells them apart by the body: with
  // dates it answers d1, otherwise b1 and b2.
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
  const { user } = await renderWithProviders(<DiscoverScreen />);
  expect(screen.getByTestId("trending.card.b1.badge")).toBeOnTheScreen();
  expect(screen.getByTestId("reviews.row")).toBeOnTheScreen();
  expect(screen.getByText("This Month in Seoul")).toBeOnTheScreen();

  // The query returns a list, as the same experience may be drawn in more than one place; the
  // first will do.
  await user.press(screen.getAllByTestId("exp.card.e1")[0]);
  expect(screen.getByTestId("exp.sheet.title")).toHaveTextContent("Cafe hop");
  await user.press(screen.getByTestId("exp.sheet.close"));

  await user.press(screen.getByTestId("discover.chip.date"));
  await user.press(screen.getByTestId(`dates.day.${koreaToday()}`));
  // The switch is set through its valueChange event. All day is what the request below carries as
  // timePreference "any".
  fireEvent(screen.getByTestId("dates.allDay"), "valueChange", true);
  await user.press(screen.getByTestId("dates.find"));
  expect(screen.getByText("Best hosts for your dates")).toBeOnTheScreen();
  expect(screen.queryByTestId("trending.row")).toBeNull();
  const dateCall = calls.find((c) => c.body?.includes("dates"));
  // The exact match also shows that a new date search starts at page 0 and sends no other field.
  expect(JSON.parse(dateCall!.body!)).toEqual({ dates: [{ date: koreaToday(), timePreference: "any" }], page: 0 });

  // Removing the only chosen date leads back to browse mode.
  await user.press(screen.getByTestId(`dates.chip.remove.${koreaToday()}`));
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
  const { user } = await renderWithProviders(<DiscoverScreen />);
  // Switches the review to its original text, a piece of local state whose survival is checked
  // after the return.
  await user.press(screen.getByTestId("review.card.r1.toggle"));
  expect(screen.getByTestId("review.card.r1.text")).toHaveTextContent("재밌어요");
  const chip = screen.getAllByTestId(/^discover\.category\./)[0];
  await user.press(chip);
  expect(screen.queryByTestId("trending.row")).toBeNull();
  // A second press on the same chip clears the only filter, which brings browse mode back.
  await user.press(chip);
  expect(screen.getByTestId("trending.row")).toBeOnTheScreen();
  expect(screen.getByTestId("review.card.r1.text")).toHaveTextContent("재밌어요");
  // The trending row shares its path with the host search, so it is counted by its mode parameter.
  expect(calls.filter((c) => c.path.includes("mode=trending"))).toHaveLength(1);
  expect(calls.filter((c) => c.path.startsWith("/api/discover/recent-reviews"))).toHaveLength(1);
});
