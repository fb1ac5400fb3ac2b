/**
 * Lists the dial codes offered and gives the digit rules for a number: how many a code needs, and
 * how typed text is cut to digits.
 */
export const PHONE_DIAL_CODES = [
  { code: "+82", label: "🇰🇷 +82" },
  { code: "+1", label: "🇺🇸 +1" },
  { code: "+81", label: "🇯🇵 +81" },
  { code: "+86", label: "🇨🇳 +86" },
  { code: "+44", label: "🇬🇧 +44" },
  { code: "+61", label: "🇦🇺 +61" },
  { code: "+65", label: "🇸🇬 +65" },
  { code: "+66", label: "🇹🇭 +66" },
  { code: "+84", label: "🇻🇳 +84" },
  { code: "+63", label: "🇵🇭 +63" },
] as const;

export type DialCode = (typeof PHONE_DIAL_CODES)[number]["code"];

// Singapore numbers have eight digits; the service's INVALID_PHONE judges the rest.
export function minPhoneDigits(dial: DialCode): number {
  return dial === "+65" ? 8 : 10;
}

/**
 * Strips before cutting, so separators do not use up `max`.
 */
export const onlyDigits = (text: string, max: number) => text.replace(/\D/g, "").slice(0, max);
