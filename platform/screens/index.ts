import type { ScreensFacility } from "./types";

// The phone's native screens already detach those not shown, with their accessibility nodes.
const facility = {
  hideInactiveScreens: () => {},
} satisfies ScreensFacility;

export const { hideInactiveScreens }: ScreensFacility = facility;
