import { useEffect, useRef, useState } from "react";
import { AppState } from "react-native";
import { checkAndApplyUpdate, checkVersionGate, type AppVersionInfo } from "../device/updates";

export const FOREGROUND_CHECK_MS = 60000;

let earlyGate: Promise<AppVersionInfo> | null = null;

/**
 * Sends the version gate's request at load, beside the code and the fonts, rather than after the
 * first render; the start's effect takes its answer. Called once, before anything is drawn.
 */
export function startVersionGate(): void {
  earlyGate ??= checkVersionGate();
}

/** The request sent at load, once; later starts ask again. */
function takeVersionGate(): Promise<AppVersionInfo> {
  const early = earlyGate;
  earlyGate = null;
  return early ?? checkVersionGate();
}

/** First update check and version gate; both always settle. */
export function useStartGates(): { updateSettled: boolean; gateSettled: boolean; gate: AppVersionInfo } {
  const [updateSettled, setUpdateSettled] = useState(false);
  const [gateSettled, setGateSettled] = useState(false);
  const [gate, setGate] = useState<AppVersionInfo>({ status: "ok" });

  useEffect(() => {
    checkAndApplyUpdate()
      .catch(() => "no-update")
      .finally(() => setUpdateSettled(true));
    // Read here, not into the first state: the first render stays the pre-rendered page's.
    takeVersionGate()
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
