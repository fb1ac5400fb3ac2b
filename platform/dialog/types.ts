/**
 * Alerts and confirmations. The phone shows the platform alert; the web build (whose Alert does
 * nothing) queues dialogs that `ui/shell/DialogHost.tsx`, mounted once in the root layout, draws one
 * at a time. On the phone the queue stays empty, so the host draws nothing there.
 *
 * Jest: the phone's alert cannot be pressed in a test, so the Jest setup maps this facility to the
 * web variant, and `renderWithProviders` (test-utils/render.tsx) draws `<DialogHost />` beside the
 * screen under test. Press `dialog.button.0`, `dialog.button.1`… (read `dialog.title`,
 * `dialog.message`). Cancel-style buttons come first, so for `confirm` `dialog.button.0` is cancel
 * and `dialog.button.1` confirms.
 */
export type DialogButtonStyle = "default" | "cancel" | "destructive";

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type ConfirmOptions = {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** Marks the confirming button as destructive; it is never the default either way. */
  destructive?: boolean;
};

/** A queued dialog as the host draws it; buttons already in display order. */
export type PendingDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
};

export type DialogFacility = {
  showAlert(title: string, message?: string, buttons?: DialogButton[]): void;
  /** True only when the confirming button is pressed; cancel and dismissal give false. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** The dialog to draw now, or null (always null where the platform draws its own). */
  currentDialog(): PendingDialog | null;
  subscribeDialogs(listener: () => void): () => void;
  /** Answers dialog `id` with the pressed button's index, or null when dismissed. */
  answerDialog(id: number, index: number | null): void;
};
