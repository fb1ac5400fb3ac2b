import type { GuestRequestsCopy } from "../guest-requests-copy";

/** The texts of the guest requests' copy that the picker shows (and `close`, to tell Korean). */
export type PickerCopy = Pick<
  GuestRequestsCopy,
  | "morningAfternoon"
  | "eveningLabel"
  | "legendAvailable"
  | "legendSelected"
  | "notEnoughHours"
  | "cancelLabel"
  | "yourPreferredTimes"
  | "messageHint"
  | "sendRequest"
  | "close"
>;
