/*
 * Subscribes to the global toast channel while mounted and shows the latest message in a
 * transparent modal. State holds the toast on screen, and a ref holds its running timer, which
 * both the next toast and the unmount must be able to cancel.
 */
import { useEffect, useRef, useState } from "react";
import { Modal, StyleSheet, Text, View } from "react-native";
import { onGlobalToast, type ToastTone } from "@/core/shell/toast";
import { COLORS, withAlpha } from "../theme/colors";

export const GLOBAL_TOAST_MS = 2500;

/** Shows each global toast for its full time; a newer toast replaces the older and restarts the clock. */
export function GlobalToastOverlay() {
  const [toast, setToast] = useState<{ text: string; tone: ToastTone } | null>(null);
  // Kept in a ref because changing the timer needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const off = onGlobalToast((text, tone) => {
      // Without this the older toast's timer would fire during the newer one and cut it short.
      if (timer.current) clearTimeout(timer.current);
      setToast({ text, tone });
      timer.current = setTimeout(() => {
        timer.current = null;
        setToast(null);
      }, GLOBAL_TOAST_MS);
    });
    return () => {
      // Unsubscribes before clearing the timer, so no new toast can start another one after the
      // cleanup.
      off();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // With no toast the modal is not rendered at all, rather than kept mounted and invisible.
  if (!toast) return null;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent>
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.card} testID="toast.global" accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.sign}>{toast.tone === "error" ? "⚠" : "✓"}</Text>
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  card: {
    maxWidth: 360,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    backgroundColor: withAlpha("ink", 0.93),
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  sign: { color: COLORS.white, fontSize: 16 },
  text: { color: COLORS.white, fontSize: 14, flexShrink: 1 },
});
