import { useMemo } from "react";
import type { DialogButton } from "@/platform/dialog/types";
import { DialogCard } from "@/ui/shell/DialogHost";
import { CHAT_ROOM_COPY } from "../room/room-copy";
import { useRoomLang } from "../room/room-lang";
import type { ContactWarning } from "../room/use-room-sending";

type Props = {
  warning: ContactWarning;
  /** "Got it", "Edit message", a tap outside and the system back: the composer keeps its text. */
  onClose: () => void;
  /** "Send anyway" of the soft level. */
  onSendAnyway: () => void;
};

/** The contact guard's warning, in the room's language: the hard level refuses, the soft one lets the text go. */
export function ContactWarningModal({ warning, onClose, onSendAnyway }: Props) {
  const t = CHAT_ROOM_COPY[useRoomLang()];
  const level = warning?.level ?? null;
  const buttons = useMemo<DialogButton[]>(
    () =>
      level === "soft"
        ? [
            { text: t.contactWarnEdit, style: "cancel" },
            { text: t.contactWarnSend, style: "default" },
          ]
        : [{ text: t.contactWarnOk, style: "cancel" }],
    [level, t],
  );
  if (!level) return null;
  const hard = level === "hard";
  return (
    <DialogCard
      // A new warning is a new showing, answerable once.
      key={`${level}:${warning?.textArg ?? ""}`}
      warning
      stacked
      title={hard ? t.contactWarnTitle : t.contactWarnSoftTitle}
      message={hard ? t.contactWarnBody : t.contactWarnSoftBody}
      buttons={buttons}
      onAnswer={(index) => (!hard && index === 1 ? onSendAnyway() : onClose())}
    />
  );
}
