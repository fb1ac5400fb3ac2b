/** This app's page in the system settings, where the user grants the microphone and the like. */
export type AppSettingsFacility = {
  openAppSettings(): Promise<void>;
};
