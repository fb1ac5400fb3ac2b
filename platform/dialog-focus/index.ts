import type { DialogFocusFacility } from "./types";

// The phone's modal hands accessibility focus to its content and back on its own.
const facility = {
  followDialogs: () => () => {},
} satisfies DialogFocusFacility;

export const { followDialogs }: DialogFocusFacility = facility;
