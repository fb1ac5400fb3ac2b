/*
 * Tests the reservations screen through a stubbed service: its list sections, pull to refresh, the
 * detail sheet and the avatar. Mount stores a token, merges the test's routes into the common
 * replies and renders the screen, which loads bookings and guest requests from two separate
 * endpoints. Where the order of replies matters, a deferred reply is held back and resolved by
 * hand. The fixtures build on one another by spreading, so a change to UPCOMING reaches every
 * booking below it.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { Avatar } from "../Avatar";
import { MyReservationsScreen } from "../MyReservationsScreen";

/**
 * The 0 guests and the slash in the thread id are deliberate test values: the first must hide the
 * guest cell, the second must reach the router unchanged.
 */
const UPCOMING = {
  id: "bk_up",
  status: "confirmed",
  hostName: "mina",
  experienceTitle: "Seongsu cafés",
  date: "2026-12-07",
  time: "11:00",
  guests: 0,
  threadId: "th/slash",
};
const NO_THREAD = { ...UPCOMING, id: "bk_nothread", experienceTitle: "Han river", threadId: null, guests: 3 };
/**
 * The slash and the space in this id show whether the review address encodes it.
 */
const DONE = { ...UPCOMING, id: "bk/done 1", status: "completed", experienceTitle: "Market food tour", threadId: "th_done" };
const HOST_CANCELLED = {
  ...UPCOMING,
  id: "bk_host",
  status: "cancelled",
  experienceTitle: "Namsan hike",
  cancelledBy: "host",
  refundKrw: 99_000,
  creditKrw: 10_000,
};
/**
 * The counterpart of the booking above: cancelled by the guest with nothing refunded or credited,
 * so no cancellation box is expected.
 */
const GUEST_CANCELLED = { ...HOST_CANCELLED, id: "bk_guest", cancelledBy: "guest", refundKrw: 0, creditKrw: 0 };
const BOOKINGS = { upcoming: [UPCOMING, NO_THREAD], past: [DONE, HOST_CANCELLED, GUEST_CANCELLED] };
/**
 * The active request must not be listed. The expired one has no person attached, so its card falls
 * back to a default name.
 */
const REQUESTS = {
  active: [{ id: "r_pending", status: "pending", vemo: { name: "Jin" } }],
  history: [
    { id: "r_lost", status: "lost", vemo: { name: "Jin" }, respondedAt: "2026-11-03T23:00:00Z" },
    { id: "r_expired", status: "expired", createdAt: "2026-10-01T10:00:00Z" },
  ],
};

type Routes = Parameters<typeof stubFetch>[0];

/**
 * The test's routes are spread last, so they can also replace one of the common replies.
 */
async function mount(routes: Routes) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "g1", role: "guest", name: "Ann" } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    ...routes,
  });
  const view = await renderWithProviders(<MyReservationsScreen />);
  return { stub, view };
}

/**
 * The promise's executor runs at once, so resolve is set before the function returns; that is what
 * the "!" tells the compiler. The reply is passed as a function, and the request stays open until
 * the test calls resolve.
 */
function deferred() {
  let resolve!: (r: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { reply: () => promise, resolve };
}

/**
 * Calls the control's onRefresh directly, since a test has no real pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Returns the section ids in the order they are drawn, so comparing the array checks both presence
 * and order.
 */
const sectionTitles = () => screen.queryAllByTestId(/^reservations\.section\./).map((n) => n.props.testID);

beforeEach(() => resetMemoryStore());

describe("MyReservationsScreen lists", () => {
  it("asks both lists at once and shows the three sections in order", async () => {
    const bookings = deferred();
    const { stub } = await mount({ "GET /api/bookings": bookings.reply, "GET /api/matches/guest/requests": json(200, REQUESTS) });
    // The bookings reply is still held back here, so a request already counted for the second list
    // proves that it did not wait for the first.
    expect(screen.getByTestId("reservations.loading")).toBeTruthy();
    expect(stub.count("GET", "/api/matches/guest/requests")).toBe(1);
    // Few enough rows that the list's first window holds them all.
    await act(async () => bookings.resolve(json(200, { upcoming: [UPCOMING], past: [HOST_CANCELLED] })));
    await screen.findByTestId("reservations.list");
    expect(sectionTitles()).toEqual([
      "reservations.section.upcoming",
      "reservations.section.past",
      "reservations.section.pastMatches",
    ]);
    // The upcoming line ends with the time; the past line below stops at the date.
    expect(screen.getByTestId("reservations.upcoming.bk_up.line").props.children).toBe("with mina · Dec 7 · 11:00");
    expect(screen.getByTestId("reservations.past.bk_host.line").props.children).toBe("with mina · Dec 7");
    expect(screen.queryByTestId("reservations.match.r_pending")).toBeNull();
    expect(within(screen.getByTestId("reservations.match.r_lost.chip")).getByText("Declined")).toBeTruthy();
    expect(within(screen.getByTestId("reservations.match.r_expired")).getByText("Host")).toBeTruthy();
    expect(within(screen.getByTestId("reservations.match.r_expired")).getByText("Expired")).toBeTruthy();
    // This row's only date in the reply is respondedAt, so that is where the line comes from.
    expect(screen.getByTestId("reservations.match.r_lost.date").props.children).toBe("Nov 3");
  });

  it("draws the cancellation box only where it applies, host line, refund and credit in order", async () => {
    await mount({ "GET /api/bookings": json(200, BOOKINGS), "GET /api/matches/guest/requests": json(200, REQUESTS) });
    const box = await screen.findByTestId("reservations.past.bk_host.cancelBox");
    // The pattern matches every non-empty text in the box, so the array pins the order of the
    // lines as well as their wording.
    expect(
      within(box)
        .getAllByText(/./)
        .map((n) => n.props.children),
    ).toEqual(["Cancelled by host", "Refunded", "₩99,000", "Credit added", "+₩10,000"]);
    expect(screen.queryByTestId("reservations.past.bk_guest.cancelBox")).toBeNull();
    expect(within(screen.getByTestId("reservations.past.bk_guest.chip")).getByText("Cancelled")).toBeTruthy();
  });

  // In the first case the request call succeeds with two ended requests, yet they are not shown:
  // without bookings the screen falls back to the empty state. In the second, a bookings reply
  // without its two lists counts as empty.
  it.each([
    ["the bookings call fails", json(500, { error: "SERVER_ERROR" }), json(200, REQUESTS)],
    ["both lists are empty", json(200, {}), json(200, { active: [], history: [] })],
  ])("shows only the empty state when %s", async (_, bookings, requests) => {
    await mount({ "GET /api/bookings": bookings, "GET /api/matches/guest/requests": requests });
    expect(await screen.findByTestId("reservations.empty")).toBeTruthy();
    expect(screen.getByText("No reservations yet")).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
  });

  it("shows the bookings without past matches when the request call fails alone", async () => {
    // The failure is one-sided: losing the requests only removes their section and leaves the
    // bookings in place.
    await mount({
      "GET /api/bookings": json(200, BOOKINGS),
      "GET /api/matches/guest/requests": new TypeError("Network request failed"),
    });
    await screen.findByTestId("reservations.list");
    expect(sectionTitles()).toEqual(["reservations.section.upcoming", "reservations.section.past"]);
  });
});

describe("MyReservationsScreen pulls", () => {
  it("lets the newest pull win over an older one settling later, and a failed one change nothing", async () => {
    const first = deferred();
    const second = deferred();
    const third = deferred();
    const one = { upcoming: [UPCOMING], past: [] };
    const two = { upcoming: [NO_THREAD], past: [] };
    // The array answers the bookings calls in turn: the first load gets the completed booking,
    // then each pull takes the next deferred reply.
    await mount({
      "GET /api/bookings": [json(200, { upcoming: [], past: [DONE] }), first.reply, second.reply, third.reply],
      "GET /api/matches/guest/requests": json(200, REQUESTS),
    });
    await screen.findByTestId("reservations.past.bk/done 1");
    // Both pulls start before either is answered, so two requests are open at the same time.
    pull();
    pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The newer pull settles first. Its list is shown and the spinner stops, although the older
    // request is still open.
    await act(async () => second.resolve(json(200, two)));
    expect(screen.getByTestId("reservations.upcoming.bk_nothread")).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The older pull's late reply is dropped.
    await act(async () => first.resolve(json(200, one)));
    expect(screen.getByTestId("reservations.upcoming.bk_nothread")).toBeTruthy();
    expect(screen.queryByTestId("reservations.upcoming.bk_up")).toBeNull();
    pull();
    // A failed pull keeps the list from the last good reply and still ends the spinner.
    await act(async () => third.resolve(json(503, {})));
    expect(screen.getByTestId("reservations.upcoming.bk_nothread")).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe("MyReservationsScreen sheet", () => {
  // Each test in this group starts from a freshly rendered list with both upcoming bookings and
  // all three past ones.
  beforeEach(async () => {
    await mount({ "GET /api/bookings": json(200, BOOKINGS), "GET /api/matches/guest/requests": json(200, REQUESTS) });
    await screen.findByTestId("reservations.list");
  });

  it("shows an upcoming booking as confirmed, guests only above 0, and opens its chat by route param", async () => {
    fireEvent.press(screen.getByTestId("reservations.upcoming.bk_up"));
    expect(within(screen.getByTestId("reservations.sheet.chip")).getByText("Confirmed")).toBeTruthy();
    // The booking has 0 guests, and the cell is drawn only above 0.
    expect(screen.queryByTestId("reservations.sheet.guests")).toBeNull();
    expect(screen.queryByTestId("reservations.sheet.review")).toBeNull();
    fireEvent.press(screen.getByTestId("reservations.sheet.openChat"));
    // The thread id is passed as a param and not written into the path, so its slash cannot split
    // the route.
    expect(router.push).toHaveBeenCalledWith({ pathname: "/chat/[threadId]", params: { threadId: "th/slash" } });
    // Opening the chat also clears the selected booking, which the sheet's own button does not do
    // by itself.
    expect(screen.queryByTestId("reservations.sheet")).toBeNull();
  });

  it("opens the chat tab for a booking without a thread", async () => {
    fireEvent.press(screen.getByTestId("reservations.upcoming.bk_nothread"));
    expect(within(screen.getByTestId("reservations.sheet.guests")).getByText("3")).toBeTruthy();
    fireEvent.press(screen.getByTestId("reservations.sheet.openChat"));
    // With a null thread id there is no chat to address, so the press leads to the chat tab.
    expect(router.push).toHaveBeenCalledWith("/(tabs)/chat");
  });

  it("offers only Close for a cancelled booking, with its cancellation box", async () => {
    fireEvent.press(screen.getByTestId("reservations.past.bk_host"));
    expect(screen.getByTestId("reservations.sheet.cancelBox.byHost")).toBeTruthy();
    expect(screen.queryByTestId("reservations.sheet.openChat")).toBeNull();
    expect(screen.queryByTestId("reservations.sheet.review")).toBeNull();
    fireEvent.press(screen.getByTestId("reservations.sheet.close"));
    expect(screen.queryByTestId("reservations.sheet")).toBeNull();
  });

  it("reviews a completed booking from its card without the sheet, and from the sheet beside Open chat", async () => {
    // The card's review button lies outside the press target, so pressing it navigates without
    // opening the sheet.
    fireEvent.press(screen.getByTestId("reservations.past.bk/done 1.review"));
    // The id goes into a query string here, so it must be encoded: "bk/done 1" becomes
    // "bk%2Fdone%201".
    expect(router.push).toHaveBeenLastCalledWith("/reviews/new?bookingId=bk%2Fdone%201");
    expect(screen.queryByTestId("reservations.sheet")).toBeNull();
    fireEvent.press(screen.getByTestId("reservations.past.bk/done 1"));
    expect(screen.getByTestId("reservations.sheet.openChat")).toBeTruthy();
    fireEvent.press(screen.getByTestId("reservations.sheet.review"));
    // One call came from the card and one from the sheet; opening the sheet in between adds none.
    expect(router.push).toHaveBeenCalledTimes(2);
    expect(router.push).toHaveBeenLastCalledWith("/reviews/new?bookingId=bk%2Fdone%201");
    expect(screen.queryByTestId("reservations.sheet")).toBeNull();
  });

  it("closes on the backdrop", async () => {
    fireEvent.press(screen.getByTestId("reservations.past.bk_guest"));
    // The backdrop is marked aria-hidden, so the query finds it only with this option.
    fireEvent.press(screen.getByTestId("reservations.sheet.backdrop", { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId("reservations.sheet")).toBeNull());
  });
});

describe("Avatar", () => {
  // The second name starts with spaces and an accented letter: the spaces are skipped and "é" is
  // raised to "É" with its accent kept.
  it.each([
    ["mina", "M"],
    ["  éa", "É"],
    ["", "?"],
  ])("draws %p as the letter %p without a photo", async (name, letter) => {
    await renderWithProviders(<Avatar testID="avatar" name={name} photo={null} />, { session: false });
    expect(within(screen.getByTestId("avatar")).getByText(letter)).toBeTruthy();
  });

  it("loads a service photo through the optimiser at width 96, quality 60", async () => {
    await renderWithProviders(<Avatar testID="avatar" name="mina" photo="/demo/mina.png" />, { session: false });
    // The photo path is encoded inside the optimiser's url parameter, so its slashes become %2F.
    // Checking with toContain leaves the host in front of the path open.
    const uri: string = screen.getByTestId("avatar").props.source.uri;
    expect(uri).toContain("/_next/image?url=%2Fdemo%2Fmina.png&w=96&q=60");
  });
});
