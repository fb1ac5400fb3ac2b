import { lazy } from "react";

// Drawn only while a room is on: its code loads after the first screen, not with the start.
export const ActiveVoiceRoomBanner = lazy(() =>
  import("./ActiveVoiceRoomBanner").then((m) => ({ default: m.ActiveVoiceRoomBanner })),
);
