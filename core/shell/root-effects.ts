import { useEffect, useRef, useState } from "react";
import { AppState } from "react-native";
import { checkAndApplyUpdate, checkVersionGate, type AppVersionInfo } from "../device/updates";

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
