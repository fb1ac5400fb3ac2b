/*
 * Turns route changes and app state changes into paired analytics events, and ties the analytics
 * identity to the session. The current visit lives in a ref shared by both tracker effects, so a
 * route change, a move out of the foreground and an unmount all end the same record, and its flag
 * keeps the length from being sent twice.
 */
import { useEffect, useRef } from "react";
import { AppState } from "react-native";
import { usePathname } from "expo-router";
import { identifyUser, normalizeScreen, resetUser, track } from "./analytics";
import { autoSyncTimezone } from "../device/timezone-sync";
import { useAuth } from "../session/session";

type Visit = { name: string; startedAt: number; ended: boolean };

function beginVisit(name: string): Visit {
  track("$screen", { $screen_name: name });
  return { name, startedAt: Date.now(), ended: false };
}

function endVisit(visit: Visit | null): void {
  if (!visit || visit.ended) return;
  visit.ended = true;
  const seconds = Math.max(0, Math.round((Date.now() - visit.startedAt) / 1000));
  track("screen_left", { screen_name: visit.name, duration_seconds: seconds });
}

/** Reports screen visits and their length; draws nothing. Mounted once above the root stack. */
export function ScreenTracker() {
  const name = normalizeScreen(usePathname());
  const visit = useRef<Visit | null>(null);

  useEffect(() => {
    // The name is normalized first, so moving between two ids of one route keeps the visit
    // running.
    if (visit.current?.name === name) return;
    endVisit(visit.current);
    visit.current = beginVisit(name);
  }, [name]);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      const current = visit.current;
      // Any state but "active" ends the visit, so time away is not counted. The return starts a
      // new one only if the old one ended; a repeated "active" changes nothing.
      if (state !== "active") endVisit(current);
      else if (current?.ended) visit.current = beginVisit(current.name);
    });
    return () => {
      subscription.remove();
      endVisit(visit.current);
    };
  }, []);

  return null;
}

/** Identifies the signed-in user to analytics and syncs the time zone; draws nothing. */
export function AnalyticsIdentifier() {
  const { status, user } = useAuth();
  // The effect depends on these plain values rather than the user object, so a new object with
  // equal fields does not identify again.
  const id = user?.id;
  const email = user?.email ?? undefined;
  const name = user?.name ?? undefined;
  const role = user?.role;

  useEffect(() => {
    if (status === "authenticated" && id) {
      identifyUser(String(id), { ...(email ? { email } : {}), ...(name ? { name } : {}), role });
      void autoSyncTimezone();
    } else if (status === "unauthenticated") {
      resetUser();
    }
  }, [status, id, email, name, role]);

  return null;
}
