// The host's bookings under the schedule tab: a host cancels an upcoming booking after the
// window warning, and the list no longer holds it.
import { HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { setClock } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";

test("a host cancels a booking", async ({ page, service, baseUrl }) => {
  // The 72-hour warning counts from the service clock.
  await setClock({ page, baseUrl });
  // The clock is already set by now, so the schedule loads with the booking inside the window that
  // the warning is about.
  await signIn(page, HOST);
  await byTestId(page, "tabs.button.schedule").click();
  await byTestId(page, "schedule.subtab.1").click();
  await byTestId(page, "bookings.card.m_bk_host_upcoming").click();
  await byTestId(page, "bookings.detail").waitFor({ state: "visible" });
  // From here the log holds only what the cancel button sets off, which the counts of one cancel
  // and one quote below rely on.
  await service.clearRequests();
  await byTestId(page, "bookings.detail.cancel").click();
  await byTestId(page, "dialog.title").waitFor({ state: "visible" });
  expectEqual((await byTestId(page, "dialog.title").innerText()).trim(), "Emily님의 예약을 취소할까요?", "confirm title");
  const message = await byTestId(page, "dialog.message").innerText();
  // Only the opening sentence is compared, so the rest of the message may change without failing
  // this test.
  expectEqual(message.startsWith("체험 시작 72시간 이내 취소예요."), true, "the 72-hour warning");
  await byTestId(page, "dialog.button.1").click();
  await byTestId(page, "bookings.detail").waitFor({ state: "detached" });
  await byTestId(page, "bookings.card.m_bk_host_upcoming").waitFor({ state: "detached" });
  const cancels = await service.requests("/api/bookings/cancel");
  expectEqual(cancels.length, 1, "one cancel");
  // No step above picks or types a reason, so this text has to come from the app itself.
  expectEqual(cancels[0].body, { bookingId: "bk_host_upcoming", reason: "호스트 사정으로 취소" }, "cancel body");
  expectEqual((await service.requests("/api/bookings/refund-quote")).length, 1, "one quote");
  // The missing card shows the app's side only; this reads the booking's status from the service's
  // own state.
  await waitUntil(
    async () => (await service.get("/bookings/state")).bookings.bk_host_upcoming.status === "cancelled",
    { what: "booking cancelled" },
  );
});
