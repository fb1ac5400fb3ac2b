import { router } from "expo-router";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { loginHref } from "@/features/auth/contract";

/** The one way out of the session: sign out first, then forget the language, then replace the route so Back cannot return. */
export async function signOutToLogin(logout: () => Promise<void>): Promise<void> {
  await logout();
  clearViewerLangCache();
  router.replace(loginHref());
}
