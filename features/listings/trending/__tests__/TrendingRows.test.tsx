/*
 * Renders the rows against stubbed replies for the two discover endpoints and checks requests,
 * badges, navigation, language changes and retries through test ids. The last group calls the text
 * and tint helpers directly. The language comes from a mocked hook, so a test switches it by
 * setting a variable and rendering again.
 */
import { act, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { reviewHostText, reviewStars, topMatchWord, trendingLine, voiceTint, REVIEW_AVATAR_TINTS } from "../trending-copy";
import { TrendingRows } from "../TrendingRows";

let mockLang = "en";
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with mock. The hook reads mockLang when called, so a new value takes effect on the next
// render.
jest.mock("@/core/i18n/viewer", () => ({ ...jest.requireActual("@/core/i18n/viewer"), useViewerLang: () => mockLang }));

// One test switches to "ko"; without the reset the later ones would start in Korean.
beforeEach(() => (mockLang = "en"));

const HOSTS = [
  { id: "t1", name: "서연", rating: 4.25, specialties: ["Cafe", "Dessert", "Food"], isRecommended: true },
  { id: "t2", name: "민준", rating: 0, specialties: ["Hanbok", "Palace", "Tea", "Walk"] },
];
/**
 * r1 carries an original text and so gets a toggle; r2 has none and must not.
 */
const REVIEWS = [
  { id: "r1", reviewer: "", rating: 4.5, text: "Great day", textOriginal: "최고의 하루", hostName: "서연", vemoId: "t1" },
  { id: "r2", reviewer: "mia", rating: 4.4, text: "Lovely", hostName: "민준", vemoId: "t2" },
];

describe("trending and review rows", () => {
  it("badges only hosts recommended in the browse list and opens listings", async () => {
    const { calls } = stubFetch({
      "GET /api/discover/hosts": json(200, { hosts: HOSTS }),
      "GET /api/discover/recent-reviews": json(200, { reviews: REVIEWS }),
    });
    const onHosts = jest.fn();
    const { user, rerender } = await renderWithProviders(<TrendingRows recommendedIds={[]} onTrendingHosts={onHosts} />);
    expect(calls.map((c) => c.path)).toEqual([
      "/api/discover/hosts?mode=trending&limit=6&lang=en",
      "/api/discover/recent-reviews?lang=en&limit=8",
    ]);
    expect(onHosts).toHaveBeenLastCalledWith(HOSTS);
    // t1 has isRecommended set in its own record, but the badge follows recommendedIds, which is
    // still empty here.
    expect(screen.queryByTestId("trending.card.t1.badge")).toBeNull();
    rerender(<TrendingRows recommendedIds={["t1"]} onTrendingHosts={onHosts} />);
    expect(screen.getByTestId("trending.card.t1.badge")).toHaveTextContent("★ Top match");

    await user.press(screen.getByTestId("trending.card.t2"));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/vemo/[id]", params: { id: "t2" } });
    await user.press(screen.getByTestId("review.card.r1.toggle"));
    // Still the one push from the t2 card: pressing the toggle inside a review card must not open
    // the listing as well.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("review.card.r1.text")).toHaveTextContent("최고의 하루");
    expect(screen.getByTestId("review.card.r2.text")).toHaveTextContent("Lovely");
    expect(screen.queryByTestId("review.card.r2.toggle")).toBeNull();
    await user.press(screen.getByTestId("review.card.r2"));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/vemo/[id]", params: { id: "t2" } });
  });

  it("drops a late reply for the earlier language and keeps lists on failure", async () => {
    // Set once the English hosts request is made; calling it releases that reply, which lets the
    // test choose the order of arrival.
    let lateEn!: () => void;
    stubFetch({
      "GET /api/discover/hosts": (call) =>
        call.path.includes("lang=en")
          ? new Promise<Response>((r) => (lateEn = () => r(json(200, { hosts: [HOSTS[0]] }))))
          : json(200, { hosts: [HOSTS[1]] }),
      "GET /api/discover/recent-reviews": json(500, {}),
    });
    const { rerender } = await renderWithProviders(<TrendingRows recommendedIds={[]} onTrendingHosts={() => {}} />);
    mockLang = "ko";
    rerender(<TrendingRows recommendedIds={[]} onTrendingHosts={() => {}} />);
    // Lets the Korean reply settle first, so that the English one released next is truly the late
    // one.
    await act(async () => {});
    await act(async () => lateEn());
    expect(screen.getByTestId("trending.card.t2")).toBeOnTheScreen();
    expect(screen.queryByTestId("trending.card.t1")).toBeNull();
    // Both review requests got a 500 and there were no earlier rows to keep, so the row is absent.
    expect(screen.queryByTestId("reviews.row")).toBeNull();
  });
});

describe("a failed row", () => {
  it.each([
    [
      "the trending hosts",
      { hosts: json(500, {}), reviews: json(200, { reviews: REVIEWS }) },
      "Couldn't load hosts.",
      "trending.row",
    ],
    [
      "the recent reviews",
      { hosts: json(200, { hosts: HOSTS }), reviews: json(500, {}) },
      "Something went wrong. Please try again shortly.",
      "reviews.row",
    ],
  ])("%s: says so with a retry in place of the row, and the retry brings it", async (_case, first, text, row) => {
    // Each endpoint's list gives the reply to the first request, then to the second. The row that
    // loaded at first never reaches its second reply: two requests at the start plus one retry
    // make the three counted below.
    const { calls } = stubFetch({
      "GET /api/discover/hosts": [first.hosts, json(200, { hosts: HOSTS })],
      "GET /api/discover/recent-reviews": [first.reviews, json(200, { reviews: REVIEWS })],
    });
    const { user } = await renderWithProviders(<TrendingRows recommendedIds={[]} onTrendingHosts={() => {}} />);
    expect(screen.getByTestId("trending.error")).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId(row)).toBeNull();
    await user.press(screen.getByTestId("trending.error.retry"));
    expect(screen.queryByTestId("trending.error")).toBeNull();
    expect(screen.getByTestId(row)).toBeOnTheScreen();
    // Only the failed row is asked again.
    expect(calls).toHaveLength(3);
  });
});

describe("card texts", () => {
  // 4.25 rounds up to 4.3 and leaves room for two specialties. A rating of 0 counts as unrated, so
  // three are shown. The last case passes a plain string where a list belongs, and it adds no
  // tags.
  it.each([
    [4.25, ["Cafe", "Dessert", "Food"], "★ 4.3 · Cafe · Dessert"],
    [0, ["Hanbok", "Palace", "Tea", "Walk"], "Hanbok · Palace · Tea"],
    [null, [], ""],
    [4, "Cafe", "★ 4.0"],
  ])("rating %p with %j reads %j", (rating, specialties, line) => {
    expect(trendingLine(rating, specialties as string[])).toBe(line);
  });

  // Halves round up, so 4.5 gives 5 stars and 4.4 gives 4. The huge rating checks the cap of five.
  it.each([
    [4.5, 5],
    [4.4, 4],
    [0, 0],
    [1e12, 5],
  ])("rating %p shows %d stars", (rating, n) => {
    expect(reviewStars(rating)).toHaveLength(n);
  });

  // In a replacement string for String.replace, $' and $& stand for parts of the matched text. A
  // name containing them must come out unchanged.
  it("names the host as written, $ signs included", () => {
    expect(reviewHostText("Jay$'s $&", "en")).toBe("Host Jay$'s $&");
  });

  it.each([
    ["en", "Top match"],
    ["ko", "추천"],
    ["ja", "おすすめ"],
    ["zh", "推荐"],
    ["zh-TW", "推薦"],
  ] as const)("badges a top match in %s as %s", (lang, word) => {
    expect(topMatchWord(lang)).toBe(word);
  });

  it("gives an empty name the tint of ?", () => {
    // "?" has code 63, and 63 % 5 = 3 picks the fourth tint. The literal 5 is the number of tints,
    // so adding one means changing it here too.
    expect(voiceTint("")).toBe(REVIEW_AVATAR_TINTS["?".charCodeAt(0) % 5]);
    expect(voiceTint("mia")).toBe(voiceTint("mia"));
  });
});
