import { confirmButtons, DEFAULT_BUTTONS, orderButtons } from "./buttons";
import type { ConfirmOptions, DialogButton, DialogFacility, PendingDialog } from "./types";

// Dialogs wait in order; the host draws only the first.
const queue: PendingDialog[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function notify() {
  for (const listener of [...listeners]) listener();
}

function enqueue(title: string, message: string | undefined, buttons: DialogButton[]) {
  queue.push({ id: nextId++, title, message, buttons: orderButtons(buttons) });
  notify();
}

/** The queue behind the web dialogs (and the Jest tests): see `types.ts`. */
export const dialogQueue = {
  showAlert(title: string, message?: string, buttons: DialogButton[] = DEFAULT_BUTTONS) {
    enqueue(title, message, buttons);
  },
  confirm(options: ConfirmOptions) {
    return new Promise<boolean>((resolve) => {
      enqueue(options.title, options.message, confirmButtons(options, resolve));
    });
  },
  currentDialog: () => queue[0] ?? null,
  subscribeDialogs(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  answerDialog(id: number, index: number | null) {
    const dialog = queue[0];
    // Only the shown dialog can be answered, and only once (a double tap is ignored).
    if (!dialog || dialog.id !== id) return;
    queue.shift();
    notify();
    const button = index === null ? dialog.buttons.find((b) => b.style === "cancel") : dialog.buttons[index];
    button?.onPress?.();
  },
} satisfies DialogFacility;

export const { showAlert, confirm, currentDialog, subscribeDialogs, answerDialog } = dialogQueue;
