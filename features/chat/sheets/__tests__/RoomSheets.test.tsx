/*
 * Runs the sheets together with their real state hook, replacing just the room's send actions, the
 * network and the native date picker. The harness opens one sheet on mounting and exposes the
 * hook's current state, so a test can drive the rendered fields and then check both the screen and
 * the state behind it. The actions are mocks whose calls show what would reach the room, and the
 * result of sendDateProposal decides whether the date sheet closes or keeps its draft.
 */
import { useEffect } from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { koreaToday } from "@/core/time/korea-time";
import { fakeDateTimePicker, resetFakeDateTimePicker } from "@/platform/date-picker/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { RoomSheets } from "../RoomSheets";
import { useRoomSheets, type RoomSheets as Sheets } from "../use-room-sheets";

/**
 * The id also ends up in the result row's test id, "chat.placeSheet.place.p1".
 */
const PLACE = { id: "p1", name: "경복궁", address: "서울 종로구 사직로 161", lat: 37.5796, lng: 126.977 };

/**
 * Assigned again at each render of the harness, so tests should read it after an action and not
 * keep an earlier copy.
 */
let sheets: Sheets;
function Harness({ open, actions }: { open: "place" | "date" | "photo"; actions: Parameters<typeof useRoomSheets>[0] }) {
  sheets = useRoomSheets(actions);
  const { openPlace, openDate, openPhoto } = sheets;
  // Depends on the opener functions too: they must keep their identity between renders, or the
  // effect would run again and reopen a sheet that a test has just closed.
  useEffect(
    () => (open === "place" ? openPlace() : open === "date" ? openDate() : openPhoto()),
    [open, openPlace, openDate, openPhoto],
  );
  return <RoomSheets sheets={sheets} />;
}

/**
 * By default a proposal succeeds; tests about failures or refusals pass their own mock.
 */
function actions(sendDateProposal: jest.Mock = jest.fn(async () => true)) {
  return { sendPhotos: jest.fn(), sharePlace: jest.fn(), sendDateProposal };
}

/**
 * An empty async act lets waiting promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});

describe("place search", () => {
  it("says No results as soon as there is text, and for a reply without places", async () => {
    // The reply has no places key at all, which must be treated as an empty list.
    stubFetch({ "GET /api/maps/places": json(200, {}) });
    await renderWithProviders(<Harness open="place" actions={actions()} />);
    // With an empty query there is neither a result text nor an active search button.
    expect(screen.queryByTestId("chat.placeSheet.empty")).toBeNull();
    expect(screen.getByTestId("chat.placeSheet.search")).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("chat.placeSheet.query"), "zzz");
    // Checked before the search is pressed: text without results is enough to show the message.
    expect(screen.getByText("No results")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("chat.placeSheet.search")));
    expect(screen.getByText("No results")).toBeTruthy();
  });

  it("asks in Korean with the trimmed query, and a pick shares the place and closes the sheet", async () => {
    const service = stubFetch({ "GET /api/maps/places": json(200, { places: [PLACE] }) });
    const a = actions();
    await renderWithProviders(<Harness open="place" actions={a} />);
    fireEvent.changeText(screen.getByTestId("chat.placeSheet.query"), "  경복궁 ");
    await act(async () => fireEvent(screen.getByTestId("chat.placeSheet.query"), "submitEditing"));
    // The spaces around the query are gone before it is encoded, and lang is "ko" whatever the
    // room's language.
    expect(service.calls[0].path).toBe(`/api/maps/places?q=${encodeURIComponent("경복궁")}&lang=ko`);
    fireEvent.press(screen.getByTestId("chat.placeSheet.place.p1"));
    expect(a.sharePlace).toHaveBeenCalledWith(PLACE);
    expect(sheets.open).toBeNull();
    // Closing after a pick also empties the query, so the next opening starts fresh.
    expect(sheets.place.query).toBe("");
  });

  it("a failed search shows the alert and keeps the query and the earlier results", async () => {
    // The replies are used in order: the first search finds the place, the second fails.
    stubFetch({ "GET /api/maps/places": [json(200, { places: [PLACE] }), json(500, { error: "BOOM" })] });
    await renderWithProviders(<Harness open="place" actions={actions()} />);
    fireEvent.changeText(screen.getByTestId("chat.placeSheet.query"), "궁");
    await act(async () => fireEvent.press(screen.getByTestId("chat.placeSheet.search")));
    await act(async () => fireEvent.press(screen.getByTestId("chat.placeSheet.search")));
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("검색 실패");
    expect(screen.getByTestId("chat.placeSheet.query")).toHaveDisplayValue("궁");
    // The row comes from the first search; the failure must not clear it.
    expect(screen.getByTestId("chat.placeSheet.place.p1")).toBeTruthy();
  });
});

describe("date proposal", () => {
  // The queued answers and the record of openings are shared by the tests, so leftovers would be
  // handed to the next one.
  beforeEach(resetFakeDateTimePicker);
  // Well ahead of the real clock, so the start is never in the past.
  const pick = async (date: string, start: string, end?: string) => {
    // The fake gives one answer per opened picker, so the queue must follow the order of the
    // presses below: date, start, then end. Without an end, two answers are queued and the end row
    // is left alone.
    fakeDateTimePicker.answers.push(date, start, ...(end ? [end] : []));
    fireEvent.press(screen.getByTestId("chat.dateSheet.date"));
    fireEvent.press(screen.getByTestId("chat.dateSheet.start"));
    if (end) fireEvent.press(screen.getByTestId("chat.dateSheet.end"));
    // The answers have to reach the draft before a test presses send.
    await flush();
  };

  it("labels the time rows with the Korean suffixes and opens the date picker on Korea's today, no earlier", async () => {
    await renderWithProviders(<Harness open="date" actions={actions()} />);
    expect(screen.getByText("Time (시작)")).toBeTruthy();
    expect(screen.getByText("Time (종료, 선택)")).toBeTruthy();
    fireEvent.press(screen.getByTestId("chat.dateSheet.date"));
    // No answer is queued, so the fake acts as a dismissal. The picker is offered today as its
    // starting value, yet the row must go on showing its placeholder, since a suggestion is not a
    // choice.
    expect(fakeDateTimePicker.opened[0]).toEqual({ mode: "date", value: koreaToday(), minimumDate: koreaToday() });
    // Dismissed: nothing chosen.
    expect(screen.getByTestId("chat.dateSheet.date.value")).toHaveTextContent("YYYY-MM-DD");
  });

  it("a failed post keeps the date, times and note; the next success empties and closes the sheet", async () => {
    // False stands for a post that failed, true for one the service took.
    const send = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await renderWithProviders(<Harness open="date" actions={actions(send)} />);
    await pick("2099-05-01", "10:00", "12:00");
    fireEvent.changeText(screen.getByTestId("chat.dateSheet.note"), "lunch first");
    await act(async () => fireEvent.press(screen.getByTestId("chat.dateSheet.send")));
    expect(send).toHaveBeenLastCalledWith({ date: "2099-05-01", time: "10:00", endTime: "12:00", note: "lunch first" });
    // A false result leaves the sheet open with the draft intact, so the second press sends it
    // again without refilling the form.
    expect(sheets.open).toBe("date");
    expect(screen.getByTestId("chat.dateSheet.note")).toHaveDisplayValue("lunch first");
    expect(screen.getByTestId("chat.dateSheet.end.value")).toHaveTextContent("12:00");
    await act(async () => fireEvent.press(screen.getByTestId("chat.dateSheet.send")));
    expect(send).toHaveBeenCalledTimes(2);
    expect(sheets.open).toBeNull();
    // The empty note is a string while the other fields are null, because the text input needs a
    // string value.
    expect(sheets.date.draft).toEqual({ date: null, time: null, endTime: null, note: "" });
  });

  // The first case ends at 09:00 after starting at 10:00. The second has no third pick, so its end
  // stays empty and the past start alone is refused.
  it.each([
    [
      "an end before the start",
      ["2099-05-01", "10:00", "09:00"],
      "The end time is before the start time. Please choose a later end time.",
    ],
    ["a start earlier than now", ["2000-01-01", "10:00"], "The start time has already passed. Please choose a later time."],
  ])("refuses %s with a hint and posts nothing", async (_what, picks, hint) => {
    const send = jest.fn(async () => true);
    await renderWithProviders(<Harness open="date" actions={actions(send)} />);
    await pick(picks[0], picks[1], picks[2]);
    await act(async () => fireEvent.press(screen.getByTestId("chat.dateSheet.send")));
    expect(screen.getByTestId("chat.dateSheet.hint")).toHaveTextContent(hint);
    // The refusal comes before the action is called; the mock would have answered true and closed
    // the sheet.
    expect(send).not.toHaveBeenCalled();
    expect(sheets.open).toBe("date");
  });

  it("without a start it hands over to the room's missing-info check and stays open", async () => {
    // Answers false, as the room does when date or time is missing.
    const send = jest.fn(async () => false);
    await renderWithProviders(<Harness open="date" actions={actions(send)} />);
    // One answer for one press: the start row is left untouched.
    fakeDateTimePicker.answers.push("2099-05-01");
    fireEvent.press(screen.getByTestId("chat.dateSheet.date"));
    await act(async () => fireEvent.press(screen.getByTestId("chat.dateSheet.send")));
    // The incomplete draft is passed on with time null instead of being stopped by a hint in the
    // sheet, so that the room can show its alert.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ date: "2099-05-01", time: null }));
    expect(screen.getByTestId("chat.dateSheet.date.value")).toHaveTextContent("2099-05-01");
  });
});

// Picking a source needs no further confirmation: one press on the camera row both closes the
// sheet and passes "camera" to sendPhotos.
it("the photo sheet's rows close it and start the send from that source", async () => {
  const a = actions();
  await renderWithProviders(<Harness open="photo" actions={a} />);
  fireEvent.press(screen.getByTestId("chat.photoSheet.camera"));
  expect(a.sendPhotos).toHaveBeenCalledWith("camera");
  expect(sheets.open).toBeNull();
});
