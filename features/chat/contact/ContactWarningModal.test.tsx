/*
 * Checks the contact warning as the user meets it: what each level shows, in which language, and
 * which callback each way of answering reaches. The show helper renders the modal inside a room
 * language and returns the two callbacks as mocks, and answer then performs one way of leaving the
 * dialog.
 */
import { Modal } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import type { ViewerLang } from "@/core/i18n/lang";
import { renderWithProviders } from "@/test-utils/render";
import { RoomLangProvider } from "../room/room-lang";
import type { ContactWarning } from "../room/use-room-sending";
import { ContactWarningModal } from "./ContactWarningModal";

async function show(warning: ContactWarning, lang: ViewerLang = "en") {
  const onClose = jest.fn();
  const onSendAnyway = jest.fn();
  await renderWithProviders(
    <RoomLangProvider lang={lang}>
      <ContactWarningModal warning={warning} onClose={onClose} onSendAnyway={onSendAnyway} />
    </RoomLangProvider>,
    { session: false },
  );
  return { onClose, onSendAnyway };
}

/**
 * Reads the labels in the order the buttons are rendered, so comparing with a list checks their
 * order too.
 */
const buttonTexts = () => screen.queryAllByTestId(/^dialog\.button\./).map((b) => b.props.accessibilityLabel);

describe("ContactWarningModal", () => {
  it("draws nothing without a warning", async () => {
    await show(null);
    expect(screen.queryByTestId("dialog.title")).toBeNull();
  });

  it.each([
    ["hard", "Sharing contact info isn't allowed", /^Phone numbers, SNS/, ["Got it"]],
    ["soft", "Keep bookings and payments in vemo", /^This message contains wording/, ["Edit message", "Send anyway"]],
  ] as const)("the %s level shows the warning sign, its title, body and buttons in order", async (level, title, body, buttons) => {
    await show({ level });
    expect(screen.getByTestId("dialog.warning")).toBeTruthy();
    expect(screen.getByTestId("dialog.title")).toHaveTextContent(title);
    expect(screen.getByTestId("dialog.message")).toHaveTextContent(body);
    expect(buttonTexts()).toEqual(buttons);
  });

  it("speaks the room's language", async () => {
    await show({ level: "soft" }, "ko");
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("예약과 결제는 vemo 안에서");
    expect(buttonTexts()).toEqual(["메시지 수정", "그래도 보내기"]);
  });

  type Way = "button 0" | "button 1" | "backdrop" | "system back";
  const answer = (way: Way) => {
    // React Native's Modal calls onRequestClose for the Android back button, so firing
    // requestClose on it stands for the system back.
    if (way === "system back") fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    else if (way === "backdrop") fireEvent.press(screen.getByTestId("dialog.backdrop", { includeHiddenElements: true }));
    else fireEvent.press(screen.getByTestId(`dialog.button.${way.slice(-1)}`));
  };

  // Only the soft level's second button sends. The hard level has a single button, so each of its
  // ways out closes.
  it.each<[ContactWarning, Way, "close" | "send"]>([
    [{ level: "hard" }, "button 0", "close"],
    [{ level: "hard" }, "backdrop", "close"],
    [{ level: "hard" }, "system back", "close"],
    [{ level: "soft" }, "button 0", "close"],
    [{ level: "soft", textArg: "call me?" }, "button 1", "send"],
    [{ level: "soft" }, "backdrop", "close"],
    [{ level: "soft" }, "system back", "close"],
  ])("%o answered by %s: %s", async (warning, way, outcome) => {
    const { onClose, onSendAnyway } = await show(warning);
    answer(way);
    // A second tap on the same showing is ignored.
    answer(way);
    // Both counts are checked in every case, so an answer that fires the wrong callback, or both,
    // fails. After two taps on "Send anyway", onSendAnyway must stand at 1 and onClose at 0.
    expect(onClose).toHaveBeenCalledTimes(outcome === "close" ? 1 : 0);
    expect(onSendAnyway).toHaveBeenCalledTimes(outcome === "send" ? 1 : 0);
  });
});
