import { useState } from "react";
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useLocalSearchParams, useRouter } from "expo-router";
import { SUPPORT_EMAIL } from "@/core/config";
import { fill } from "@/core/i18n/copy";
import { fontDisplay, fontWeight } from "@/ui/theme/fonts";
import { VemoLogo } from "@/ui/VemoLogo";
import { AuthHeader, PrimaryButton, authStyles } from "../AuthParts";
import { EmailLookupForm } from "./EmailLookupForm";
import { FORGOT_PASSWORD_COPY } from "./forgot-password-copy";
import { usePreLoginLang } from "../login/pre-login-lang";
import { ResetLinkForm } from "./ResetLinkForm";
import { useCountdown } from "./use-countdown";

type Mode = "password" | "email";
type Result = { kind: "reset" } | { kind: "lookup"; email: string | null };

export function ForgotPasswordScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ mode?: string }>();
  const [lang, setLang] = usePreLoginLang();
  const [mode, setMode] = useState<Mode>(params.mode === "email" ? "email" : "password");
  // A tab tap remounts the form, which empties it; dial code, countdown and language stay here.
  const [formKey, setFormKey] = useState(0);
  const [dialCode, setDialCode] = useState("+82");
  const [countdown, startCountdown] = useCountdown();
  const [result, setResult] = useState<Result | null>(null);
  const t = FORGOT_PASSWORD_COPY[lang];
  const toLogin = () => router.replace("/login");

  const pickTab = (next: Mode) => {
    setMode(next);
    setResult(null);
    setFormKey((k) => k + 1);
  };

  return (
    <KeyboardAvoidingView style={authStyles.screen} behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader lang={lang} onPick={setLang} onBack={() => router.back()} testIDPrefix="forgot" />
        <View style={authStyles.brand}>
          <VemoLogo height={40} />
          <Text style={[authStyles.subtitle, fontWeight("semibold")]}>
            {mode === "password" ? t.subtitlePassword : t.subtitleEmail}
          </Text>
        </View>

        {result ? (
          <ResultPage t={t} result={result} />
        ) : (
          <>
            <View style={styles.tabs}>
              {(["email", "password"] as const).map((tab) => (
                <Pressable
                  key={tab}
                  testID={`forgot.tab.${tab}`}
                  accessibilityRole="tab"
                  accessibilityLabel={tab === "email" ? t.tabEmail : t.tabPassword}
                  accessibilityState={{ selected: mode === tab }}
                  onPress={() => pickTab(tab)}
                  style={styles.tab}
                >
                  <Text style={[styles.tabText, mode === tab && fontWeight("bold")]}>
                    {tab === "email" ? t.tabEmail : t.tabPassword}
                  </Text>
                  {mode === tab ? <View style={styles.tabBar} /> : null}
                </Pressable>
              ))}
            </View>
            <Text style={styles.help}>
              {mode === "password" ? t.helpPassword : fill(t.helpEmail, { support: SUPPORT_EMAIL })}
            </Text>
            {mode === "password" ? (
              <ResetLinkForm key={formKey} t={t} onSent={() => setResult({ kind: "reset" })} />
            ) : (
              <EmailLookupForm
                key={formKey}
                t={t}
                lang={lang}
                dialCode={dialCode}
                onDialCode={setDialCode}
                countdown={countdown}
                startCountdown={startCountdown}
                onResult={({ email }) => setResult({ kind: "lookup", email })}
              />
            )}
          </>
        )}

        {result ? (
          <PrimaryButton testID="forgot.backToLogin" label={t.backToLogin} onPress={toLogin} disabled={false} />
        ) : (
          <Pressable testID="forgot.backToLogin" accessibilityRole="link" accessibilityLabel={t.backToLogin} onPress={toLogin} style={styles.back}>
            <Text style={[authStyles.muted, authStyles.link]}>{t.backToLogin}</Text>
          </Pressable>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function ResultPage({ t, result }: { t: (typeof FORGOT_PASSWORD_COPY)["en"]; result: Result }) {
  if (result.kind === "reset") {
    return (
      <View style={styles.result} testID="forgot.result.reset">
        <Text style={[styles.resultTitle, fontDisplay("bold")]}>{t.sentTitlePassword}</Text>
        <Text style={authStyles.muted}>{t.sentDescPassword}</Text>
        <Text style={authStyles.muted}>{t.sentHint}</Text>
      </View>
    );
  }
  if (result.email === null) {
    return (
      <View style={styles.result} testID="forgot.result.noAccount">
        <Text style={[styles.resultTitle, fontDisplay("bold")]}>{t.sentTitleNoAccount}</Text>
        <Text style={authStyles.muted}>{t.noAccountDesc}</Text>
      </View>
    );
  }
  return (
    <View style={styles.result} testID="forgot.result.found">
      <Text style={[styles.resultTitle, fontDisplay("bold")]}>{t.sentTitleEmail}</Text>
      <View style={styles.emailBox}>
        <Text testID="forgot.foundEmail" style={[styles.email, fontWeight("bold")]}>
          {result.email}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: "row", justifyContent: "center", gap: 28 },
  tab: { alignItems: "center", paddingVertical: 6, gap: 6 },
  tabText: { fontSize: 15, color: "#2B2438" },
  tabBar: { width: 24, height: 3, borderRadius: 2, backgroundColor: "#F5A285" },
  help: { fontSize: 13, lineHeight: 19, color: "#5C5067", textAlign: "center" },
  back: { alignItems: "center", marginTop: 12 },
  result: { alignItems: "center", gap: 10, marginVertical: 12 },
  resultTitle: { fontSize: 22, color: "#2B2438", textAlign: "center" },
  emailBox: { backgroundColor: "#FFF3EC", borderRadius: 16, paddingHorizontal: 18, paddingVertical: 14, alignSelf: "stretch" },
  email: { fontSize: 16, color: "#2B2438", textAlign: "center" },
});
