import type { ConfirmOptions, DialogButton } from "./types";

/** Cancel first (leftmost) so that a destructive choice is never the first or default one. */
export function orderButtons(buttons: DialogButton[]): DialogButton[] {
  const cancel = buttons.filter((b) => b.style === "cancel");
  return [...cancel, ...buttons.filter((b) => b.style !== "cancel")];
}

export function confirmButtons(
  { confirmText, cancelText, destructive }: ConfirmOptions,
  answer: (confirmed: boolean) => void,
): DialogButton[] {
  return [
    { text: cancelText, style: "cancel", onPress: () => answer(false) },
    { text: confirmText, style: destructive ? "destructive" : "default", onPress: () => answer(true) },
  ];
}

export const DEFAULT_BUTTONS: DialogButton[] = [{ text: "OK" }];
