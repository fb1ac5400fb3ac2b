// One booking (two guests, the guest plan: 90,000 won and a 9,000 won service fee) on the three
// screens that show what it costs. They once read two rate tables and rounded three ways.
import { screen } from "@testing-library/react-native";
import { ScreenLangProvider } from "@/core/i18n/screen-lang";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { setRoute } from "@/test-utils/router";
import { OfferCard } from "@/features/chat/messages/OfferCard";
import { SheetFooter } from "@/features/listings/instant-book/SheetFooter";
import type { InstantBook } from "@/features/listings/instant-book/use-instant-book";
import { MobilePayScreen } from "@/features/bookings/payment/pay/MobilePayScreen";

/**
 * Jest lifts the mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock". The hook reads it at each call, so a case sets the language before
 * rendering.
 */
let mockLang = "en";
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => mockLang, useDisplayCurrency: () => null }));

/**
 * Won per one unit of each currency, so an amount in won is divided by its rate.
 */
const RATES = { KRW: 1, USD: 1400, JPY: 10, CNY: 190, TWD: 44, HKD: 180, SGD: 1040 };
const FEE = 90_000;
const SERVICE = 9_000;
/**
 * Equals FEE plus SERVICE, and is written out so that the expected total does not rest on a sum
 * made here.
 */
const TOTAL = 99_000;

const SUMMARY = {
  bookingId: "bk1",
  status: "pending_payment",
  hostName: "김서연",
  date: "2027-01-03",
  time: "13:00",
  guests: 2,
  totalPriceKrw: TOTAL,
  hostFeeKrw: FEE,
  experiencePriceKrw: FEE,
  pricingModel: "group_v1",
  availableCoupons: [],
  fxRates: RATES,
  krwPerUsd: RATES.USD,
  alipayEnabled: true,
  wechatEnabled: true,
};

function routes() {
  return stubFetch({
    "GET /api/exchange-rate": json(200, { krwPerUsd: RATES.USD, fxRates: RATES }),
    "GET /api/me/bookings/bk1/payment-summary": json(200, SUMMARY),
    "GET /api/payments/paypal/config": json(200, { clientId: "client-1" }),
  });
}

/**
 * Holds only part of the hook's result, hence the cast through unknown. Its amounts must agree
 * with the card's and the summary's, or the screens would be showing different bookings; perPerson
 * is 90,000 / 2 = 45,000.
 */
const book = {
  copy: { agree: "agree", serviceFee: "fee", included: "", confirm: "Book", confirming: "…", minGuests: "", minGuestsAsk: "" },
  price: { fee: FEE, serviceFee: SERVICE, total: TOTAL, perPerson: FEE / 2 },
  quote: true,
  agreed: true,
  setAgreed: () => {},
  guests: 2,
  minimum: 1,
  inquiryOnly: false,
  submitting: false,
  canConfirm: true,
  confirm: () => {},
} as unknown as InstantBook;

describe("one booking's total", () => {
  // From 99,000 won: 99,000 / 1400 = 70.714, shown as $70.71; / 10 = ¥9,900; / 190 = 521.05; / 44
  // = NT$2,250. Yen and Taiwan dollars are shown without decimals.
  it.each([
    ["ko", "₩99,000"],
    ["en", "$70.71"],
    ["ja", "¥9,900"],
    ["zh", "¥521.05"],
    ["zh-TW", "NT$2,250"],
  ])("in %s is %s on the offer card, the instant-book sheet and the pay screen", async (viewer, total) => {
    mockLang = viewer;
    routes();
    const meta = { guests: 2, hostFeeKrw: FEE, serviceFeeKrw: SERVICE, totalKrw: TOTAL, status: "pending" };
    const card = await renderWithProviders(
      <ScreenLangProvider lang={viewer as never}>
        <OfferCard id="m1" meta={meta} mine={false} offerPaying={false} />
      </ScreenLangProvider>,
      { session: false, rates: true },
    );
    // The card may show the total more than once, and a query for a single match would throw then.
    expect(screen.getAllByText(total).length).toBeGreaterThan(0);
    card.unmount();

    // The sheet takes its rates as a prop, while the pay screen's come from the stubbed replies.
    // Both are RATES, so a differing total points to the conversion or rounding.
    const sheet = await renderWithProviders(<SheetFooter book={book} currency={null} fxRates={RATES} />, { session: false });
    expect(screen.getByTestId("book.price.total")).toHaveTextContent(total);
    sheet.unmount();

    // The booking id must match the one in the stubbed summary path.
    setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
    await renderWithProviders(<MobilePayScreen />, { session: false });
    // The summary arrives asynchronously, so this query waits for the row to appear.
    expect(await screen.findByTestId("pay.row.total")).toHaveTextContent(total);
  });
});
