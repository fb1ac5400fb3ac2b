/*
 * Renders the card with a stubbed network and router and checks what the guest sees and where
 * presses lead. The cases cover a plain match, a pending payment that lacks a booking id, and an
 * unpaid booking whose cancel fails once before it succeeds. Each case spreads its changes over
 * one shared request, so the fields it names are the ones that matter to it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { PREFERRED_TIMES_SEPARATOR } from "@/core/records/preferred-times";
import type { MatchRequest } from "../../request-types";
import { MatchedCard } from "../MatchedCard";

/**
 * The message has padded text, the separator and two times, so one fixture exercises both the
 * trimming and the split. A review count of 1 reaches the singular wording.
 */
const base: MatchRequest = {
  id: "r1",
  status: "accepted",
  message: `  Hi there  ${PREFERRED_TIMES_SEPARATOR}03-15 9:00–12:00 (3h), 03-16 14:00–18:00 (4h)`,
  createdAt: null,
  respondedAt: null,
  experienceType: "guest_led",
  guests: null,
  preferredDate: null,
  preferredTime: null,
  declineReason: null,
  declineReasonNote: null,
  bookingStatus: null,
  bookingId: null,
  threadId: null,
  vemoId: "v1",
  vemo: { name: "seoyeon", photo: null, specialties: [], verified: true, rating: 4, reviewCount: 1 },
  guest: null,
};

/**
 * Returns the handler so that a case can check whether the parent was told.
 */
async function renderCard(req: MatchRequest, onCancelled = jest.fn()) {
  await renderWithProviders(<MatchedCard req={req} onCancelled={onCancelled} />);
  return onCancelled;
}

describe("MatchedCard", () => {
  it("a matched card: rating, message, times, and the chat tab without a thread", async () => {
    await renderCard(base);
    expect(screen.getByTestId("guest.matched.r1.rating")).toHaveTextContent("4.0 ★ · 1 review");
    expect(screen.getByTestId("guest.matched.r1.message")).toHaveTextContent("“Hi there”");
    // The times are comma-separated in the message but joined with a middle dot on the card.
    expect(screen.getByTestId("guest.matched.r1.times")).toHaveTextContent("03-15 9:00–12:00 (3h) · 03-16 14:00–18:00 (4h)");
    expect(screen.queryByTestId("guest.matched.r1.cancel")).toBeNull();
    fireEvent.press(screen.getByTestId("guest.matched.r1.main"));
    expect(router.push).toHaveBeenCalledWith("/(tabs)/chat");
  });

  it("pending payment without a booking id is an ordinary matched card", async () => {
    // The slash in the thread id shows that it travels as a route parameter and is not pasted into
    // the path.
    await renderCard({ ...base, bookingStatus: "pending_payment", threadId: "th/1", vemo: null, message: "Hello" });
    expect(screen.getByTestId("guest.matched.r1.rating")).toHaveTextContent("0.0 ★ · 0 reviews");
    expect(screen.queryByTestId("guest.matched.r1.times")).toBeNull();
    fireEvent.press(screen.getByTestId("guest.matched.r1.main"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/chat/[threadId]", params: { threadId: "th/1" } });
  });

  it("a failed unpaid cancel keeps the sheet open; a second try succeeds and reports", async () => {
    // The replies are used in order: the first cancel gets the 500, the second the 200.
    const service = stubFetch({ "POST /api/bookings/cancel": [json(500, {}), json(200, { ok: true })] });
    const onCancelled = await renderCard({ ...base, bookingStatus: "pending_payment", bookingId: "bk1" });
    fireEvent.press(screen.getByTestId("guest.matched.r1.cancel"));
    expect(screen.queryByTestId("cancelSheet.reason.host_unresponsive")).toBeNull();
    fireEvent.press(screen.getByTestId("cancelSheet.reason.other_host"));
    await act(async () => fireEvent.press(screen.getByTestId("cancelSheet.submit")));
    // Submitting asks for confirmation first; button 1 goes ahead and sends the request.
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Close");
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.0")));
    // The chosen reason survives the failure, so the second submit needs no new choice.
    expect(screen.getByTestId("cancelSheet.reason.other_host")).toBeChecked();
    expect(onCancelled).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId("cancelSheet.submit")));
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    // Index 1 is the retry, which must carry the same booking and reason.
    expect(JSON.parse(service.calls[1].body ?? "{}")).toEqual({ bookingId: "bk1", reason: "other_host" });
    expect(onCancelled).toHaveBeenCalledTimes(1);
  });
});
