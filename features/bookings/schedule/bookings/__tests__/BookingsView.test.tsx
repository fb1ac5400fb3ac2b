/*
 * Renders BookingsView over a stubbed fetch and drives it by testID through loading, searching,
 * opening a booking and cancelling it. Each test installs its stub before rendering, because the
 * first load needs a reply waiting. Where a route has a list of replies, they are used up in
 * order, one per request, which lets a test tell a reload from the first load. Deferred replies
 * hold a request open so that taps and loads can overlap.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { setScreenFocused } from "@/test-utils/router";
import { BookingsView } from "../BookingsView";

const DAY = 86_400_000;
/**
 * Three days ahead keeps these bookings upcoming whenever the suite runs; a fixed date would in
 * time turn them completed.
 */
const soon = new Date(Date.now() + 3 * DAY).toISOString();

/**
 * One booking per settlement case: paid with amounts, unpaid, and paid without a net amount. The
 * first two start in three days and m_done's date is long past, so the chips count two upcoming,
 * one completed and none in progress.
 */
const BOOKINGS = [
  {
    id: "m_up",
    bookingId: "bk_up",
    guestName: "Emily",
    confirmedStartAt: soon,
    message: "Palace walk",
    settleState: "paid",
    baseKrw: 150000,
    serviceFeeKrw: 30000,
    hostNetKrw: 120000,
  },
  { id: "m_unpaid", bookingId: "bk_unpaid", guestName: "Jun", confirmedStartAt: soon, settleState: "pending" },
  { id: "m_done", bookingId: "bk_done", guestName: "Mia", preferredDate: "2020-01-01", settleState: "paid" },
];

/**
 * Lets a test decide when a reply arrives. The Promise executor runs synchronously, so resolve is
 * already assigned when this returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The filter stays as given, since onFilterChange is a bare mock: a chip press can be asserted as
 * a call, not as a changed list.
 */
async function renderView(filter: "all" | "upcoming" = "all") {
  const onFilterChange = jest.fn();
  const view = await renderWithProviders(<BookingsView filter={filter} onFilterChange={onFilterChange} />, { session: false });
  return { ...view, onFilterChange };
}

describe("BookingsView", () => {
  it("shows cards with chips counted over all bookings, and the paid breakdown on request", async () => {
    stubFetch({ "GET /api/host/bookings": json(200, { bookings: BOOKINGS }) });
    const { onFilterChange } = await renderView();
    expect(screen.getByTestId("bookings.filter.all")).toHaveTextContent("전체 3");
    expect(screen.getByTestId("bookings.filter.upcoming")).toHaveTextContent("예정 2");
    // A zero count is left off the label; the anchors make "진행 중 0" fail.
    expect(screen.getByTestId("bookings.filter.in_progress")).toHaveTextContent(/^진행 중$/);
    expect(screen.getByTestId("bookings.card.m_unpaid.settle")).toHaveTextContent(/미결제/);
    // "paid" without a net amount has no settlement section.
    expect(screen.queryByTestId("bookings.card.m_done.settle")).toBeNull();
    fireEvent.press(screen.getByTestId("bookings.card.m_up.settle"));
    // The fixture's fee is a positive 30000 but is shown as a deduction: 150000 − 30000 = 120000
    // net.
    expect(screen.getByTestId("bookings.card.m_up.settle.fee")).toHaveTextContent(/−₩30,000$/);
    expect(screen.getByTestId("bookings.card.m_up.settle.net")).toHaveTextContent(/₩120,000$/);
    // Opening the breakdown must not also open the booking's detail.
    expect(screen.queryByTestId("bookings.detail")).toBeNull();
    fireEvent.press(screen.getByTestId("bookings.filter.completed"));
    expect(onFilterChange).toHaveBeenCalledWith("completed");
  });

  it("a search keeps the chip counts and can empty the list", async () => {
    stubFetch({ "GET /api/host/bookings": json(200, { bookings: BOOKINGS }) });
    await renderView();
    fireEvent.changeText(screen.getByTestId("bookings.search"), "zzz");
    expect(screen.getByTestId("bookings.empty")).toHaveTextContent("예약이 없어요");
    expect(screen.getByTestId("bookings.filter.all")).toHaveTextContent("전체 3");
  });

  it("a failed load shows the error with a retry that loads again", async () => {
    // The first load gets the 500 and the retry gets an object without bookings, which reads as an
    // empty list, not as a failure.
    stubFetch({ "GET /api/host/bookings": [json(500, { error: "SERVER_ERROR" }), json(200, {})] });
    await renderView();
    expect(screen.getByTestId("bookings.error")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("bookings.retry")));
    expect(screen.getByTestId("bookings.empty")).toBeTruthy();
  });

  it("only the latest of overlapping loads applies", async () => {
    const first = deferred<Response>();
    stubFetch({
      "GET /api/host/bookings": [() => first.promise, json(200, { bookings: [BOOKINGS[1]] })],
    });
    await renderView();
    // Losing and regaining focus starts a second load while the first is still unanswered; its
    // reply holds only m_unpaid.
    await act(async () => setScreenFocused(false));
    await act(async () => setScreenFocused(true));
    expect(screen.getByTestId("bookings.card.m_unpaid")).toBeTruthy();
    // The older reply arrives last with all three bookings; if it were applied, m_up would appear.
    await act(async () => first.resolve(json(200, { bookings: BOOKINGS })));
    expect(screen.queryByTestId("bookings.card.m_up")).toBeNull();
  });

  it("cancel: repeated taps make one quote, one alert and one cancel, then the list reloads", async () => {
    const quote = deferred<Response>();
    // The second list lacks m_up, so the card vanishing at the end shows that the list was loaded
    // again after the cancel.
    const fetchStub = stubFetch({
      "GET /api/host/bookings": [json(200, { bookings: BOOKINGS }), json(200, { bookings: BOOKINGS.slice(1) })],
      "GET /api/bookings/refund-quote": () => quote.promise,
      "POST /api/bookings/cancel": json(200, { ok: true }),
    });
    await renderView();
    fireEvent.press(screen.getByTestId("bookings.card.m_up"));
    expect(screen.getByTestId("bookings.detail.name")).toHaveTextContent("Emily");
    fireEvent.press(screen.getByTestId("bookings.detail.cancel"));
    // This tap lands while the quote is pending, and the one after the quote resolves lands while
    // the confirmation is open; the hook's running flag has to swallow both.
    fireEvent.press(screen.getByTestId("bookings.detail.cancel"));
    // 30 hours is not under 24 but is under 72, so the warning names 72.
    await act(async () => quote.resolve(json(200, { hoursUntil: 30 })));
    fireEvent.press(screen.getByTestId("bookings.detail.cancel"));
    expect(fetchStub.count("GET", "/api/bookings/refund-quote?bookingId=bk_up")).toBe(1);
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Emily님의 예약을 취소할까요?");
    expect(screen.getByTestId("dialog.message")).toHaveTextContent(/체험 시작 72시간 이내 취소예요/);
    expect(screen.getAllByTestId("dialog.title")).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    // The detail may already be closed, in which case the press falls on the list's root instead;
    // either way no second cancel may go out.
    fireEvent.press(screen.queryByTestId("bookings.detail.cancel") ?? screen.getByTestId("bookings"));
    const cancels = fetchStub.calls.filter((c) => c.path === "/api/bookings/cancel");
    expect(cancels).toHaveLength(1);
    expect(JSON.parse(cancels[0].body ?? "{}")).toEqual({ bookingId: "bk_up", reason: "호스트 사정으로 취소" });
    expect(screen.queryByTestId("bookings.detail")).toBeNull();
    expect(screen.queryByTestId("bookings.card.m_up")).toBeNull();
  });

  it("a failed quote drops the warning; a failed cancel alerts and keeps the dialog", async () => {
    stubFetch({
      "GET /api/host/bookings": json(200, { bookings: BOOKINGS }),
      "GET /api/bookings/refund-quote": json(500, { error: "SERVER_ERROR" }),
      "POST /api/bookings/cancel": json(409, { error: "NOT_CANCELLABLE" }),
    });
    await renderView();
    fireEvent.press(screen.getByTestId("bookings.card.m_up"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("bookings.detail.cancel"));
    });
    // The anchor proves that nothing precedes the plea: a failed quote gives null hours and so no
    // warning.
    expect(screen.getByTestId("dialog.message")).toHaveTextContent(/^예약 취소는 가급적 피해주세요/);
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("오류");
    // The detail stays open because the cancelled callback runs only after a successful cancel.
    expect(screen.getByTestId("bookings.detail")).toBeTruthy();
  });

  it("offers no cancel for a booking that is not upcoming", async () => {
    stubFetch({ "GET /api/host/bookings": json(200, { bookings: BOOKINGS }) });
    await renderView();
    fireEvent.press(screen.getByTestId("bookings.card.m_done"));
    expect(screen.getByTestId("bookings.detail.status")).toHaveTextContent("완료");
    expect(screen.queryByTestId("bookings.detail.cancel")).toBeNull();
  });
});
