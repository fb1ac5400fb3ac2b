/*
 * Drives both menus from the press down to the request, with fetch stubbed and timers faked. The
 * menu tests press by testID, then check dialog titles, recorded calls or callbacks. The dialog
 * queue is shared by the whole process, so a dialog left open would leak into the next test; the
 * afterEach hook empties it. Faked time moves only when a test advances it, which matters for the
 * report dialog because it opens after a delay.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { answerDialog, currentDialog } from "@/platform/dialog";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { GuestMoreMenu } from "../GuestMoreMenu";
import { HostMoreMenu } from "../HostMoreMenu";
import { GUEST_MENU_COPY, HOST_MENU_COPY, MENU_FAILURE_TITLE, menuLang } from "../menu-copy";
import { REPORT_DIALOG_DELAY_MS } from "../use-menu-actions";

/**
 * Lets pending promise chains finish inside act. One press can pass through several awaits
 * (confirm, the request, the busy flag's release), and each needs its own microtask turns; twenty
 * turns cover the chains used here. Faked timers are not advanced by it.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

const dialogTitle = () => screen.queryByTestId("dialog.title")?.props.children;
/**
 * Flushes after the press because block, submit and the inquiry item go on working after their
 * handler has returned a promise.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The dialog queue lives for the process: answer whatever a test left open.
  for (let d = currentDialog(); d; d = currentDialog()) act(() => answerDialog(d!.id, null));
  jest.useRealTimers();
});

// The first two rows pin that an absent language reads Korean, while "fr", present but without a
// table, reads English.
it.each([
  [undefined, "ko"],
  [null, "ko"],
  ["ko", "ko"],
  ["en", "en"],
  ["ja", "ja"],
  ["zh", "zh"],
  ["zh-TW", "zh"],
  ["fr", "en"],
])("menu language of %s is %s", (lang, table) => expect(menuLang(lang)).toBe(table));

describe("block", () => {
  it("asks through the dialog layer, cancel first, and cancelling sends nothing", async () => {
    const service = stubFetch({});
    const onBlocked = jest.fn();
    await renderWithProviders(<HostMoreMenu vemoId="v1" hostName="Mina" onBlocked={onBlocked} lang="en" />, { session: false });
    await press("chat.menu.host");
    await press("chat.menu.host.block");
    expect(dialogTitle()).toBe(HOST_MENU_COPY.en.blockTitle);
    // In a confirm dialog button 0 is cancel and button 1 confirms; the tests below press by these
    // positions.
    expect(screen.getByTestId("dialog.button.0")).toHaveProp("accessibilityLabel", "Cancel");
    await press("dialog.button.0");
    expect(service.calls).toHaveLength(0);
    expect(onBlocked).not.toHaveBeenCalled();
  });

  it("a confirmed block posts the listing id, says so and runs onBlocked", async () => {
    const service = stubFetch({ "POST /api/users/blocks": json(200, { ok: true }) });
    const onBlocked = jest.fn();
    await renderWithProviders(<HostMoreMenu vemoId="v1" hostName="Mina" onBlocked={onBlocked} lang="en" />, { session: false });
    await press("chat.menu.host");
    await press("chat.menu.host.block");
    await press("dialog.button.1");
    expect(JSON.parse(service.calls[0].body!)).toEqual({ vemoId: "v1" });
    expect(dialogTitle()).toBe("Blocked");
    expect(onBlocked).toHaveBeenCalled();
  });

  it("a failed block shows the Korean alert and stays", async () => {
    // The guest menu blocks through this path, the host menu through /api/users/blocks.
    stubFetch({ "POST /api/host/blocks": json(500, { error: "BOOM" }) });
    const onBlocked = jest.fn();
    await renderWithProviders(<GuestMoreMenu userId="u1" guestName="Emily" onBlocked={onBlocked} lang="en" />, {
      session: false,
    });
    await press("chat.menu.guest");
    await press("chat.menu.guest.block");
    await press("dialog.button.1");
    // Korean although lang is "en": failureAlert takes no language.
    expect(dialogTitle()).toBe(MENU_FAILURE_TITLE);
    expect(onBlocked).not.toHaveBeenCalled();
  });
});

describe("report", () => {
  async function openReport() {
    await press("chat.menu.host");
    await press("chat.menu.host.report");
    // The hook's openReport only starts a timer; with faked timers the dialog would stay shut
    // without this step.
    act(() => jest.advanceTimersByTime(REPORT_DIALOG_DELAY_MS));
  }

  it("cuts the text at 500, sends it trimmed, and clears it after success", async () => {
    const service = stubFetch({ "POST /api/reports": json(200, { ok: true }) });
    await renderWithProviders(<HostMoreMenu vemoId="v1" hostName="Mina" lang="en" />, { session: false });
    await openReport();
    expect(screen.getByTestId("chat.menu.host.report.submit")).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("chat.menu.host.report.text"), " \n ");
    expect(screen.getByTestId("chat.menu.host.report.submit")).toBeDisabled();
    // Two spaces and 600 letters make 602 characters. The cut to 500 comes first and keeps both
    // spaces, and the trim then leaves 498 letters, as the body below expects.
    fireEvent.changeText(screen.getByTestId("chat.menu.host.report.text"), `  ${"x".repeat(600)}`);
    await press("chat.menu.host.report.submit");
    expect(JSON.parse(service.calls[0].body!)).toEqual({
      targetType: "vemo",
      targetId: "v1",
      category: "inappropriate",
      body: "x".repeat(498),
    });
    expect(dialogTitle()).toBe(HOST_MENU_COPY.en.reportSent);
    await press("dialog.button.0");
    // A second opening proves the text was cleared, not merely hidden with the dialog.
    await openReport();
    expect(screen.getByTestId("chat.menu.host.report.text")).toHaveDisplayValue("");
  });

  it.each([
    ["RATE_LIMITED", json(429, { error: "RATE_LIMITED" }), "너무 자주 시도했어요. 잠시 후 다시 시도해주세요"],
    ["an unknown code", json(418, { error: "TEAPOT" }), "요청에 문제가 있어요"],
    ["no connection", new TypeError("Failed to fetch"), "네트워크 연결을 확인해주세요"],
  ])("a refusal (%s) shows the Korean alert and keeps the text", async (_name, reply, message) => {
    stubFetch({ "POST /api/reports": reply });
    await renderWithProviders(<HostMoreMenu vemoId="v1" hostName="Mina" lang="en" />, { session: false });
    await openReport();
    fireEvent.changeText(screen.getByTestId("chat.menu.host.report.text"), "Rude");
    await press("chat.menu.host.report.submit");
    expect(dialogTitle()).toBe(MENU_FAILURE_TITLE);
    expect(screen.getByTestId("dialog.message")).toHaveTextContent(message);
    // The dialog stays open with the text, so the user can send again without retyping.
    expect(screen.getByTestId("chat.menu.host.report.text")).toHaveDisplayValue("Rude");
  });
});

describe("ending an inquiry", () => {
  const copy = GUEST_MENU_COPY.en;

  it("before five replies shows the hint and sends nothing", async () => {
    const service = stubFetch({});
    await renderWithProviders(
      <GuestMoreMenu userId="u1" guestName="Emily" lang="en" inquiryClose={{ threadId: "t1", closed: false, eligible: false }} />,
      { session: false },
    );
    await press("chat.menu.guest");
    expect(screen.getByText(copy.closeHint)).toBeTruthy();
    await press("chat.menu.guest.close");
    // The hint alert is titled with closeInquiry; the confirm dialog would be titled closeTitle,
    // so this shows that no confirmation was asked.
    expect(dialogTitle()).toBe(copy.closeInquiry);
    expect(service.calls).toHaveLength(0);
  });

  it("asks first, then ends; reopen sends at once; a failure shows the menu's own text", async () => {
    // Two replies for one route, used in order: the close succeeds, the reopen fails.
    const service = stubFetch({ "POST /api/chat/inquiry/close": [json(200, { ok: true }), json(500, {})] });
    const onChanged = jest.fn();
    const view = await renderWithProviders(
      <GuestMoreMenu
        userId="u1"
        guestName="Emily"
        lang="en"
        inquiryClose={{ threadId: "t1", closed: false, eligible: true, onChanged }}
      />,
      { session: false },
    );
    await press("chat.menu.guest");
    await press("chat.menu.guest.close");
    expect(dialogTitle()).toBe(copy.closeTitle);
    await press("dialog.button.1");
    expect(JSON.parse(service.calls[0].body!)).toEqual({ threadId: "t1", action: "close" });
    expect(dialogTitle()).toBe(copy.closedToast);
    expect(onChanged).toHaveBeenCalledTimes(1);
    await press("dialog.button.0");
    // The menu does not keep closed itself; the new prop plays the parent that has learned of the
    // change, and turns the close item into reopen.
    view.rerender(
      <GuestMoreMenu
        userId="u1"
        guestName="Emily"
        lang="en"
        inquiryClose={{ threadId: "t1", closed: true, eligible: true, onChanged }}
      />,
    );
    await press("chat.menu.guest");
    await press("chat.menu.guest.reopen");
    // No confirm dialog comes between the press and this call.
    expect(JSON.parse(service.calls[1].body!)).toEqual({ threadId: "t1", action: "reopen" });
    expect(dialogTitle()).toBe(copy.failed);
    // Still one, from the close: the failed reopen must not report a change.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

it("one busy flag: while a report is in flight, ending the inquiry sends nothing", async () => {
  // Holds the report's resolver, so the test decides when the request ends.
  let answer: (r: Response) => void = () => {};
  const service = stubFetch({
    "POST /api/reports": () => new Promise<Response>((resolve) => (answer = resolve)),
    "POST /api/chat/inquiry/close": json(200, { ok: true }),
  });
  await renderWithProviders(
    <GuestMoreMenu userId="u1" guestName="Emily" lang="en" inquiryClose={{ threadId: "t1", closed: true, eligible: true }} />,
    { session: false },
  );
  await press("chat.menu.guest");
  await press("chat.menu.guest.report");
  act(() => jest.advanceTimersByTime(REPORT_DIALOG_DELAY_MS));
  fireEvent.changeText(screen.getByTestId("chat.menu.guest.report.text"), "Spam");
  await press("chat.menu.guest.report.submit");
  // The report is still unanswered here, so busyRef is set and withBusy drops the reopen without a
  // message.
  await press("chat.menu.guest");
  await press("chat.menu.guest.reopen");
  expect(service.count("POST", "/api/chat/inquiry/close")).toBe(0);
  // Answering now lets the report finish as usual, which shows the refused press did not disturb
  // it.
  await act(async () => answer(json(200, { ok: true })));
  await flush();
  expect(dialogTitle()).toBe(GUEST_MENU_COPY.en.reportSent);
});
