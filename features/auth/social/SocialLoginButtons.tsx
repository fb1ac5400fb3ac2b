/*
 * Renders one sign-in button per provider the service offers and runs one attempt at a time. The
 * list is fetched on mount, and nothing is drawn until it arrives with at least one entry. A press
 * clears the host's error line, locks all the buttons, and hands the browser flow to the session
 * layer as a callback. Failures are turned into text and reported through onError, and the lock is
 * released however the attempt ends.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { ApiError } from "@/core/service/errors";
import { fill } from "@/core/i18n/copy";
import { useAuth } from "@/core/session/session";
import { COLORS, PROVIDER_COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fetchSocialProviders } from "../api";
import { PROVIDER_LABELS, type SocialProvider } from "./providers";
import { useAuthLang } from "../login/pre-login-lang";
import { runSocialLogin } from "./social";
import { socialCopy, socialErrorText } from "./social-copy";
import { SocialLogo } from "./SocialLogo";

export type SocialLoginButtonsProps = {
  /**
   * Set by the host to block presses; it also dims the buttons.
   */
  disabled?: boolean;
  /** A text to show in the screen's error line, or null to clear it (and the social-account card). */
  onError: (message: string | null) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The Record type makes the compiler demand an entry for each SocialProvider. The fg colour serves
 * both the label and the spinner, so it has to be readable on bg.
 */
const LOOKS: Record<SocialProvider, { bg: string; fg: string; border?: string }> = {
  google: { bg: COLORS.white, fg: COLORS.ink, border: withAlpha("ink", 0.12) },
  apple: { bg: COLORS.black, fg: COLORS.white },
  line: { bg: PROVIDER_COLORS.line, fg: COLORS.white },
  kakao: { bg: PROVIDER_COLORS.kakao, fg: PROVIDER_COLORS.kakaoInk },
  naver: { bg: PROVIDER_COLORS.naver, fg: COLORS.white },
};

/** The social sign-in buttons; the provider list comes from the service. */
export function SocialLoginButtons({ disabled = false, onError, style }: SocialLoginButtonsProps) {
  const lang = useAuthLang();
  const { loginWithSocial } = useAuth();
  const [providers, setProviders] = useState<SocialProvider[]>([]);
  // The provider whose attempt is in progress, or null. It picks the button that shows the
  // spinner, and any non-null value locks them all.
  const [running, setRunning] = useState<SocialProvider | null>(null);
  // Refuses a second press in the same frame, before `running` has re-rendered.
  const busy = useRef(false);
  const t = socialCopy(lang);

  // Runs once per mount. The live flag drops a list that arrives after unmounting, and an empty
  // list leaves the state as it was.
  useEffect(() => {
    let live = true;
    fetchSocialProviders().then((list) => {
      if (live && list.length > 0) setProviders(list);
    });
    return () => {
      live = false;
    };
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without providers.
  if (providers.length === 0) return null;

  const start = async (provider: SocialProvider) => {
    // The ref is read here because a handler from the previous render would still see the old
    // running value.
    if (busy.current || disabled) return;
    busy.current = true;
    onError(null);
    setRunning(provider);
    try {
      await loginWithSocial(() => runSocialLogin(provider, lang));
    } catch (e) {
      // The error class decides the wording: an ApiError has a code to translate, and anything
      // else thrown is shown as a network problem. A flow that ends without throwing, such as a
      // closed browser, leaves the error line cleared.
      onError(e instanceof ApiError ? socialErrorText(lang, e.code) : t.networkError);
    } finally {
      // In finally so that success, failure and a closed browser all release both locks; a ref
      // left true would refuse each later press.
      busy.current = false;
      setRunning(null);
    }
  };

  const locked = disabled || running !== null;
  return (
    <View style={[styles.wrap, style]} testID="social">
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{t.or}</Text>
        <View style={styles.line} />
      </View>
      {providers.map((provider) => {
        const look = LOOKS[provider];
        // The name goes into a per-language template because its place in the sentence varies:
        // zh-TW gives "使用 Kakao 繼續". The raw id is used if no label exists.
        const label = fill(t.continueWith, { provider: PROVIDER_LABELS[provider] ?? provider });
        return (
          <Pressable
            key={provider}
            testID={`social.${provider}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: locked, busy: running === provider }}
            disabled={locked}
            onPress={() => start(provider)}
            style={[
              styles.button,
              { backgroundColor: look.bg },
              look.border ? { borderWidth: 1, borderColor: look.border } : null,
              locked && styles.dimmed,
            ]}
          >
            {running === provider ? (
              <ActivityIndicator color={look.fg} />
            ) : (
              <>
                <SocialLogo provider={provider} />
                <Text style={[styles.label, { color: look.fg }, fontWeight("semibold")]}>{label}</Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = {
  wrap: tw`mt-2 gap-2.5`,
  divider: tw`my-1 flex-row items-center gap-2.5`,
  line: tw`h-px flex-1 bg-line`,
  or: tw`text-label text-muted`,
  button: tw`h-12 flex-row items-center justify-center gap-2.5 rounded-full`,
  dimmed: tw`opacity-50`,
  label: tw`text-subhead`,
};
