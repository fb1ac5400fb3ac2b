// Voice rooms are not in this build yet: these hooks keep the root layout's start-up order and
// do nothing, as they must when the voice client or the local-notification facility is missing.

export function registerLiveKitGlobals(): void {}

export function registerVoiceBackgroundEvents(): void {}

export function registerVoiceForegroundEvents(_open: (threadId: string) => void): () => void {
  return () => {};
}

export async function getInitialVoiceThreadId(): Promise<string | null> {
  return null;
}

export async function clearOrphanVoiceForegroundService(): Promise<void> {}
