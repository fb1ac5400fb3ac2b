/*
 * Passes both calls to expo-splash-screen without waiting and drops their rejections, so neither
 * surfaces as unhandled.
 */
import * as SplashScreen from "expo-splash-screen";
import type { Splash } from "./types";

const splash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies Splash;

export const { keep, hide } = splash;
