// Local notifications run as an Android foreground service, for the ongoing notification of a
// voice room. The library may be missing (the web, the development host app): `load` gives null.

/** An event of the library: a press on the body, a press on an action button, or anything else. */
export type VoiceNotificationEvent = {
  type: "press" | "action" | "other";
  /** The pressed action's id ("default" for the body), when the event names one. */
  pressActionId: string | null;
  /** The notification's data, when it has any. */
  data: Record<string, unknown> | null;
};

export type VoiceNotificationChannel = { id: string; name: string; importance: "low" };

/** Ongoing, run as a foreground service of the types microphone and media playback. */
export type VoiceServiceNotification = {
  id: string;
  channelId: string;
  title: string;
  body: string;
  data: Record<string, string>;
  /** The body's press action: brings up the app's launch activity. */
  pressActionId: string;
  /** The one action button, which launches no activity. */
  action: { label: string; pressActionId: string };
};

export type VoiceNotificationLibrary = {
  createChannel(channel: VoiceNotificationChannel): Promise<void>;
  displayForegroundService(notification: VoiceServiceNotification): Promise<void>;
  stopForegroundService(): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Returns the unsubscribe, when the library hands one back. */
  onForegroundEvent(handler: (event: VoiceNotificationEvent) => void): (() => void) | null;
  onBackgroundEvent(handler: (event: VoiceNotificationEvent) => Promise<void>): void;
  /** The notification whose press launched the app. */
  getInitialNotification(): Promise<{ pressActionId: string | null; data: Record<string, unknown> | null } | null>;
  registerForegroundService(task: () => Promise<void>): void;
};

export type VoiceNotificationFacility = {
  load(): VoiceNotificationLibrary | null;
};
