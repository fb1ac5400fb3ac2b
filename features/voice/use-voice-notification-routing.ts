import { useEffect } from "react";
import { useRouter } from "expo-router";
import { clearOrphanVoiceForegroundService, getInitialVoiceThreadId, registerVoiceForegroundEvents } from "./voice-service";

/** The voice notification's launch and taps open the voice room. */
export function useVoiceNotificationRouting(): void {
  const router = useRouter();
  useEffect(() => {
    const open = (threadId: string) => {
      try {
        router.push({ pathname: "/voice/[threadId]", params: { threadId } });
      } catch {
        // The stack may not be mounted yet; the tap is dropped.
      }
    };
    const off = registerVoiceForegroundEvents(open);
    getInitialVoiceThreadId()
      .then((threadId) => (threadId ? open(threadId) : clearOrphanVoiceForegroundService()))
      .catch(() => {});
    return off;
  }, [router]);
}
