/*
 * Runs the booking sheet as a guest would, from tapping hours to the request sent, with the
 * network stubbed and language, currency and toasts mocked. `vemo` builds a listing open tomorrow,
 * `open` renders the sheet with its stubbed routes, and `pickBlockAndAgree` brings it to the point
 * where confirm can be pressed. The tests then check the request body, the navigation, the
 * messages and the prices on screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { showGlobalToast } from "@/core/shell/toast";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { readVemoDetail, type VemoDetail } from "../../detail/vemo-detail";
import { InstantBookSheet } from "../InstantBookSheet";

// English and won are fixed here, so expected texts and amounts do not depend on the machine's
// settings.
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en", useDisplayCurrency: () => "KRW" }));
jest.mock("@/core/shell/toast", () => ({ showGlobalToast: jest.fn() }));

const pad = (n: number) => String(n).padStart(2, "0");
// Tomorrow on the device's calendar, with 10:00 to 14:00 open.
const t = new Date();
// `setDate` rolls over at the end of a month, so this also works on its last day.
t.setDate(t.getDate() + 1);
const DATE = `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
/**
 * The schedule counts months from 0 and does not pad, unlike `DATE`. For 5 March the key ends in
 * "-2" and the day is "5", while `DATE` ends in "-03-05".
 */
const SCHEDULE = {
  [`${t.getFullYear()}-${t.getMonth()}`]: {
    [String(t.getDate())]: { available: true, hourSlots: { "10": true, "11": true, "12": true, "13": true } },
  },
};

/**
 * `extra` is spread last, so a test can replace any default field, including with null.
 */
function vemo(extra: Record<string, unknown> = {}): VemoDetail {
  return readVemoDetail({
    id: "v_a",
    name: "A",
    pricingConfigured: true,
    guestLedGroupPricesKrw: { "1": 60000, "2": 90000 },
    hostSuggestedGroupPricesKrw: { "1": 80000 },
    guestLedExtraPerHourKrw: 15000,
    acceptableGroupSizes: [],
    schedule: SCHEDULE,
    ...extra,
  })!;
}

/**
 * The fetch stub is installed before rendering, so no request can get past it. A test that passes
 * no routes expects to send nothing that matters to it.
 */
async function open(listing = vemo(), routes: Parameters<typeof stubFetch>[0] = {}) {
  const onClose = jest.fn();
  const onAskHost = jest.fn();
  const service = stubFetch(routes);
  await renderWithProviders(<InstantBookSheet vemo={listing} onClose={onClose} onAskHost={onAskHost} />, {
    session: false,
  });
  return { onClose, onAskHost, service };
}

/**
 * No date is pressed: hour cells are drawn only for a chosen date, so this relies on the sheet
 * having chosen tomorrow by itself. Pressing 10 and 12 selects the cells 10, 11 and 12, three
 * hours in all.
 */
async function pickBlockAndAgree() {
  fireEvent.press(screen.getByTestId("hour.10"));
  fireEvent.press(screen.getByTestId("hour.12"));
  fireEvent.press(screen.getByTestId("book.agree"));
}

// The mock is shared by the whole file, so calls from an earlier test would otherwise still count.
beforeEach(() => jest.mocked(showGlobalToast).mockClear());

describe("InstantBookSheet", () => {
  it("books the chosen block and opens the pay route of the new booking", async () => {
    const { service, onClose } = await open(vemo(), { "POST /api/bookings/instant-book": json(200, { bookingId: "bk/1" }) });
    expect(screen.getByTestId(`calendar.day.${DATE}`)).toBeTruthy();
    await pickBlockAndAgree();
    expect(screen.getByTestId("book.block")).toHaveTextContent("10:00–13:00 · 3h");
    // The async `act` lets the stubbed response and the state changes after it settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId("book.confirm")));
    expect(JSON.parse(service.calls[0].body!)).toEqual({
      vemoId: "v_a",
      experienceType: "guest_led",
      date: DATE,
      startHour: 10,
      durationHours: 3,
      guests: 1,
      expId: null,
    });
    expect(onClose).toHaveBeenCalled();
    // Path parameters go through the router, which encodes them.
    expect(router.push).toHaveBeenCalledWith({ pathname: "/pay/[bookingId]", params: { bookingId: "bk/1" } });
  });

  it("sends one request for two quick presses", async () => {
    // The response never arrives, so the first request is still open at the second press. Both
    // presses share one `act`, which holds back the re-render between them; a guard that relied
    // only on the button being drawn as disabled would let the second through.
    const { service } = await open(vemo(), { "POST /api/bookings/instant-book": () => new Promise(() => {}) });
    await pickBlockAndAgree();
    await act(async () => {
      fireEvent.press(screen.getByTestId("book.confirm"));
      fireEvent.press(screen.getByTestId("book.confirm"));
    });
    expect(service.count("POST", "/api/bookings/instant-book")).toBe(1);
    expect(screen.getByTestId("book.confirm")).toHaveTextContent("Processing…");
  });

  // This 409 is not treated as a failure: the guest is taken to the booking named in the response,
  // with a success toast.
  it("resumes the guest's own pending booking", async () => {
    await open(vemo(), {
      "POST /api/bookings/instant-book": json(409, { error: "SLOT_HELD_BY_OWN_PENDING", pendingBookingId: "bk_old" }),
    });
    await pickBlockAndAgree();
    await act(async () => fireEvent.press(screen.getByTestId("book.confirm")));
    expect(showGlobalToast).toHaveBeenCalledWith("You have an unpaid booking — taking you to checkout.", "success");
    expect(router.push).toHaveBeenCalledWith({ pathname: "/pay/[bookingId]", params: { bookingId: "bk_old" } });
  });

  it("stays open with its choices after a taken slot", async () => {
    await open(vemo(), { "POST /api/bookings/instant-book": json(409, { error: "SLOT_UNAVAILABLE" }) });
    await pickBlockAndAgree();
    await act(async () => fireEvent.press(screen.getByTestId("book.confirm")));
    expect(showGlobalToast).toHaveBeenCalledWith("That time was just taken. Pick another.", "error");
    expect(router.push).not.toHaveBeenCalled();
    // The button being enabled again shows that the block and the agreement were kept and that
    // submitting has ended.
    expect(screen.getByTestId("book.confirm")).toHaveProp("accessibilityState", expect.objectContaining({ disabled: false }));
  });

  it("shows no price on a plan card that has none for the current group size", async () => {
    await open();
    fireEvent.press(screen.getByTestId("book.section.guests"));
    fireEvent.press(screen.getByTestId("book.guests.plus"));
    fireEvent.press(screen.getByTestId("book.section.plan"));
    // Anchored at the start only, because the base hours and the extra-hour price follow in the
    // same text.
    expect(screen.getByTestId("book.plan.guest_led.price")).toHaveTextContent(/^₩90,000 · 2 guests/);
    // Host curation has only a one-guest price: it must not show ₩80,000 beside "2 guests".
    expect(screen.getByTestId("book.plan.host_suggested.price")).toHaveTextContent(/^Not set · 2 guests/);
  });

  it("offers only a message to an inquiry-only host", async () => {
    // Null has to be passed explicitly, since leaving `minGuests` out does not make a listing
    // inquiry-only.
    const { onAskHost } = await open(vemo({ minGuests: null }));
    expect(screen.getByTestId("book.inquiryOnly")).toBeTruthy();
    expect(screen.queryByTestId("book.confirm")).toBeNull();
    fireEvent.press(screen.getByTestId("book.ask"));
    expect(onAskHost).toHaveBeenCalled();
  });

  it("prices the block with the listing's rates and its service fee", async () => {
    // The agreement is not ticked in this test: the price follows the block alone and does not
    // wait for consent.
    await open(vemo({ fxRates: { KRW: 1 } }));
    fireEvent.press(screen.getByTestId("hour.10"));
    fireEvent.press(screen.getByTestId("hour.13"));
    // 4 hours of the guest plan: 60,000 + one extra hour of 15,000, plus 10 %.
    expect(screen.getByTestId("book.price.total")).toHaveTextContent("₩82,500");
    expect(screen.getByTestId("book.price.service")).toHaveTextContent("incl. service fee ₩7,500 included");
  });
});
