import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import type { ViewerLang } from "@/core/i18n/lang";
import { LOGIN_COPY } from "./login-copy";
import { PROVIDER_LABELS, type SocialProvider } from "../social/providers";

/** "Kakao / Naver" from the service's provider ids; unknown ids unchanged; none gives "SNS". */
export function providerLabel(providers: readonly string[]): string {
  const labels = providers
    .map((id) => (Object.prototype.hasOwnProperty.call(PROVIDER_LABELS, id) ? PROVIDER_LABELS[id as SocialProvider] : id))
    .filter((label) => label !== "");
  return labels.length ? labels.join(" / ") : "SNS";
}

type Props = {
  lang: ViewerLang;
  providers: readonly string[];
  email: string;
  sending: boolean;
  sent: boolean;
  message: string | null;
  onSend: () => void;
};

/** Shown when the account was made through a social provider and has no password yet. */
export function SocialAccountCard({ lang, providers, email, sending, sent, message, onSend }: Props) {
  const t = LOGIN_COPY[lang].social;
  return (
    <View style={styles.card} testID="login.socialCard">
      <Text style={styles.title}>{fill(t.title, { provider: providerLabel(providers) })}</Text>
      <Text style={styles.body}>{fill(t.body, { email })}</Text>
      {sent ? (
        <Text style={styles.sent} testID="login.socialCard.sent">
          {t.sent}
        </Text>
      ) : (
        <>
          <Pressable
            testID="login.socialCard.send"
            accessibilityRole="button"
            accessibilityLabel={t.cta}
            accessibilityState={{ disabled: sending }}
            disabled={sending}
            onPress={onSend}
            style={styles.button}
          >
            {sending ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>{t.cta}</Text>}
          </Pressable>
          {message ? (
            <Text style={styles.message} testID="login.socialCard.message">
              {message}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: "#FFF4EE", padding: 16, gap: 8 },
  title: { fontSize: 15, fontFamily: "Inter_700Bold", color: "#2B2438" },
  body: { fontSize: 13, color: "#5C5067", lineHeight: 19 },
  sent: { fontSize: 13, fontFamily: "Inter_600SemiBold", color: "#2B2438" },
  button: { marginTop: 4, height: 44, borderRadius: 999, backgroundColor: "#F5A285", alignItems: "center", justifyContent: "center" },
  buttonText: { color: "#FFFFFF", fontFamily: "Inter_700Bold", fontSize: 14 },
  message: { fontSize: 12, color: "#C0392B" },
});
