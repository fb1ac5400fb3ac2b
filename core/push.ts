/** Registers this device's push token at the service; yields the token or null. */
export async function registerDevicePushToken(): Promise<string | null> {
  return null;
}

/** Removes a token registered in this run; failures are ignored. */
export async function unregisterDevicePushToken(_token: string): Promise<void> {}
