/*
 * Renders the whole reviews screen against stubbed HTTP replies and checks what a host or a guest
 * sees and can press. Stored state is cleared before each test; mount then saves a token, installs
 * the replies and renders, and the role in the stubbed account reply decides which page appears.
 * Tests find elements by testID, await the first one that depends on a reply, and use the returned
 * stub to count requests. The last group renders the thumbnail alone and drives its load failure
 * by hand.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { ReviewsScreen } from "../ReviewsScreen";
import { ReviewThumb } from "../ReviewThumb";

/**
 * Taken from the stub's own parameter, so the route maps given to mount accept whatever stubFetch
 * accepts, including a list of replies for one route.
 */
type Routes = Parameters<typeof stubFetch>[0];

/**
 * The token is stored before the render, so the screen starts with a session in place. The routes
 * a test passes are spread last and therefore replace a default with the same key. The stub is
 * returned for tests that count requests.
 */
async function mount(role: "host" | "guest" | "admin", routes: Routes) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "x1", role, name: "X", hostApproved: true } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    "GET /api/me/vemo-profile": json(200, { preferredLanguage: "ko" }),
    ...routes,
  });
  await renderWithProviders(<ReviewsScreen />);
  return stub;
}

/**
 * Ids run r0, r1 and so on, and must differ: the record reader keeps one row per id, so 61 rows
 * sharing an id would shrink to a single card. Fields in extra are spread last and win over the
 * defaults.
 */
const received = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i}`, rating: 4, photos: [], createdAt: "2026-03-05T12:00:00Z", ...extra }));
const written = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `w${i}`, rating: 5, photos: [], createdAt: "2026-03-05T12:00:00Z" }));

/**
 * Reads the list's data prop instead of counting drawn rows, because a virtualized list may render
 * only some of its items. With a kind, it counts the items of that kind alone, which separates
 * pending rows from written ones in the guest's single list.
 */
const listLength = (testID: string, kind?: string) => {
  const data = screen.getByTestId(testID).props.data as { kind?: string }[];
  return kind ? data.filter((i) => i.kind === kind).length : data.length;
};
/**
 * Uses queryAll, which returns an empty array where getAll would throw, so a count of zero stars
 * can be compared like any other.
 */
const stars = (testID: string, state: "on" | "off") => screen.queryAllByTestId(`${testID}.${state}`).length;

// The stored token and the cached viewer language live outside the component tree and would
// otherwise carry over from one test to the next.
beforeEach(() => {
  resetMemoryStore();
  clearViewerLangCache();
});

describe("the host's received reviews", () => {
  it("draws 30 cards, and 더 보기 adds 30 more until the list is shown whole", async () => {
    // 61 is two full pages and one row: 30 at first, 60 after one press, then 61 instead of 90
    // after the second. The button must disappear once no rows are left.
    await mount("host", { "GET /api/me/reviews": json(200, { vemo: { rating: 4, reviewCount: 61 }, reviews: received(61) }) });
    await screen.findByTestId("reviews.host.list");
    expect(listLength("reviews.host.list")).toBe(30);
    fireEvent.press(screen.getByTestId("reviews.host.more"));
    expect(listLength("reviews.host.list")).toBe(60);
    fireEvent.press(screen.getByTestId("reviews.host.more"));
    expect(listLength("reviews.host.list")).toBe(61);
    expect(screen.queryByTestId("reviews.host.more")).toBeNull();
  });

  it("shows 31 reviews as 30 and 더 보기, then the 31st", async () => {
    // 31 is the shortest list that needs the button, so a comparison that is off by one at the
    // page size of 30 would show here.
    await mount("host", { "GET /api/me/reviews": json(200, { vemo: { rating: 4, reviewCount: 31 }, reviews: received(31) }) });
    await screen.findByTestId("reviews.host.more");
    fireEvent.press(screen.getByTestId("reviews.host.more"));
    expect(listLength("reviews.host.list")).toBe(31);
    expect(screen.queryByText("더 보기")).toBeNull();
  });

  it("without reviews shows —, five empty stars, 0개 리뷰 and the empty texts", async () => {
    // An average of 0 stands for no reviews: averageLine turns it into the dash, and floor(0 +
    // 0.5) = 0 fills no summary star.
    await mount("host", { "GET /api/me/reviews": json(200, { vemo: { rating: 0, reviewCount: 0 }, reviews: [] }) });
    expect(await screen.findByTestId("reviews.host.average")).toHaveTextContent("—");
    expect(stars("reviews.host.summary.star", "off")).toBe(5);
    expect(screen.getByTestId("reviews.host.count")).toHaveTextContent("0개 리뷰");
    expect(screen.getByText("아직 리뷰가 없어요")).toBeTruthy();
    expect(screen.getByText("체험이 완료되면 게스트가 리뷰를 남길 수 있어요")).toBeTruthy();
  });

  it("shows an average of 4.666 as 4.7 with five stars", async () => {
    // The text and the stars round separately. 4.666 * 10 rounds to 47 and prints as 4.7, while
    // floor(4.666 + 0.5) = 5 fills all five stars.
    await mount("host", { "GET /api/me/reviews": json(200, { vemo: { rating: 4.666, reviewCount: 3 }, reviews: received(3) }) });
    expect(await screen.findByTestId("reviews.host.average")).toHaveTextContent("4.7");
    expect(stars("reviews.host.summary.star", "on")).toBe(5);
    expect(screen.getByTestId("reviews.host.count")).toHaveTextContent("3개 리뷰");
  });

  // Card and dialog fill a star when its zero-based position is below the rating: 0, 1, 2 and 3
  // are below 3.5, which gives four. The summary also reaches four, but by rounding: floor(3.5 +
  // 0.5) = 4.
  it("fills four stars for a 3.5 on the card and the dialog, which shows 3.5; 닫기 closes it", async () => {
    const review = {
      id: "r/1",
      rating: 3.5,
      text: "Great walk",
      photos: ["/demo/a.png"],
      createdAt: "2026-03-05T03:30:00Z",
      userName: "emily",
      experienceTitle: "Seongsu cafés",
    };
    await mount("host", { "GET /api/me/reviews": json(200, { vemo: { rating: 3.5, reviewCount: 1 }, reviews: [review] }) });
    await screen.findByTestId("reviews.host.card.r/1");
    expect(stars("reviews.host.card.r/1.star", "on")).toBe(4);
    expect(stars("reviews.host.summary.star", "on")).toBe(4);
    // Los Angeles is a day behind the instant's UTC date.
    expect(screen.getByText("Mar 4")).toBeTruthy();
    // The card shows the initial as the name is written, and the dialog shows it in upper case.
    // Text matching is case-sensitive, so "e" here and "E" further down tell the two apart.
    expect(screen.getByText("e")).toBeTruthy();
    fireEvent.press(screen.getByTestId("reviews.host.card.r/1"));
    expect(await screen.findByTestId("reviews.host.dialog.rating")).toHaveTextContent("3.5");
    expect(stars("reviews.host.dialog.star", "on")).toBe(4);
    // The label and the title are separate pieces of text inside one element. The matcher joins
    // them without a space, which is why they run together here.
    expect(screen.getByTestId("reviews.host.dialog.experience")).toHaveTextContent("체험Seongsu cafés");
    expect(screen.getByText("E")).toBeTruthy();
    // A press on the dialog's own body must not dismiss it. The rating is looked up again right
    // after to prove it is still open before the close button is pressed.
    fireEvent.press(screen.getByTestId("reviews.host.dialog"));
    expect(screen.getByTestId("reviews.host.dialog.rating")).toBeTruthy();
    fireEvent.press(screen.getByTestId("reviews.host.dialog.close"));
    await waitFor(() => expect(screen.queryByTestId("reviews.host.dialog.rating")).toBeNull());
  });

  it("a user who is no guest gets the host page", async () => {
    // The page choice asks whether the role is guest, not whether it is host, so an admin lands on
    // the host page and the guest route is never requested.
    const stub = await mount("admin", { "GET /api/me/reviews": json(200, { vemo: { rating: 0, reviewCount: 0 }, reviews: [] }) });
    expect(await screen.findByText("내 리뷰")).toBeTruthy();
    expect(stub.count("GET", "/api/guest/reviews")).toBe(0);
  });

  it("shows a failed load as its Korean text with a retry, and the retry loads the list", async () => {
    // The two replies are used in order: the first load gets the 500 and the retry gets the 200.
    // The final count of 2 shows that one press sends one more request.
    const stub = await mount("host", {
      "GET /api/me/reviews": [json(500, { error: "DOWN" }), json(200, { vemo: { rating: 5, reviewCount: 1 }, reviews: received(1) })],
    });
    expect(await screen.findByText("서버에 문제가 있어요. 잠시 후 다시 시도해주세요")).toBeTruthy();
    // A failed load must not look like an empty list, or a host with reviews would be told there
    // are none.
    expect(screen.queryByText("아직 리뷰가 없어요")).toBeNull();
    fireEvent.press(screen.getByTestId("reviews.host.failed.retry"));
    expect(await screen.findByTestId("reviews.host.card.r0")).toBeTruthy();
    expect(stub.count("GET", "/api/me/reviews")).toBe(2);
  });
});

describe("the guest's reviews", () => {
  it("a cold start mounts only the guest page: the host list is never asked", async () => {
    const stub = await mount("guest", {
      "GET /api/guest/reviews": json(200, { pending: [], rows: [] }),
      "GET /api/me/reviews": json(403, { error: "HOST_ONLY" }),
    });
    // Waiting for the guest request first gives the zero below its meaning. Checked straight after
    // the render, it could pass merely because nothing had been requested yet.
    await waitFor(() => expect(stub.count("GET", "/api/guest/reviews")).toBe(1));
    expect(stub.count("GET", "/api/me/reviews")).toBe(0);
    expect(screen.queryByText("내 리뷰")).toBeNull();
  });

  it("a 3.5 fills three stars, the date is the sent one, and an editable row opens the composer", async () => {
    await mount("guest", {
      "GET /api/guest/reviews": json(200, {
        pending: [],
        rows: [
          { id: "w1", rating: 3.5, photos: [], createdAt: "2026-03-05T23:30:00Z", hostName: "서연", bookingId: "bk/1 x", editable: true },
          { id: "w2", rating: 4, photos: [], createdAt: "2026-03-01T00:00:00Z", bookingId: "bk2", editable: false },
        ],
      }),
    });
    await screen.findByTestId("reviews.guest.written.w1");
    // The guest's row fills star n only when n is at most the rating: 1, 2 and 3 are within 3.5
    // and 4 is not. The host's card fills four for the same value.
    expect(stars("reviews.guest.written.w1.star", "on")).toBe(3);
    expect(screen.getByTestId("reviews.guest.written.w1.date")).toHaveTextContent("2026-03-05");
    expect(screen.getByText("with 서연")).toBeTruthy();
    // The second row came without a hostName, so its line falls back to "Host".
    expect(screen.getByText("with Host")).toBeTruthy();
    expect(screen.queryByTestId("reviews.guest.written.w2.editable")).toBeNull();
    // The locked row is pressed first, because the check for no navigation only works while the
    // mock has no call from the editable row.
    fireEvent.press(screen.getByTestId("reviews.guest.written.w2"));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("reviews.guest.written.w1"));
    // The slash and the space in the booking id arrive as %2F and %20, so the id stays one query
    // value.
    expect(router.push).toHaveBeenCalledWith("/reviews/new?bookingId=bk%2F1%20x");
  });

  it("with pending bookings and nothing written shows only the pending section", async () => {
    await mount("guest", {
      "GET /api/guest/reviews": json(200, {
        pending: [{ bookingId: "b&1", hostNickname: "minjun" }, { bookingId: "b2" }],
        rows: [],
      }),
    });
    expect(await screen.findByText("남길 후기")).toBeTruthy();
    // "M" is the upper-cased first letter of minjun. The second booking has no nickname, so its
    // initial falls back to "?" and its name to "Host".
    expect(screen.getByText("M")).toBeTruthy();
    expect(screen.getByText("?")).toBeTruthy();
    expect(screen.getByText("Host")).toBeTruthy();
    expect(screen.queryByText("아직 쓴 후기가 없어요")).toBeNull();
    // queryByText throws when several elements match, so this passes only if the words appear
    // exactly once, which rules out a section heading with the same text.
    expect(screen.queryByText("내가 쓴 후기", { exact: true })).toBeTruthy(); // the title only
    fireEvent.press(screen.getByTestId("reviews.guest.pending.b&1"));
    expect(router.push).toHaveBeenCalledWith("/reviews/new?bookingId=b%261");
  });

  it("with nothing pending and nothing written shows the empty texts", async () => {
    await mount("guest", { "GET /api/guest/reviews": json(200, { pending: [], rows: [] }) });
    expect(await screen.findByText("아직 쓴 후기가 없어요")).toBeTruthy();
    expect(screen.getByText("체험이 끝나면 후기를 남길 수 있어요")).toBeTruthy();
  });

  it("pages the written rows by 30 and never the pending ones", async () => {
    // 35 pending rows exceed the page size of 30 on purpose: all of them must be in the list from
    // the start, while the 45 written rows show 30 and then the remaining 15.
    const pending = Array.from({ length: 35 }, (_, i) => ({ bookingId: `p${i}` }));
    await mount("guest", { "GET /api/guest/reviews": json(200, { pending, rows: written(45) }) });
    await screen.findByTestId("reviews.guest.list");
    expect(listLength("reviews.guest.list", "pending")).toBe(35);
    expect(listLength("reviews.guest.list", "written")).toBe(30);
    fireEvent.press(screen.getByTestId("reviews.guest.more"));
    expect(listLength("reviews.guest.list", "written")).toBe(45);
    expect(screen.queryByTestId("reviews.guest.more")).toBeNull();
  });

  it("reads a reply that is not a record as empty lists", async () => {
    await mount("guest", { "GET /api/guest/reviews": json(200, "not an object") });
    // A 2xx reply that is not a record reads as empty lists, not as a failure.
    expect(await screen.findByText("아직 쓴 후기가 없어요")).toBeTruthy();
  });
});

describe("ReviewThumb", () => {
  it("shows the crossed-out picture without an address and after a failed load, which stays", async () => {
    const view = await renderWithProviders(<ReviewThumb testID="thumb" uri="https://x.test/a.png" />, { session: false });
    // No image is loaded in the test, so the error event is fired by hand to put the thumbnail in
    // its failed state.
    fireEvent(view.getByTestId("thumb"), "error");
    expect(view.getByTestId("thumb.missing")).toBeTruthy();
    // Rendering again with the same address must keep the placeholder; a parent's re-render does
    // not bring the broken picture back.
    view.rerender(<ReviewThumb testID="thumb" uri="https://x.test/a.png" />);
    expect(view.getByTestId("thumb.missing")).toBeTruthy();
    view.rerender(<ReviewThumb testID="thumb" uri={null} />);
    expect(view.getByTestId("thumb.missing")).toBeTruthy();
  });
});
