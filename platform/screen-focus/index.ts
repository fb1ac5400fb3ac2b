import type { ScreenFocusFacility } from "./types";

// The phone's navigator moves accessibility focus onto the new screen itself.
const facility = {
  focusScreenStart: () => () => {},
} satisfies ScreenFocusFacility;

export const { focusScreenStart }: ScreenFocusFacility = facility;
