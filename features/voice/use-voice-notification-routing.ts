import { useEffect } from "react";
import { useRouter } from "expo-router";
import {
  clearOrphanVoiceForegroundService,
  getInitialVoiceThreadId,
  registerVoiceForegroundEvents,
} from "./notification/voice-notification";
import { voiceRoomHref } from "@/core/links/routes";

/** A launch from the voice notification, and a press on it, open that thread's voice room. */
export function useVoiceNotificationRouting(): void {
  const router = useRouter();
  useEffect(() => {
    let mounted = true;
    // The thread id goes as a route parameter, never spliced into the path.
    const open = (threadId: string) => {
      try {
        router.push(voiceRoomHref(threadId));
      } catch {
        // The stack may not be mounted yet; the press is dropped.
      }
    };
    const off = registerVoiceForegroundEvents(open);
    void getInitialVoiceThreadId().then((threadId) => {
      if (threadId && mounted) open(threadId);
      else if (!threadId) void clearOrphanVoiceForegroundService();
    });
    return () => {
      mounted = false;
      off();
    };
  }, [router]);
}
