/*
 * Checks that one stored price record feeds the profile, the listing, discovery, the host home,
 * offers and instant booking. Each test signs in a guest and a host on one service, so a save made
 * by the host can be read back through the guest's calls. The first test compares the same
 * snapshot of prices before and after a save, then books with the new price; the second compares
 * the exchange rates three endpoints give.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, HOST, testService } from "../../../shared/test-service";

async function both() {
  const service = testService();
  // The clock is fixed before either sign-in, and it puts the dates used below, 11 and 20 March
  // 2027, in the future.
  await service.call("POST", "/__test/clock", { at: "2027-03-10T12:00:00+09:00" });
  const as = async (account: typeof GUEST) => {
    const { accessToken } = await service.signIn(account);
    return async (method: string, path: string, body?: unknown) => {
      const res = await service.call(method, path, method === "GET" ? undefined : (body ?? {}), accessToken);
      // A refused call fails here with its method, path and reply, so the tests can read fields
      // from the result without checking the status.
      assert.ok(res.status < 300, `${method} ${path}: ${res.status} ${res.text}`);
      return res.json;
    };
  };
  return { service, guest: await as(GUEST), host: await as(HOST) };
}

/**
 * These totals must pass `groupPricesValid`: they rise, while 2 × 75000 is over 105000 and 3 ×
 * 105000 is over 2 × 130000.
 */
const SAVED = { "1": 75000, "2": 105000, "3": 130000 };

// The pricing page, the listing, discovery, the host home, offers and instant booking once read
// three different records.
describe("a listing's prices", () => {
  it("are the host's price record wherever they show, before and after the pricing page saves", async () => {
    const { guest, host } = await both();
    // Every call fetches all five places again, so the second snapshot cannot repeat values from
    // the first.
    const shown = async () => {
      const listing = await guest("GET", "/api/me/vemo/v_seoyeon");
      const card = (await guest("GET", "/api/discover/hosts?limit=50")).hosts.find((h: any) => h.id === "v_seoyeon");
      const home = await host("GET", "/api/host/home");
      const offer = await host("POST", "/api/chat/booking-offer", {
        threadId: "th_emily_seoyeon",
        experienceType: "guest_led",
        date: "2027-03-20",
        startHour: 14,
        durationHours: 3,
        guests: 2,
        dryRun: true,
      });
      return {
        record: (await host("GET", "/api/me/vemo-profile")).pricing.guestLedGroupPricesKrw,
        listing: listing.guestLedGroupPricesKrw,
        card: card?.guestLedGroupPricesKrw,
        homeOnePerson: home.pricingContext.myOnePersonKrw,
        offerForTwo: offer.preview.hostFeeKrw,
      };
    };
    const before = await shown();
    assert.deepEqual(before, {
      record: { "1": 70000, "2": 100000, "3": 125000 },
      listing: { "1": 70000, "2": 100000, "3": 125000 },
      card: { "1": 70000, "2": 100000, "3": 125000 },
      homeOnePerson: 70000,
      offerForTwo: 100000,
    });
    await host("POST", "/api/me/vemo-profile", { guestLedGroupPricesKrw: SAVED });
    assert.deepEqual(await shown(), { record: SAVED, listing: SAVED, card: SAVED, homeOnePerson: 75000, offerForTwo: 105000 });

    // Instant booking for two, three hours: the saved price and the 10 % fee.
    const { bookingId } = await guest("POST", "/api/bookings/instant-book", {
      vemoId: "v_seoyeon",
      experienceType: "guest_led",
      date: "2027-03-11",
      startHour: 13,
      durationHours: 3,
      guests: 2,
      expId: null,
    });
    const summary = await guest("GET", `/api/me/bookings/${bookingId}/payment-summary`);
    // The fee is 10 % of 105000, which is 10500, so the total is 115500.
    assert.deepEqual([summary.hostFeeKrw, summary.totalPriceKrw], [105000, 115500]);
  });

  it("carry one rate table: the exchange rates, the listing's and the pay summary's", async () => {
    const { service, guest } = await both();
    const rates = (await service.call("GET", "/api/exchange-rate")).json;
    assert.equal(rates.krwPerUsd, rates.fxRates.USD);
    const listing = await guest("GET", "/api/me/vemo/v_seoyeon");
    const summary = await guest("GET", "/api/me/bookings/bk_emily_seoyeon_pending/payment-summary");
    assert.deepEqual(listing.fxRates, rates.fxRates);
    assert.deepEqual([summary.fxRates, summary.krwPerUsd], [rates.fxRates, rates.krwPerUsd]);
  });
});
