import { useEffect } from "react";
import { router, useNavigationContainerRef } from "expo-router";
import * as push from "@/platform/push";
import type { NotificationData } from "@/platform/push/types";
import { openExternalUrl } from "@/platform/open-url";
import { refreshBadges } from "./badges";
import { externalVemoUrl, safeRoute } from "./links";
import { loadNotifications } from "./push";

// A route asked for before any navigator is mounted (the app launched by a tap shows its
// start gates first); it is opened as soon as the navigator is ready.
let pendingRoute: string | null = null;
let navigatorReady = false;

function openRoute(route: string): void {
  try {
    router.push(route);
  } catch {
    // Before the navigator mounts, keep the route for later; otherwise the refusal is dropped.
    if (!navigatorReady) pendingRoute = route;
  }
}

/** Opens what a notification's `url` names: an in-app route, or a quick-survey page in the browser. */
export function handleNotificationUrl(url: unknown): void {
  if (typeof url !== "string" || url === "") return;
  const route = safeRoute(url);
  if (route) {
    openRoute(route);
    return;
  }
  const external = externalVemoUrl(url);
  if (external) openExternalUrl(external).catch(() => {});
}

function handleTap(data: NotificationData): void {
  void refreshBadges();
  handleNotificationUrl(data.url);
}

function flushPending(): void {
  navigatorReady = true;
  const route = pendingRoute;
  pendingRoute = null;
  if (route) openRoute(route);
}

/**
 * Root effect: routes the notification that launched the app, refreshes the badge counts when
 * one arrives, and opens the screen a tapped one names. Call once from the root layout.
 */
export function useNotificationRouting(): void {
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    if (navigation.isReady()) flushPending();
    const offReady = navigation.addListener("ready", flushPending);
    const offState = navigation.addListener("state", () => {
      if (navigation.isReady()) flushPending();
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
        handleNotificationUrl(launch.url);
        try {
          notifications.clearLaunch();
        } catch {
          // Clearing is best effort.
        }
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
  navigatorReady = false;
}
