/*
 * Renders the guest's bookings view against a stubbed GET /api/bookings and checks what is on
 * screen after full, partial, failed and still pending replies. `booking` builds the rows of a
 * reply, and `deferred` holds one reply open so that the view can be inspected in the middle of a
 * refresh. A list of replies for the route is used up in order, one per request, so the sequence
 * of pulls and focus changes in a test decides which reply each one meets.
 */
import { act, screen, within } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { setScreenFocused } from "@/test-utils/router";
import { GuestBookingsView } from "../GuestBookingsView";

/**
 * `extra` is spread last, so it overrides any default. Ids must differ within a reply, because the
 * assertions find each card by the id in its testID.
 */
const booking = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  status: "confirmed",
  peerName: "김서연",
  peerPhoto: null,
  date: "2027-03-14",
  time: "14:00",
  guests: 2,
  ...extra,
});

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe("GuestBookingsView", () => {
  it("shows both sections with their chips, guest lines and fallbacks", async () => {
    // The chip depends on both section and status: a confirmed row reads 확정 under upcoming but 완료
    // under past, while a cancelled row reads 취소됨 in either.
    stubFetch({
      "GET /api/bookings": json(200, {
        upcoming: [booking("a"), booking("b", { status: "cancelled", guests: 1, peerName: null })],
        past: [booking("c", { guests: null }), booking("d", { status: "cancelled" })],
      }),
    });
    await renderWithProviders(<GuestBookingsView />);
    expect(screen.getByText("다가오는 (2)")).toBeTruthy();
    expect(screen.getByText("지난 일정 (2)")).toBeTruthy();
    expect(screen.getByTestId("guestSchedule.card.a.chip")).toHaveTextContent("확정");
    expect(screen.getByTestId("guestSchedule.card.a.guests")).toHaveTextContent("2명");
    expect(screen.getByTestId("guestSchedule.card.b.chip")).toHaveTextContent("취소됨");
    expect(screen.getByTestId("guestSchedule.card.b.name")).toHaveTextContent("Host");
    // Without a peer name the letter is "?", not the first letter of the "Host" fallback.
    expect(screen.getByTestId("guestSchedule.card.b.letter")).toHaveTextContent("?");
    // The guests line is left out for one guest (b) as well as for an unknown number (c); two
    // guests (a) show it.
    expect(screen.queryByTestId("guestSchedule.card.b.guests")).toBeNull();
    expect(screen.getByTestId("guestSchedule.card.c.chip")).toHaveTextContent("완료");
    expect(screen.queryByTestId("guestSchedule.card.c.guests")).toBeNull();
    expect(screen.getByTestId("guestSchedule.card.d.chip")).toHaveTextContent("취소됨");
    expect(within(screen.getByTestId("guestSchedule.card.a")).getByText("📅 2027-03-14 · 14:00")).toBeTruthy();
  });

  it("a reply without past shows the empty past box", async () => {
    // `past` is absent here, not an empty list, and still has to count as zero.
    stubFetch({ "GET /api/bookings": json(200, { upcoming: [] }) });
    await renderWithProviders(<GuestBookingsView />);
    expect(screen.getByTestId("guestSchedule.noUpcoming")).toBeTruthy();
    expect(screen.getByText("지난 일정 (0)")).toBeTruthy();
    expect(screen.getByTestId("guestSchedule.noPast")).toHaveTextContent("지난 일정이 없어요");
  });

  it("a failed first load shows the error, zero headers and no boxes", async () => {
    stubFetch({ "GET /api/bookings": json(500, { error: "SERVER_ERROR" }) });
    await renderWithProviders(<GuestBookingsView />);
    expect(screen.getByTestId("guestSchedule.error")).toBeTruthy();
    expect(screen.getByText("다가오는 (0)")).toBeTruthy();
    // After a failed load it is unknown whether bookings exist, so neither box may claim there are
    // none, even though the header counts 0.
    expect(screen.queryByTestId("guestSchedule.noUpcoming")).toBeNull();
    expect(screen.queryByTestId("guestSchedule.noPast")).toBeNull();
  });

  it("a pull keeps the cards on screen, replaces them on reply, and keeps them on failure", async () => {
    // The second reply is a function over a pending promise, which keeps the pull unfinished until
    // the test resolves it.
    const second = deferred<Response>();
    stubFetch({
      "GET /api/bookings": [
        json(200, { upcoming: [booking("a")], past: [] }),
        () => second.promise,
        json(500, { error: "SERVER_ERROR" }),
      ],
    });
    await renderWithProviders(<GuestBookingsView />);
    const scroll = screen.getByTestId("guestSchedule.scroll");
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId("guestSchedule.loading")).toBeNull();
    expect(screen.getByTestId("guestSchedule.scroll").props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId("guestSchedule.card.a")).toBeTruthy();
    await act(async () => second.resolve(json(200, { upcoming: [booking("z")], past: [] })));
    expect(screen.getByTestId("guestSchedule.card.z")).toBeTruthy();
    expect(screen.getByTestId("guestSchedule.scroll").props.refreshControl.props.refreshing).toBe(false);
    await act(async () => screen.getByTestId("guestSchedule.scroll").props.refreshControl.props.onRefresh());
    // The third reply fails: the error joins card z instead of replacing it, since the last good
    // reply is kept.
    expect(screen.getByTestId("guestSchedule.error")).toBeTruthy();
    expect(screen.getByTestId("guestSchedule.card.z")).toBeTruthy();
  });

  it("asks again at the next focus only after a failed load", async () => {
    const fetch = stubFetch({
      "GET /api/bookings": [json(500, { error: "SERVER_ERROR" }), json(200, { upcoming: [booking("a")], past: [] })],
    });
    await renderWithProviders(<GuestBookingsView />);
    expect(screen.getByTestId("guestSchedule.error")).toBeTruthy();
    await act(async () => setScreenFocused(false));
    await act(async () => setScreenFocused(true));
    expect(screen.getByTestId("guestSchedule.card.a")).toBeTruthy();
    // The last load succeeded, so this second return to the screen must send nothing; a reload on
    // every focus would bring the count to 3.
    await act(async () => setScreenFocused(false));
    await act(async () => setScreenFocused(true));
    expect(fetch.count("GET", "/api/bookings")).toBe(2);
  });
});
