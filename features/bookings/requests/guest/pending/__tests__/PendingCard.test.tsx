/*
 * Runs the card together with the real `usePendingEdit` hook, so a press goes through the hook's
 * state and back into the card's props. The network is stubbed by method and path, while reload
 * and toast are mocks whose calls are checked. The tests follow a guest through opening,
 * withdrawing, editing, a failed save with its retry, and moving between cards.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { GUEST_REQUESTS_COPY } from "../../guest-requests-copy";
import type { MatchRequest, RequestHost } from "../../../request-types";
import { PendingCard } from "../PendingCard";
import { usePendingEdit } from "../use-pending-edit";

/**
 * The month key counts from zero, so "2040-2" is March 2040, the month of the default request's
 * blocks. `hostSuggestedEnabled: false` is what takes the second plan out of the editor.
 */
const HOST: RequestHost = {
  id: "v1",
  schedule: { "2040-2": { "15": { available: true, hourSlots: { "13": true, "14": true, "15": true, "16": true } } } },
  guestLedEnabled: true,
  hostSuggestedEnabled: false,
};

/**
 * The blocks are deliberately out of date order, the 16th before the 15th, so a test can tell the
 * first in the list from the earliest. The cast allows fields these tests do not need to be left
 * out.
 */
const request = (id: string, extra: Partial<MatchRequest> = {}): MatchRequest =>
  ({
    id,
    status: "pending",
    message: "Hello\n\nPreferred times: 03-16 14:00–17:00 (3h), 03-15 13:00–16:00 (3h)",
    preferredDate: "2040-03-16",
    createdAt: null,
    experienceType: "guest_led",
    vemoId: "v1",
    vemo: { name: "서연", photo: null, specialties: [], verified: true, rating: 0, reviewCount: 0 },
    ...extra,
  }) as MatchRequest;

// The cards read the viewer's language themselves; these tests read English.
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en" }));

/**
 * Shared by the whole module so that tests can inspect the calls the hook makes.
 */
const reload = jest.fn(async () => {});
const showToast = jest.fn();

/**
 * One hook instance feeds all the cards, so they share a single open and edit state. With a hook
 * per card, tapping one card could not close another.
 */
function Cards({ requests, host = HOST }: { requests: MatchRequest[]; host?: RequestHost | null }) {
  const t = GUEST_REQUESTS_COPY.en;
  const edit = usePendingEdit({ t, lang: "en", reload, showToast });
  return (
    <>
      {requests.map((r) => (
        <PendingCard key={r.id} {...edit.propsFor(r, host)} />
      ))}
    </>
  );
}

// Calls recorded in one test would otherwise carry over and break the check that a failed
// withdrawal does not reload.
beforeEach(() => {
  reload.mockClear();
  showToast.mockClear();
});

describe("PendingCard with its edit state", () => {
  it("shows two time chips and the rest as a count, or the awaiting text", async () => {
    // Four blocks: two become chips, and 4 - 2 leaves "+2 more".
    const four =
      "x\n\nPreferred times: 03-15 9:00–12:00 (3h), 03-16 9:00–12:00 (3h), 03-17 9:00–12:00 (3h), 03-18 9:00–12:00 (3h)";
    await renderWithProviders(<Cards requests={[request("a", { message: four }), request("b", { message: "no times" })]} />, {
      session: false,
    });
    // Matched at the end only, because the chips' own labels come first in the same view.
    expect(screen.getByTestId("pending.a.times")).toHaveTextContent(/\+2 more$/);
    expect(screen.getByTestId("pending.b.times")).toHaveTextContent(/Awaiting reply$/);
  });

  it("withdrawing asks first: keeping sends nothing, withdrawing deletes and reloads", async () => {
    const fetchStub = stubFetch({ "DELETE /api/matches/request": json(200, { ok: true }) });
    await renderWithProviders(<Cards requests={[request("a")]} />, { session: false });
    fireEvent.press(screen.getByTestId("pending.a.head"));
    // The async act lets updates that settle after the press be applied before the dialog is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId("pending.a.withdraw"));
    });
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Withdraw this request?");
    // Button 0 keeps the request and button 1 withdraws it.
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.0")));
    expect(fetchStub.calls).toHaveLength(0);
    expect(screen.getByTestId("pending.a.summary")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId("pending.a.withdraw"));
    });
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    // Exactly one call, although withdraw was pressed twice: the first dialog was answered with
    // keep. The id travels in the query, which the stub's key leaves out.
    expect(fetchStub.calls.map((c) => `${c.method} ${c.path}`)).toEqual(["DELETE /api/matches/request?id=a"]);
    expect(showToast).toHaveBeenCalledWith("Cancelled", "info");
    expect(reload).toHaveBeenCalled();
    // The reload is a mock and the request is still in the list, so the card closes through the
    // hook's state and not because its request is gone.
    expect(screen.queryByTestId("pending.a.summary")).toBeNull();
  });

  it("a failed withdrawal shows an error toast and leaves the card open", async () => {
    // The 409 stands for any refused withdrawal here; the toast's exact text is left open below.
    stubFetch({ "DELETE /api/matches/request": json(409, { error: "NOT_PENDING" }) });
    await renderWithProviders(<Cards requests={[request("a")]} />, { session: false });
    fireEvent.press(screen.getByTestId("pending.a.head"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("pending.a.withdraw"));
    });
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    expect(showToast).toHaveBeenCalledWith(expect.any(String), "error");
    expect(screen.getByTestId("pending.a.summary")).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it("a failed save keeps the editor with its error; a retry sends the first block of the list", async () => {
    // The two answers are used up in order: the first save gets the 500, the retry the 200.
    const fetchStub = stubFetch({
      "PUT /api/matches/request": [json(500, { error: "SERVER_ERROR" }), json(200, { ok: true })],
    });
    await renderWithProviders(<Cards requests={[request("a")]} />, { session: false });
    fireEvent.press(screen.getByTestId("pending.a.head"));
    fireEvent.press(screen.getByTestId("pending.a.edit"));
    // The editor opens with the body alone; the times have been parsed out into blocks.
    expect(screen.getByTestId("pending.a.message").props.value).toBe("Hello");
    expect(screen.queryByTestId("pending.a.plan.host_suggested")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("pending.a.save")));
    expect(screen.getByTestId("pending.a.error")).toBeTruthy();
    expect(screen.getByTestId("pending.a.editor")).toBeTruthy();
    expect(screen.getByTestId("pending.a.message").props.value).toBe("Hello");
    await act(async () => fireEvent.press(screen.getByTestId("pending.a.save")));
    // calls[0] is the failed save, calls[1] the retry.
    const body = JSON.parse(fetchStub.calls[1].body ?? "{}");
    // The body and the blocks are joined again in list order. The preferred date and time come
    // from 03-16 14:00, the first block, although 03-15 is earlier.
    expect(body).toEqual({
      requestId: "a",
      message: "Hello\n\nPreferred times: 03-16 14:00–17:00 (3h), 03-15 13:00–16:00 (3h)",
      preferredDate: "2040-03-16",
      preferredTime: "14:00",
      experienceType: "guest_led",
    });
    expect(showToast).toHaveBeenCalledWith("Request sent!", "success");
    expect(screen.queryByTestId("pending.a.editor")).toBeNull();
  });

  it("a message of spaces or no block left disables the save", async () => {
    await renderWithProviders(<Cards requests={[request("a")]} />, { session: false });
    fireEvent.press(screen.getByTestId("pending.a.head"));
    fireEvent.press(screen.getByTestId("pending.a.edit"));
    fireEvent.changeText(screen.getByTestId("pending.a.message"), "   ");
    expect(screen.getByTestId("pending.a.save")).toBeDisabled();
    // Makes the message valid again, so the next disabled state can only come from the missing
    // blocks.
    fireEvent.changeText(screen.getByTestId("pending.a.message"), "Hi");
    // The higher index goes first; removing 0 first would turn block 1 into block 0 and this test
    // id would no longer exist.
    fireEvent.press(screen.getByTestId("picker.block.1.remove"));
    fireEvent.press(screen.getByTestId("picker.block.0.remove"));
    expect(screen.getByTestId("pending.a.save")).toBeDisabled();
  });

  it("tapping another card's head ends the edit and opens that card; no schedule shows no editor", async () => {
    await renderWithProviders(<Cards requests={[request("a"), request("b")]} />, { session: false });
    fireEvent.press(screen.getByTestId("pending.a.head"));
    fireEvent.press(screen.getByTestId("pending.a.edit"));
    fireEvent.press(screen.getByTestId("pending.b.head"));
    // The edited card closes completely: it does not fall back to its summary when the edit ends.
    expect(screen.queryByTestId("pending.a.editor")).toBeNull();
    expect(screen.queryByTestId("pending.a.summary")).toBeNull();
    expect(screen.getByTestId("pending.b.summary")).toBeTruthy();
  });

  // The editing state is entered even though nothing can be drawn for it. One tap on the head must
  // then clear both the edit and the open state, or the summary would come back.
  it("a host without schedule: edit hides the box and shows no editor; the head collapses", async () => {
    await renderWithProviders(<Cards requests={[request("a")]} host={{ ...HOST, schedule: null }} />, { session: false });
    fireEvent.press(screen.getByTestId("pending.a.head"));
    fireEvent.press(screen.getByTestId("pending.a.edit"));
    expect(screen.queryByTestId("pending.a.summary")).toBeNull();
    expect(screen.queryByTestId("pending.a.editor")).toBeNull();
    fireEvent.press(screen.getByTestId("pending.a.head"));
    expect(screen.queryByTestId("pending.a.summary")).toBeNull();
  });
});
