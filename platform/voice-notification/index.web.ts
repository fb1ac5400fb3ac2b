// A browser has no foreground service: every operation of the voice notification does nothing.
import type { VoiceNotificationFacility } from "./types";

const facility = { load: () => null } satisfies VoiceNotificationFacility;

export const { load }: VoiceNotificationFacility = facility;
