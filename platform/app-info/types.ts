/** Facts about the device and the app's build that the app reads at run time. */
export type AppInfo = {
  /** The project id for the push service, from the app's configuration, or null. */
  projectId(): string | null;
  /** True inside the platform's general development host app rather than our own build. */
  isDevHost(): boolean;
  /** False on emulators and simulators. */
  isPhysicalDevice(): boolean;
  deviceName(): string | null;
  /** Language code (no region) of the device's first locale, or null. */
  deviceLanguage(): string | null;
  /** Time-zone name of the device's first calendar, or null. */
  deviceTimeZone(): string | null;
  /** The dotted version of the app's configuration, or null when it has none. */
  appVersion(): string | null;
};
