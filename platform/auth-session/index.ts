/*
 * Runs a sign-in in expo-web-browser's session and narrows its result to three endings.
 */
import * as WebBrowser from "expo-web-browser";
import type { AuthSession, AuthSessionResult } from "./types";

const authSession = {
  async openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    if (result.type === "success") return { type: "success", url: result.url };
    // Any ending other than success or cancel, such as "locked", is reported as "dismiss".
    return { type: result.type === "cancel" ? "cancel" : "dismiss" };
  },
} satisfies AuthSession;

export const { openAuthSession }: AuthSession = authSession;
