import { enableScreens } from "react-native-screens";
import type { ScreensFacility } from "./types";

// Without this the web navigators only mark a left tab or a covered card aria-hidden: its
// controls stay in the tab order. With it they draw it `display: none` and `hidden`.
const facility = {
  hideInactiveScreens: () => enableScreens(true),
} satisfies ScreensFacility;

export const { hideInactiveScreens }: ScreensFacility = facility;
