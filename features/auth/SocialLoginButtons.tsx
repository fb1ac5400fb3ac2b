import type { ViewerLang } from "@/core/lang";

export type SocialLoginButtonsProps = {
  lang: ViewerLang;
  disabled?: boolean;
  /** A text to show in the screen's error line, or null to clear it (and the social-account card). */
  onError: (message: string | null) => void;
};

/** The social sign-in buttons; the provider list comes from the service. */
export function SocialLoginButtons(_props: SocialLoginButtonsProps) {
  return null;
}
