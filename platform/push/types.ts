export type PushPermission = "granted" | "denied" | "undetermined";

export type AndroidChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

/** A notification's data record (`url` and whatever else the sender put in). */
export type NotificationData = Record<string, unknown>;

/** The platform's notification facility, once loaded. */
export type NotificationFacility = {
  /** While the app is open: banner, list entry and sound, no icon badge. */
  installPresentation(): void;
  /** Creates or updates the channel, at maximum importance. */
  ensureChannel(channel: AndroidChannel): Promise<void>;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token for the project (the platform's default project without one). */
  getPushToken(projectId: string | null): Promise<string>;
  /** Data of the tapped notification that launched the app, or null. */
  launchData(): NotificationData | null;
  /** Forgets the launching notification so it is not handled twice. */
  clearLaunch(): void;
  onReceived(listener: () => void): () => void;
  onTapped(listener: (data: NotificationData) => void): () => void;
};

export type PushFacility = {
  /** The facility, loaded on first use and kept; null where push is off or it cannot load. */
  loadNotifications(): NotificationFacility | null;
  /** Taps delivered by tests where push is off; the phone never calls it. */
  onSimulatedTap(listener: (data: NotificationData) => void): () => void;
};
