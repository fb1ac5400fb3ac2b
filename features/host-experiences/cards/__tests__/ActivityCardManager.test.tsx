/*
 * Drives the card manager through its rendered screen with the network stubbed, covering load,
 * edit, save and close. Each test mounts with the same two cards, presses controls by test id, and
 * then checks either the screen or the body of the last POST. Presses that start asynchronous work
 * are wrapped in an awaited act so that the resulting updates land before the assertions.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { ActivityCardManager } from "../ActivityCardManager";

/**
 * The first card has all five things commitCard demands, so it can be resubmitted. The second
 * lacks several of them, which does not block the save because the checks look at the edited card
 * alone.
 */
const CARDS = [
  { title: "승인 카드", photos: ["/demo/a.png"], blurb: "b", categories: ["food_cafe"], areas: ["Hongdae"], status: "approved" },
  { title: "반려 카드", photos: ["/demo/b.png"], status: "rejected", rejectionReason: "사진이 흐려요" },
];

/**
 * The argument replaces the reply to the save; loading succeeds in either case.
 */
async function mount(saveReply = json(200, { ok: true })) {
  const fetch = stubFetch({
    "GET /api/me/vemo-profile": json(200, { activityCards: CARDS }),
    "POST /api/me/vemo-profile": saveReply,
  });
  await renderWithProviders(<ActivityCardManager />, { session: false });
  // Waits for the last loaded row, so tests never press controls before the cards have arrived.
  await screen.findByTestId("cards.row.1");
  return fetch;
}

/**
 * Reads the last POST, the one that holds the final list. The non-null assertions make a test fail
 * with an error here if nothing was sent.
 */
const sentCards = (fetch: ReturnType<typeof stubFetch>) =>
  JSON.parse(fetch.calls.filter((c) => c.method === "POST").at(-1)!.body!).activityCards;

describe("ActivityCardManager", () => {
  it("shows a rejected card's reason and sends it back untouched when another card is saved", async () => {
    const fetch = await mount();
    expect(screen.getByText("반려 사유: 사진이 흐려요")).toBeTruthy();
    fireEvent.press(screen.getByTestId("cards.row.0.edit"));
    expect(screen.getByText("수정하면 다시 심사받아요")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("cards.editor.title"), "승인 카드 수정");
    await act(async () => fireEvent.press(screen.getByTestId("cards.editor.resubmit")));
    // The edited approved card goes back to pending, and the rejected one is sent with its status
    // unchanged.
    expect(sentCards(fetch).map((c: { status: string }) => c.status)).toEqual(["pending", "rejected"]);
    expect(screen.queryByTestId("cards.editor")).toBeNull();
    expect(screen.getByTestId("cards.row.0.status")).toHaveTextContent("심사중");
  });

  it("keeps the editor open with its content when the save fails", async () => {
    // The 500 reply applies to the POST, so the editor opens normally and just the save fails.
    await mount(json(500, { error: "SERVER_ERROR" }));
    fireEvent.press(screen.getByTestId("cards.add"));
    fireEvent.changeText(screen.getByTestId("cards.editor.lines.input"), "성수 팝업");
    fireEvent.press(screen.getByTestId("cards.editor.lines.add"));
    await act(async () => fireEvent.press(screen.getByTestId("cards.editor.draft")));
    expect(screen.getByTestId("cards.editor")).toBeTruthy();
    expect(screen.getByText("성수 팝업")).toBeTruthy();
    // Two cards were loaded as rows 0 and 1, so a row 2 would mean the unsaved card had been added
    // to the list.
    expect(screen.queryByTestId("cards.row.2")).toBeNull();
  });

  it("sets the end date from the picker and asks before closing even an untouched editor", async () => {
    await mount();
    fireEvent.press(screen.getByTestId("cards.add"));
    fireEvent.press(screen.getByTestId("cards.editor.end"));
    // The picker opens on a month that depends on the day of the run, so the expected texts are
    // built from its header instead of being fixed.
    const month = String(screen.getByTestId("cards.datepicker.month").props.children);
    const [year, mm] = month.split(".");
    // Day 28 exists in every month, which keeps the test independent of the month shown.
    fireEvent.press(screen.getByTestId(`cards.datepicker.day.${year}-${mm}-28`));
    expect(screen.getByTestId("cards.editor.endLine")).toHaveTextContent(
      `종료일 ${year}-${mm}-28 — 지나면 게스트에게 자동으로 숨겨져요`,
    );
    // The button shows the month without a leading zero, so "03" must become 3 to match "3/28".
    expect(screen.getByTestId("cards.editor.end")).toHaveTextContent(`${Number(mm)}/28`);

    await act(async () => fireEvent.press(screen.getByTestId("cards.editor.close")));
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("편집 취소");
    // Confirms the dialog; the editor may disappear only after this press.
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    expect(screen.queryByTestId("cards.editor")).toBeNull();
  });
});
