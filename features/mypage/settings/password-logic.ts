import type { SettingsTexts } from "./settings-copy";

export type PasswordCheck = { ok: true } | { ok: false; error: "PASSWORD_TOO_SHORT" | "PASSWORD_WEAK_LONG" | "PASSWORD_WEAK" };

// Lengths count UTF-16 units; the special class is printable ASCII that is no letter, digit or space.
export function passwordClasses(pw: string) {
  return {
    upper: /[A-Z]/.test(pw),
    lower: /[a-z]/.test(pw),
    digit: /[0-9]/.test(pw),
    special: /[!-/:-@[-`{-~]/.test(pw),
  };
}

export function checkPasswordStrength(pw: string): PasswordCheck {
  if (pw.length < 8) return { ok: false, error: "PASSWORD_TOO_SHORT" };
  const c = passwordClasses(pw);
  if (pw.length >= 12) return c.upper && c.lower && c.digit ? { ok: true } : { ok: false, error: "PASSWORD_WEAK_LONG" };
  return c.upper && c.lower && c.digit && c.special ? { ok: true } : { ok: false, error: "PASSWORD_WEAK" };
}

/** The sheet's text for a rule code or a refusal; the long-password code is tested before the one it contains. */
export function passwordFailureText(code: string, t: SettingsTexts): string {
  if (code.toLowerCase().includes("current password")) return t.pwFailed;
  if (code.includes("PASSWORD_TOO_SHORT")) return t.pwMin8;
  if (code.includes("PASSWORD_WEAK_LONG")) return t.pwMustIncludeLong;
  if (code.includes("PASSWORD_WEAK")) return t.pwMustIncludeShort;
  if (code.includes("social login")) return t.socialAccount;
  return t.pwFailed;
}

/** The deletion preview's lines, or none when there is nothing to cancel. */
export function previewLines(
  p: { bookingCount: number; totalRefundKrw: number; nonRefundableCount: number } | null,
  t: Pick<SettingsTexts, "deleteBookings" | "deleteBookingsNoAmount" | "deleteBookingsNoRefund">,
  fill: (text: string, vars: Record<string, string | number>) => string,
): string[] {
  if (!p || p.bookingCount <= 0) return [];
  const refund = `₩${p.totalRefundKrw.toLocaleString()}`;
  const lines = [
    p.totalRefundKrw > 0
      ? fill(t.deleteBookings, { count: p.bookingCount, refund })
      : fill(t.deleteBookingsNoAmount, { count: p.bookingCount }),
  ];
  if (p.nonRefundableCount > 0) lines.push(fill(t.deleteBookingsNoRefund, { count: p.nonRefundableCount }));
  return lines;
}
