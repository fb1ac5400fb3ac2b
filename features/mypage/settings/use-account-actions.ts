/*
 * Wraps the dialogs around log-out, password change and account deletion, and hands them out as
 * three callbacks. Neither log-out nor deletion runs before its confirm is accepted, and after a
 * password change or a deletion the session ends only when the notice's OK is pressed.
 */
import { useCallback } from "react";
import { SUPPORT_EMAIL } from "@/core/config";
import { fill } from "@/core/i18n/copy";
import { useAuth } from "@/core/session/session";
import { confirm, showAlert } from "@/platform/dialog";
import { deleteAccount } from "../api";
import type { SettingsTexts } from "./settings-copy";
import { signOutToLogin } from "./sign-out";

/** Log-out, the password-changed notice and the deletion's last gate, each ending in `signOutToLogin`. */
export function useAccountActions(t: SettingsTexts) {
  const { logout } = useAuth();
  const leave = useCallback(() => void signOutToLogin(logout), [logout]);

  const confirmSignOut = useCallback(async () => {
    const ok = await confirm({
      title: t.signOutConfirm,
      message: t.signOutBody,
      confirmText: t.signOut,
      cancelText: t.cancel,
      destructive: true,
    });
    if (ok) leave();
  }, [leave, t]);

  const passwordChanged = useCallback(() => {
    showAlert(t.passwordChanged, t.pwReloginNotice, [{ text: "OK", onPress: leave }]);
  }, [leave, t]);

  const confirmDeleteAccount = useCallback(async () => {
    const ok = await confirm({
      title: t.deleteAccountConfirmTitle,
      message: t.deleteConfirm,
      confirmText: t.deleteAction,
      cancelText: t.cancel,
      destructive: true,
    });
    if (!ok) return;
    try {
      const result = await deleteAccount();
      // A failed cancellation outranks a failed refund: with both set only the cancel text is
      // shown, and with neither the notice has no message.
      const message = result.cancelFailed
        ? fill(t.deleteCancelPending, { email: SUPPORT_EMAIL })
        : result.refundFailed
          ? fill(t.deleteRefundPending, { email: SUPPORT_EMAIL })
          : undefined;
      // Leaving hangs on OK, so the user can read the result before the screen goes.
      showAlert(t.deleteAccountSuccess, message, [{ text: "OK", onPress: leave }]);
    } catch {
      // This OK has no `onPress`: after a failed deletion the user stays signed in.
      showAlert(t.deleteAccount, t.deleteAccountFailed, [{ text: "OK" }]);
    }
  }, [leave, t]);

  return { confirmSignOut, passwordChanged, confirmDeleteAccount };
}
