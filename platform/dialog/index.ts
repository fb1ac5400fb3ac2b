import { Alert } from "react-native";
import { confirmButtons, DEFAULT_BUTTONS, orderButtons } from "./buttons";
import type { ConfirmOptions, DialogButton, DialogFacility, PendingDialog } from "./types";

function showPlatformAlert(title: string, message: string | undefined, buttons: DialogButton[]) {
  const ordered = orderButtons(buttons);
  const cancel = ordered.find((b) => b.style === "cancel");
  // A tap outside or the back button counts as the cancel button.
  Alert.alert(title, message, ordered, { cancelable: true, onDismiss: () => cancel?.onPress?.() });
}

const dialog = {
  showAlert(title: string, message?: string, buttons: DialogButton[] = DEFAULT_BUTTONS) {
    showPlatformAlert(title, message, buttons);
  },
  confirm(options: ConfirmOptions) {
    return new Promise<boolean>((resolve) => {
      showPlatformAlert(options.title, options.message, confirmButtons(options, resolve));
    });
  },
  // The platform draws its own alerts: nothing is ever queued for the host.
  currentDialog: (): PendingDialog | null => null,
  subscribeDialogs: (_listener: () => void) => () => {},
  answerDialog: (_id: number, _index: number | null) => {},
} satisfies DialogFacility;

export const { showAlert, confirm, currentDialog, subscribeDialogs, answerDialog } = dialog;
