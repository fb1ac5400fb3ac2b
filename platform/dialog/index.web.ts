import { dialogQueue } from "./queue";
import type { DialogFacility } from "./types";

// react-native-web's Alert does nothing; our own host draws the queued dialogs.
const dialog = dialogQueue satisfies DialogFacility;

export const { showAlert, confirm, currentDialog, subscribeDialogs, answerDialog } = dialog;
