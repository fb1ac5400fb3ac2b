import { useEffect } from "react";
import { router, useNavigationContainerRef } from "expo-router";
import * as push from "@/platform/push";
import type { NotificationData } from "@/platform/push/types";
import { openExternalUrl } from "@/platform/open-url";
import { refreshBadges } from "../shell/badges";
import { externalVemoUrl, safeRoute } from "./links";
import type { RoutePath } from "./routes";
import { loadNotifications } from "../device/push";
import { useAuth } from "../session/session";

// A route asked for before the root stack is mounted and the session has settled (the app
// launched by a tap shows its start gates, then restores the session); it is opened as soon as
// both hold, and only then is the launching notification cleared.
let pendingRoute: RoutePath | null = null;
let afterPending: (() => void) | null = null;
let navigatorReady = false;
let sessionSettled = false;

function openRoute(route: RoutePath, after?: () => void): void {
  if (!navigatorReady || !sessionSettled) {
    pendingRoute = route;
    afterPending = after ?? null;
    return;
  }
  try {
    router.push(route);
  } catch {
    // A push the router refuses is dropped.
  }
  after?.();
}

/** Opens what a notification's `url` names: an in-app route, or a quick-survey page in the browser. */
export function handleNotificationUrl(url: unknown, after?: () => void): void {
  if (typeof url !== "string" || url === "") return after?.();
  const route = safeRoute(url);
  if (route) {
    openRoute(route, after);
    return;
  }
  const external = externalVemoUrl(url);
  if (external) openExternalUrl(external).catch(() => {});
  after?.();
}

function handleTap(data: NotificationData): void {
  void refreshBadges();
  handleNotificationUrl(data.url);
}

function flushPending(): void {
  if (!navigatorReady || !sessionSettled) return;
  const route = pendingRoute;
  const after = afterPending ?? undefined;
  pendingRoute = null;
  afterPending = null;
  if (route) openRoute(route, after);
}

function markNavigatorReady(): void {
  navigatorReady = true;
  flushPending();
}

/** Called from inside the session provider once the stored session has been checked. */
export function markSessionSettled(settled: boolean): void {
  sessionSettled = settled;
  flushPending();
}

/**
 * Root effect: routes the notification that launched the app, refreshes the badge counts when
 * one arrives, and opens the screen a tapped one names. Call once from the root layout.
 */
export function useNotificationRouting(): void {
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    if (navigation.isReady()) markNavigatorReady();
    const offReady = navigation.addListener("ready", markNavigatorReady);
    const offState = navigation.addListener("state", () => {
      if (navigation.isReady()) markNavigatorReady();
    });
    return () => {
      offReady();
      offState();
    };
  }, [navigation]);

  useEffect(() => {
    const offs = [push.onSimulatedTap(handleTap)];
    const notifications = loadNotifications();
    if (notifications) {
      const launch = notifications.launchData();
      if (launch) {
        handleNotificationUrl(launch.url, () => {
          try {
            notifications.clearLaunch();
          } catch {
            // Clearing is best effort.
          }
        });
      }
      offs.push(notifications.onReceived(() => void refreshBadges()));
      offs.push(notifications.onTapped(handleTap));
    }
    return () => offs.forEach((off) => off());
  }, []);
}

/** Test hook: forget a held route and the navigator's readiness. */
export function resetNotificationRoutingForTests(): void {
  pendingRoute = null;
  afterPending = null;
  navigatorReady = false;
  sessionSettled = false;
}

/** Mounted inside the session provider: lets a held launch route open once the session settled. */
export function NotificationRouteGate() {
  const { status } = useAuth();
  useEffect(() => markSessionSettled(status !== "loading"), [status]);
  return null;
}
