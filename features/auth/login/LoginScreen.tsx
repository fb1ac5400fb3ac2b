import { useRef, useState } from "react";
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useRouter } from "expo-router";
import { ApiError } from "@/core/service/api";
import { useAuth } from "@/core/session/session";
import { VemoLogo } from "@/ui/VemoLogo";
import { EmailInput, PasswordInput, PrimaryButton } from "../AuthParts";
import { LanguageChip } from "./LanguageChip";
import { LOGIN_COPY, LOGIN_TAGLINE, loginErrorText } from "./login-copy";
import { usePreLoginLang } from "./pre-login-lang";
import { requestPasswordMail } from "../api";
import { SocialAccountCard } from "./SocialAccountCard";
import { SocialLoginButtons } from "../social/SocialLoginButtons";

function socialProvidersOf(error: unknown): string[] | null {
  if (!(error instanceof ApiError)) return null;
  const list = error.data?.socialProviders;
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === "string") : null;
}

export function LoginScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const [lang, setLang] = usePreLoginLang();
  const t = LOGIN_COPY[lang];

  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [showPassword, setShowPassword] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [signingIn, setSigningIn] = useState(false);
  const [cardProviders, setCardProviders] = useState<string[] | null>(null);
  const [mailSending, setMailSending] = useState(false);
  const [mailSent, setMailSent] = useState(false);
  const [mailMessage, setMailMessage] = useState<string | null>(null);
  // Refs refuse a second press in the same frame, before state has re-rendered.
  const submitting = useRef(false);
  const sendingMail = useRef(false);
  // Bumped whenever the card goes, so a mail answer for an earlier card changes nothing.
  const cardVersion = useRef(0);

  const clearCard = () => {
    cardVersion.current += 1;
    sendingMail.current = false;
    setMailSending(false);
    setCardProviders(null);
    setMailSent(false);
    setMailMessage(null);
  };

  const onSubmit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setError(null);
    clearCard();
    setSigningIn(true);
    try {
      await login(email.trim(), password);
    } catch (e) {
      const providers = socialProvidersOf(e);
      if (providers) setCardProviders(providers);
      else setError(e instanceof ApiError ? loginErrorText(lang, e.code) : t.networkError);
    } finally {
      submitting.current = false;
      setSigningIn(false);
    }
  };

  const sendSetPasswordMail = async () => {
    if (sendingMail.current) return;
    const version = cardVersion.current;
    sendingMail.current = true;
    setMailSending(true);
    setMailMessage(null);
    let message: string | null = null;
    try {
      const reply = await requestPasswordMail(email);
      if (!reply.ok) message = t.social.failed;
      else if (reply.data.cooldown) message = t.social.cooldown;
      else if (reply.data.throttled) message = t.social.throttled;
    } catch {
      message = t.social.failed;
    }
    if (version !== cardVersion.current) return;
    sendingMail.current = false;
    setMailSending(false);
    if (message) setMailMessage(message);
    else setMailSent(true);
  };

  const onEmailChange = (value: string) => {
    setEmail(value);
    if (cardProviders) clearCard();
  };

  const canSubmit = !signingIn && email !== "" && password !== "";

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LanguageChip lang={lang} onPick={setLang} testIDPrefix="login" />
        <View style={styles.brand}>
          <VemoLogo height={40} />
          <Text style={styles.tagline}>{LOGIN_TAGLINE}</Text>
        </View>

        <EmailInput
          testID="login.email"
          placeholder={t.emailPlaceholder}
          value={email}
          onChangeText={onEmailChange}
          editable={!signingIn}
        />
        <PasswordInput
          testID="login.password"
          placeholder={t.passwordPlaceholder}
          value={password}
          onChangeText={setPassword}
          editable={!signingIn}
          returnKeyType="go"
          onSubmitEditing={onSubmit}
          shown={showPassword}
          onToggleShown={() => setShowPassword((v) => !v)}
          toggleTestID="login.togglePassword"
        />

        {error ? (
          <Text style={styles.error} testID="login.error" accessibilityRole="alert">
            {error}
          </Text>
        ) : null}

        {cardProviders ? (
          <SocialAccountCard
            lang={lang}
            providers={cardProviders}
            email={email.trim()}
            sending={mailSending}
            sent={mailSent}
            message={mailMessage}
            onSend={sendSetPasswordMail}
          />
        ) : null}

        <PrimaryButton label={t.cta} onPress={onSubmit} disabled={!canSubmit} busy={signingIn} testID="login.submit" />

        <SocialLoginButtons
          lang={lang}
          disabled={signingIn}
          onError={(message) => {
            setError(message);
            if (message === null) clearCard();
          }}
        />

        <View style={styles.links}>
          <Pressable
            testID="login.forgotEmail"
            accessibilityRole="link"
            accessibilityLabel={t.forgotEmail}
            onPress={() => router.push({ pathname: "/forgot-password", params: { mode: "email" } })}
          >
            <Text style={styles.link}>{t.forgotEmail}</Text>
          </Pressable>
          <Pressable
            testID="login.forgotPassword"
            accessibilityRole="link"
            accessibilityLabel={t.forgotPassword}
            onPress={() => router.push("/forgot-password")}
          >
            <Text style={styles.link}>{t.forgotPassword}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="login.signup"
          accessibilityRole="link"
          accessibilityLabel={`${t.noAccount} ${t.signup}`}
          onPress={() => router.push("/signup")}
          style={styles.signupLine}
        >
          <Text style={styles.muted}>
            {t.noAccount} <Text style={styles.signup}>{t.signup}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF" },
  content: { flexGrow: 1, justifyContent: "center", padding: 24, gap: 12, maxWidth: 480, width: "100%", alignSelf: "center" },
  brand: { alignItems: "center", gap: 8, marginVertical: 24 },
  tagline: { fontSize: 11, letterSpacing: 2, color: "#5C5067", fontFamily: "Inter_600SemiBold" },
  error: { color: "#C0392B", fontSize: 13, textAlign: "center" },
  links: { flexDirection: "row", justifyContent: "space-between", marginTop: 8 },
  link: { fontSize: 13, color: "#F5A285", fontFamily: "Inter_500Medium" },
  signupLine: { alignItems: "center", marginTop: 12 },
  muted: { fontSize: 14, color: "#5C5067" },
  signup: { color: "#F5A285", fontFamily: "Inter_700Bold" },
});
