import { useEffect, useRef, useState } from "react";
import { AppState } from "react-native";
import { useRouter } from "expo-router";
import { checkAndApplyUpdate, checkVersionGate, type AppVersionInfo } from "../device/updates";
import {
  clearOrphanVoiceForegroundService,
  getInitialVoiceThreadId,
  registerVoiceForegroundEvents,
} from "@/features/voice";

export const FOREGROUND_CHECK_MS = 60000;

/** First update check and version gate; both always settle. */
export function useStartGates(): { updateSettled: boolean; gateSettled: boolean; gate: AppVersionInfo } {
  const [updateSettled, setUpdateSettled] = useState(false);
  const [gateSettled, setGateSettled] = useState(false);
  const [gate, setGate] = useState<AppVersionInfo>({ status: "ok" });

  useEffect(() => {
    checkAndApplyUpdate()
      .catch(() => "no-update")
      .finally(() => setUpdateSettled(true));
    checkVersionGate()
      .then(setGate)
      .catch(() => {})
      .finally(() => setGateSettled(true));
  }, []);

  return { updateSettled, gateSettled, gate };
}

/** Re-checks for updates on return to the foreground, at most once per minute; the first return always checks. */
export function useForegroundUpdateCheck(): void {
  const last = useRef(0);
  useEffect(() => {
    const sub = AppState.addEventListener("change", (state) => {
      if (state !== "active") return;
      const now = Date.now();
      if (last.current !== 0 && now - last.current < FOREGROUND_CHECK_MS) return;
      last.current = now;
      void checkAndApplyUpdate({ atForeground: true }).catch(() => {});
    });
    return () => sub.remove();
  }, []);
}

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
