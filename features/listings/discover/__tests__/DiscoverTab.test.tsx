/*
 * Mounts the whole discover tab against stubbed service routes and checks it from outside: by what
 * stands on screen, by the requests the stub recorded and by how often the parts above the host
 * list drew. Each test stubs its routes before mounting, since the tab starts loading on mount,
 * then lets the answers arrive before it presses anything. The first group runs on fake timers to
 * step through the search delay; the later groups use real ones. The draw counters are shared by
 * the whole file and not reset, so tests compare them with a snapshot taken after loading.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { koreaToday } from "@/core/time/korea-time";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { setScreenFocused } from "@/test-utils/router";
import { DiscoverTab } from "../DiscoverTab";

// The language is fixed to English because the tests find headings and messages by their English
// text, such as "All hosts".
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en", useDisplayCurrency: () => null }));
jest.mock("@/ui/shell/BrandedHeader", () => ({ BrandedHeader: () => null }));
// Counts how often the rows above the host list draw; each still draws the real row.
const mockDraws = { rows: 0, trending: 0, chipRow: 0 };
// The filter button's icon draws once per draw of the chip row.
jest.mock("@expo/vector-icons/Ionicons", () => {
  // Jest lifts these mock calls above the imports, so a factory has to fetch the real module
  // itself. It may use an outside variable only if the name starts with "mock", hence mockDraws;
  // that is read when an icon draws, by which time it has been set.
  const Actual = jest.requireActual("@expo/vector-icons/Ionicons").default;
  function CountingIcon(props: { name: string }) {
    // Other icons pass through uncounted, so a redrawn card or footer doesn't add to chipRow.
    if (props.name === "options-outline") mockDraws.chipRow += 1;
    return <Actual {...props} />;
  }
  // The wrapper is a new function without the real component's statics, so code reading
  // Ionicons.glyphMap would otherwise get undefined.
  CountingIcon.glyphMap = Actual.glyphMap;
  // The __esModule mark makes a default import resolve to CountingIcon instead of to this whole
  // object.
  return { __esModule: true, default: CountingIcon };
});
jest.mock("../../experiences/MonthlyExperienceRow", () => {
  const actual = jest.requireActual("../../experiences/MonthlyExperienceRow");
  return {
    ...actual,
    MonthlyExperienceRow: function CountingRow(props: object) {
      // The wrapper isn't memoised, so it counts each time its parent draws it, even with
      // unchanged props. A steady count therefore means that the parent itself was not redrawn.
      mockDraws.rows += 1;
      return <actual.MonthlyExperienceRow {...props} />;
    },
  };
});
jest.mock("../../trending/TrendingRows", () => {
  const { memo } = jest.requireActual("react");
  const actual = jest.requireActual("../../trending/TrendingRows");
  // Memoised like the real rows: drawn again only when the tab hands it new props.
  return {
    ...actual,
    TrendingRows: memo(function CountingTrending(props: object) {
      mockDraws.trending += 1;
      return <actual.TrendingRows {...props} />;
    }),
  };
});

/**
 * Ids carry meaning across routes: the same id in the browse, trending and review answers stands
 * for the same host, which is how a badge or a favourite finds its card.
 */
const host = (id: string, extra = {}) => ({ id, name: `Host ${id}`, ...extra });
/**
 * With a period and no scores, e1 falls into both the "seasonal" and the "all" row of
 * experienceRows but not into "trending", so its card can appear twice on screen.
 */
const THEMES = [
  {
    id: "food_cafe",
    category: "Food & Cafe",
    experiences: [{ id: "e1", themeId: "food_cafe", title: "Cafe hop", period: "May", match: {}, pinnedHosts: [host("b1")] }],
  },
];

async function mountTab() {
  await renderWithProviders(<DiscoverTab />, { session: false });
}

async function setup() {
  const service = stubFetch({
    "POST /api/recommendations/hosts": json(200, { hosts: [host("b1"), host("b2")], hasMore: false }),
    "GET /api/discover/hosts": json(200, { hosts: [host("s1"), host("s2")] }),
    "GET /api/discover/recent-reviews": json(200, { reviews: [] }),
    "GET /api/me/favorites": json(200, { items: [{ favoriteId: "f1", targetType: "vemo", targetId: "s2" }] }),
    "GET /api/monthly-experiences": json(200, { themes: [] }),
  });
  await mountTab();
  // Trending hosts come from the same path as searches, told apart by mode=trending. Without that
  // exclusion, the trending load on mount would count as a search.
  const searches = () =>
    service.calls
      .filter((c) => c.path.startsWith("/api/discover/hosts") && !c.path.includes("mode=trending"))
      .map((c) => c.path.split("?")[1]);
  return { service, searches };
}

/**
 * Advancing by 0 ms runs timers that are already due, such as the zero delay of a search by
 * filters alone, and the async act lets the stubbed answers reach the screen. It needs the fake
 * timers set up below.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(0));

describe("modes and requests", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("moves between browse and search mode, sending text late and chips at once", async () => {
    const { searches } = await setup();
    await settle();
    expect(screen.getByText("All hosts")).toBeTruthy();
    expect(screen.getByTestId("discover.card.b1")).toBeTruthy();

    // Two changes in a row stand for typing. The second has to cancel the first one's wait, or a
    // request for "caf" would show up in the exact list below.
    fireEvent.changeText(screen.getByTestId("discover.search"), "caf");
    fireEvent.changeText(screen.getByTestId("discover.search"), "cafe");
    // At 299 ms nothing may have been sent; the one further millisecond completes the 300 ms delay
    // for text.
    await act(async () => void jest.advanceTimersByTime(299));
    expect(searches()).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    await settle();
    expect(searches()).toEqual(["q=cafe&limit=30"]);
    expect(screen.getByText("Search results")).toBeTruthy();
    expect(screen.getByTestId("discover.card.s1")).toBeTruthy();

    // The chip is pressed while "cafe" is still in the field, so that search would wait 300 ms.
    // Clearing the text at once replaces it with a search by filter alone, which has no delay, so
    // no request with both q and categories is sent.
    fireEvent.press(screen.getByTestId("discover.category.food_cafe"));
    fireEvent.press(screen.getByTestId("discover.search.clear"));
    await settle();
    expect(searches()).toEqual(["q=cafe&limit=30", "categories=food_cafe&limit=30"]);

    // Switching the last filter off with an empty field leads back to browse mode, which sends no
    // search: the count stays at 2.
    fireEvent.press(screen.getByTestId("discover.category.food_cafe"));
    await settle();
    expect(searches()).toHaveLength(2);
    expect(screen.getByText("All hosts")).toBeTruthy();
    expect(screen.getByTestId("discover.card.b2")).toBeTruthy();
  });

  it("favourites only as the only filter sends the limit alone and shows the favourites", async () => {
    const { searches } = await setup();
    await settle();
    fireEvent.press(screen.getByTestId("discover.filters"));
    fireEvent.press(screen.getByTestId("filters.favorites"));
    await settle();
    // The favourites switch makes the filters active, so a search runs, but it adds no parameter
    // of its own to the query.
    expect(searches()).toEqual(["limit=30"]);
    // The service answered with s1 and s2, and only s2 is among the favourites, so s1 has been
    // dropped on the device.
    expect(screen.queryByTestId("discover.card.s1")).toBeNull();
    expect(screen.getByTestId("discover.card.s2")).toBeTruthy();
    expect(screen.getByText("Apply (1)")).toBeTruthy();
  });

  it("a favourite, a note or a date-panel change redraws the host cards but not the rows above them", async () => {
    stubFetch({
      "POST /api/recommendations/hosts": json(200, { hosts: [host("b1"), host("b2")], hasMore: false }),
      "GET /api/discover/hosts": json(200, { hosts: [host("t1")] }),
      "GET /api/discover/recent-reviews": json(200, { reviews: [] }),
      "GET /api/me/favorites": json(200, { items: [] }),
      "POST /api/me/favorites": json(200, { favorite: { id: "f9" } }),
      "GET /api/monthly-experiences": json(200, { themes: THEMES }),
    });
    await mountTab();
    await settle();
    // Makes sure the experience rows were drawn at all; otherwise the unchanged count at the end
    // would prove nothing.
    expect(mockDraws.rows).toBeGreaterThan(0);
    expect(screen.getByTestId("trending.row")).toBeOnTheScreen();
    // Taken after loading has settled, since the first answers themselves redraw the rows.
    const { rows, trending } = mockDraws;

    await act(async () => fireEvent.press(screen.getByTestId("discover.card.b1.favorite")));
    expect(screen.getByTestId("discover.card.b1.favorite").props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId("discover.card.b2.anyLanguage"));
    expect(screen.getByTestId("discover.card.b2.languageNote")).toBeTruthy();
    fireEvent.press(screen.getByTestId("discover.chip.date"));
    fireEvent.press(screen.getByTestId(`dates.day.${koreaToday()}`));
    expect(screen.getByTestId(`dates.chip.remove.${koreaToday()}`)).toBeOnTheScreen();

    // Only these two counters are compared. The chip row is left out, so this test makes no claim
    // about its redraws.
    expect(mockDraws).toMatchObject({ rows, trending });
  });

  it("a new page of hosts draws its cards and nothing of the header above them", async () => {
    // Only the first host of page 0 is recommended, so pages 1 and 2 leave the set of recommended
    // ids unchanged. Those ids are a prop of the memoised trending rows: a fresh array with the
    // same ids on each page would draw them again and fail the test.
    const page = (p: number) => [0, 1].map((i) => host(`p${p}h${i}`, { isRecommended: p === 0 && i === 0 }));
    stubFetch({
      "POST /api/recommendations/hosts": (call) => {
        // A request without a page counts as page 0. As hasMore holds for pages 0 and 1, the
        // footer's button is there for both presses below and gone after page 2.
        const p = JSON.parse(call.body ?? "{}").page ?? 0;
        return json(200, { hosts: page(p), hasMore: p < 2 });
      },
      "GET /api/discover/hosts": json(200, { hosts: [host("t1")] }),
      "GET /api/discover/recent-reviews": json(200, { reviews: [] }),
      "GET /api/me/favorites": json(200, { items: [] }),
      "GET /api/monthly-experiences": json(200, { themes: THEMES }),
    });
    await mountTab();
    await settle();
    expect(screen.getByTestId("discover.card.p0h1")).toBeOnTheScreen();
    // A copy is needed because the counters are changed in place; comparing the object with itself
    // would pass whatever happened.
    const drawn = { ...mockDraws };
    expect(drawn.chipRow).toBeGreaterThan(0);

    for (const p of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByTestId("discover.paging.more")));
      expect(screen.getByTestId(`discover.card.p${p}h1`)).toBeOnTheScreen();
    }
    // Unlike the favourite test, this compares the whole object, so a redrawn chip row fails it
    // too.
    expect(mockDraws).toEqual(drawn);
  });

  it("an end scrolled to while page 0 loads asks for the next page once page 0 is in", async () => {
    // Will hold the resolver of the page 0 request, so the test decides when that answer arrives.
    // The empty function is only a start value until the request is made.
    let answerFirst: (r: Response) => void = () => {};
    const service = stubFetch({
      "POST /api/recommendations/hosts": (call) => {
        const p = JSON.parse(call.body ?? "{}").page ?? 0;
        if (p === 0) return new Promise<Response>((r) => (answerFirst = r));
        return json(200, { hosts: [host("p1")], hasMore: false });
      },
      "GET /api/discover/hosts": json(200, { hosts: [] }),
      "GET /api/discover/recent-reviews": json(200, { reviews: [] }),
      "GET /api/me/favorites": json(200, { items: [] }),
      "GET /api/monthly-experiences": json(200, { themes: [] }),
    });
    await mountTab();
    await settle();
    // The offset of 900 plus the visible 700 equals the content's 1600, so the list stands exactly
    // at its end.
    const end = { contentOffset: { y: 900 }, contentSize: { height: 1600 }, layoutMeasurement: { height: 700 } };
    // Page 0 is still unanswered here, so whether more pages exist isn't known yet. The tab has to
    // remember this scroll, as no second scroll event follows.
    fireEvent.scroll(screen.getByTestId("discover.list"), { nativeEvent: end });
    await act(async () => answerFirst(json(200, { hosts: [host("p0")], hasMore: true })));
    await settle();
    const pages = service.calls.filter((c) => c.path === "/api/recommendations/hosts").map((c) => JSON.parse(c.body!).page);
    // The exact list also rules out a repeated page 0 and a second request for page 1.
    expect(pages).toEqual([0, 1]);
    expect(screen.getByTestId("discover.card.p1")).toBeOnTheScreen();
  });
});

describe("the rows, the sheet and the date panel in place", () => {
  it("places the rows in browse mode and shows the date results after Find hosts", async () => {
    const { calls } = stubFetch({
      "POST /api/recommendations/hosts": (call) =>
        JSON.parse(call.body ?? "{}").dates
          ? json(200, { hosts: [host("d1", { dateMatched: true })], hasMore: false })
          : json(200, { hosts: [host("b1", { isRecommended: true }), host("b2")], hasMore: false }),
      "GET /api/discover/hosts": json(200, { hosts: [host("b1")] }),
      "GET /api/discover/recent-reviews": json(200, {
        reviews: [{ id: "r1", reviewer: "Mia", rating: 5, text: "Fun", vemoId: "b1" }],
      }),
      "GET /api/me/favorites": json(200, { items: [] }),
      "GET /api/monthly-experiences": json(200, { themes: THEMES }),
      "POST /api/experiences/e1/view": json(200, {}),
    });
    await mountTab();
    // With real timers, an empty async act is enough to let the stubbed answers resolve and draw.
    await act(async () => {});
    // The badge needs two answers to agree: b1 is among the trending hosts and is marked as
    // recommended in the browse list.
    expect(screen.getByTestId("trending.card.b1.badge")).toBeOnTheScreen();
    expect(screen.getByTestId("reviews.row")).toBeOnTheScreen();
    expect(screen.getByText("This Month in Seoul")).toBeOnTheScreen();

    // The first match is taken because e1 can stand in more than one row, and a query for a single
    // element would then throw.
    fireEvent.press(screen.getAllByTestId("exp.card.e1")[0]);
    expect(screen.getByTestId("exp.sheet.title")).toHaveTextContent("Cafe hop");
    fireEvent.press(screen.getByTestId("exp.sheet.close"));

    fireEvent.press(screen.getByTestId("discover.chip.date"));
    fireEvent.press(screen.getByTestId(`dates.day.${koreaToday()}`));
    fireEvent(screen.getByTestId("dates.allDay"), "valueChange", true);
    await act(async () => fireEvent.press(screen.getByTestId("dates.find")));
    expect(screen.getByText("Best hosts for your dates")).toBeOnTheScreen();
    expect(screen.queryByTestId("trending.row")).toBeNull();
    // Browse and date requests share one path, so the date search is recognised by the word
    // "dates" in its body.
    const dateCall = calls.find((c) => c.body?.includes("dates"));
    // Switching on all day before searching is what turns the time preference into "any". The date
    // is Korea's today, not the test machine's.
    expect(JSON.parse(dateCall!.body!)).toEqual({ dates: [{ date: koreaToday(), timePreference: "any" }], page: 0 });

    // Removing the only chosen date ends dates mode without another press on Find hosts.
    fireEvent.press(screen.getByTestId(`dates.chip.remove.${koreaToday()}`));
    expect(screen.getByText("All hosts")).toBeOnTheScreen();
  });

  it("loads the trending hosts and reviews once, not again on each return to browse mode", async () => {
    const { calls } = stubFetch({
      "POST /api/recommendations/hosts": json(200, { hosts: [host("b1"), host("b2")], hasMore: false }),
      "GET /api/discover/hosts": json(200, { hosts: [host("b1")] }),
      "GET /api/discover/recent-reviews": json(200, {
        reviews: [{ id: "r1", reviewer: "Mia", rating: 5, text: "Fun", textOriginal: "재밌어요", vemoId: "b1" }],
      }),
      "GET /api/me/favorites": json(200, { items: [] }),
      "GET /api/monthly-experiences": json(200, { themes: [] }),
    });
    await mountTab();
    await act(async () => {});
    // The toggle to the original text is used as a marker: if the row were unmounted and mounted
    // again, the card would be expected to fall back to "Fun".
    fireEvent.press(screen.getByTestId("review.card.r1.toggle"));
    expect(screen.getByTestId("review.card.r1.text")).toHaveTextContent("재밌어요");
    const chip = screen.getAllByTestId(/^discover\.category\./)[0];
    // A category chip leads to search mode, where the trending row must vanish from the screen
    // while staying mounted. The second press on the same chip removes the filter and returns to
    // browse mode.
    await act(async () => fireEvent.press(chip));
    expect(screen.queryByTestId("trending.row")).toBeNull();
    await act(async () => fireEvent.press(chip));
    expect(screen.getByTestId("trending.row")).toBeOnTheScreen();
    expect(screen.getByTestId("review.card.r1.text")).toHaveTextContent("재밌어요");
    // One request each over the whole round trip: hiding the rows must not make them load again.
    expect(calls.filter((c) => c.path.includes("mode=trending"))).toHaveLength(1);
    expect(calls.filter((c) => c.path.startsWith("/api/discover/recent-reviews"))).toHaveLength(1);
  });
});

describe("a failed load is no empty marketplace", () => {
  /** The first browse page fails, the second answers one host. */
  const failedFirstBrowse = () =>
    stubFetch({
      "POST /api/recommendations/hosts": [
        json(500, { error: "SERVER_ERROR" }),
        json(200, { hosts: [host("b1")], hasMore: false }),
      ],
      "GET /api/discover/hosts": json(200, { hosts: [host("t1")] }),
      "GET /api/discover/recent-reviews": json(200, { reviews: [] }),
      "GET /api/me/favorites": json(200, { items: [] }),
      "GET /api/monthly-experiences": json(200, { themes: THEMES }),
    });

  it("a failed browse page keeps the rows, shows the error line, and Try again loads the hosts", async () => {
    failedFirstBrowse();
    await mountTab();
    await act(async () => {});
    // A pattern is used because the element's text may hold more than the message, such as the
    // label of the retry button.
    expect(screen.getByTestId("discover.error")).toHaveTextContent(/Couldn't load hosts\./);
    // A failure must not read as an empty result, so the two messages are checked against each
    // other.
    expect(screen.queryByText("No hosts found.")).toBeNull();
    expect(screen.getByTestId("trending.row")).toBeOnTheScreen();
    expect(screen.getByText("This Month in Seoul")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId("discover.error.retry")));
    expect(screen.queryByTestId("discover.error")).toBeNull();
    expect(screen.getByTestId("discover.card.b1")).toBeOnTheScreen();
  });

  it("a return to the tab asks once for a browse list that failed, and not again once it loaded", async () => {
    const service = failedFirstBrowse();
    await mountTab();
    await act(async () => {});
    expect(screen.getByTestId("discover.error")).toBeOnTheScreen();
    // Two rounds of leaving and coming back: the first return retries the failed list, the second
    // finds it loaded and must ask for nothing.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => setScreenFocused(false));
      await act(async () => setScreenFocused(true));
    }
    expect(screen.queryByTestId("discover.error")).toBeNull();
    expect(screen.getByTestId("discover.card.b1")).toBeOnTheScreen();
    // Two calls in all: the failed one on mount and the single retry.
    expect(service.count("POST", "/api/recommendations/hosts")).toBe(2);
  });

  it("failed experience rows show the error line in their place, and Try again brings them", async () => {
    stubFetch({
      "POST /api/recommendations/hosts": json(200, { hosts: [host("b1")], hasMore: false }),
      "GET /api/discover/hosts": json(200, { hosts: [host("t1")] }),
      "GET /api/discover/recent-reviews": json(200, { reviews: [] }),
      "GET /api/me/favorites": json(200, { items: [] }),
      "GET /api/monthly-experiences": [json(500, { error: "SERVER_ERROR" }), json(200, { themes: THEMES })],
    });
    await mountTab();
    await act(async () => {});
    expect(screen.getByTestId("exp.error")).toBeOnTheScreen();
    expect(screen.queryByText("This Month in Seoul")).toBeNull();
    // The host list loads independently of the experience rows, so their failure leaves its cards
    // standing.
    expect(screen.getByTestId("discover.card.b1")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId("exp.error.retry")));
    expect(screen.queryByTestId("exp.error")).toBeNull();
    expect(screen.getByText("This Month in Seoul")).toBeOnTheScreen();
  });

  it("a failed date search shows the error line in dates mode, and an empty one says none", async () => {
    stubFetch({
      "POST /api/recommendations/hosts": (call) =>
        JSON.parse(call.body ?? "{}").dates ? json(502, {}) : json(200, { hosts: [host("b1")], hasMore: false }),
      "GET /api/discover/hosts": json(200, { hosts: [] }),
      "GET /api/discover/recent-reviews": json(200, { reviews: [] }),
      "GET /api/me/favorites": json(200, { items: [] }),
      "GET /api/monthly-experiences": json(200, { themes: [] }),
    });
    await mountTab();
    await act(async () => {});
    fireEvent.press(screen.getByTestId("discover.chip.date"));
    fireEvent.press(screen.getByTestId(`dates.day.${koreaToday()}`));
    fireEvent(screen.getByTestId("dates.allDay"), "valueChange", true);
    await act(async () => fireEvent.press(screen.getByTestId("dates.find")));
    // Only requests with dates fail in this stub, so the error belongs to the date search and not
    // to the browse list loaded earlier.
    expect(screen.getByTestId("discover.error")).toBeOnTheScreen();
    expect(screen.queryByText("No hosts found.")).toBeNull();

    // Stubbing again in mid-test swaps the answers under the mounted tab, so the retry of the same
    // date search now succeeds with no hosts. Only then may the "No hosts found." line appear.
    stubFetch({
      "POST /api/recommendations/hosts": json(200, { hosts: [], hasMore: false }),
      "GET /api/me/favorites": json(200, { items: [] }),
    });
    await act(async () => fireEvent.press(screen.getByTestId("discover.error.retry")));
    expect(screen.queryByTestId("discover.error")).toBeNull();
    expect(screen.getByText("No hosts found.")).toBeOnTheScreen();
  });
});
