import { useEffect, useRef, useState } from "react";
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useRouter } from "expo-router";
import { track } from "@/core/shell/analytics";
import { API_BASE_URL } from "@/core/config";
import { useAuth } from "@/core/session/session";
import { openExternalUrl } from "@/platform/open-url";
import { fontWeight } from "@/ui/theme/fonts";
import { VemoLogo } from "@/ui/VemoLogo";
import { AuthHeader, EmailInput, FilledInput, PasswordInput, PrimaryButton, authStyles } from "../AuthParts";
import { usePreLoginLang } from "../login/pre-login-lang";
import { SIGNUP_COPY } from "./signup-copy";
import { Consents, GenderChips, MatchLine, PasswordChecklist, PendingPage } from "./SignupParts";
import { postSignup } from "../api";
import { canSubmitSignup, lastNameFirst, signupErrorText, type Gender } from "./signup-rules";
import { SocialLoginButtons } from "../social/SocialLoginButtons";

const openPage = (path: string) => openExternalUrl(`${API_BASE_URL}${path}`).catch(() => {});

export function SignupScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const [lang, setLang] = usePreLoginLang();
  const t = SIGNUP_COPY[lang];

  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [confirm, setConfirm] = useState("");
  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const [gender, setGender] = useState<Gender | null>(null);
  const [consents, setConsents] = useState({ privacy: false, terms: false });
  const [busy, setBusy] = useState(false);
  const [hint, setHint] = useState<string | null>(null);
  const [pending, setPending] = useState(false);
  const inFlight = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    track("signup_viewed", { source: "mobile" });
  }, []);

  useEffect(() => {
    if (started.current) return;
    if (email.trim() !== "" || firstName.trim() !== "" || lastName.trim() !== "" || password !== "") {
      started.current = true;
      track("signup_started", { role: "guest", source: "mobile" });
    }
  }, [email, password, firstName, lastName]);

  const form = { email, password, confirm, firstName, lastName, ...consents };
  const canSubmit = !busy && canSubmitSignup(form);

  const submit = async () => {
    if (inFlight.current || !consents.privacy || !consents.terms) return;
    if (!gender) {
      setHint(t.errGenderRequired);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    setHint(null);
    try {
      const reply = await postSignup({
        email: email.trim(),
        password,
        firstName: firstName.trim(),
        lastName: lastName.trim(),
        gender,
        lang,
      });
      if (!reply.ok) setHint(signupErrorText(t, reply.data));
      else if (reply.data.pending === true) setPending(true);
      else {
        try {
          await login(email.trim(), password);
          router.replace("/(tabs)");
        } catch {
          // The account exists; the user confirms the address and signs in from the login screen.
          setPending(true);
        }
      }
    } catch {
      setHint(t.errServer);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  if (pending) return <PendingPage t={t} email={email.trim()} onBack={() => router.replace("/login")} />;

  const firstField = (
    <FilledInput
      key="first"
      testID="signup.firstName"
      containerStyle={styles.half}
      placeholder={t.firstName}
      value={firstName}
      onChangeText={setFirstName}
      autoCapitalize="words"
      autoComplete="given-name"
      textContentType="givenName"
    />
  );
  const lastField = (
    <FilledInput
      key="last"
      testID="signup.lastName"
      containerStyle={styles.half}
      placeholder={t.lastName}
      value={lastName}
      onChangeText={setLastName}
      autoCapitalize="words"
      autoComplete="family-name"
      textContentType="familyName"
    />
  );

  return (
    <KeyboardAvoidingView style={authStyles.screen} behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader lang={lang} onPick={setLang} onBack={() => router.back()} testIDPrefix="signup" />
        <View style={authStyles.brand}>
          <VemoLogo height={40} />
          <Text style={[authStyles.subtitle, fontWeight("semibold")]}>{t.subtitle}</Text>
        </View>

        <EmailInput testID="signup.email" placeholder={t.email} value={email} onChangeText={setEmail} />
        <PasswordInput
          testID="signup.password"
          placeholder={t.password}
          value={password}
          onChangeText={setPassword}
          shown={showPassword}
          onToggleShown={() => setShowPassword((v) => !v)}
          toggleTestID="signup.togglePassword"
          purpose="new"
        />
        {password !== "" ? <PasswordChecklist t={t} password={password} /> : null}
        <PasswordInput
          testID="signup.passwordConfirm"
          placeholder={t.passwordConfirm}
          value={confirm}
          onChangeText={setConfirm}
          shown={showConfirm}
          onToggleShown={() => setShowConfirm((v) => !v)}
          toggleTestID="signup.toggleConfirm"
          purpose="new"
        />
        {confirm !== "" ? <MatchLine t={t} matches={confirm === password} /> : null}
        <View style={styles.names}>{lastNameFirst(lang) ? [lastField, firstField] : [firstField, lastField]}</View>

        <GenderChips t={t} value={gender} onChange={setGender} />
        <Consents t={t} privacy={consents.privacy} terms={consents.terms} onChange={setConsents} onOpen={openPage} />

        {hint ? (
          <Text testID="signup.hint" accessibilityRole="alert" style={authStyles.hint}>
            {hint}
          </Text>
        ) : null}
        <PrimaryButton testID="signup.submit" label={t.submit} onPress={submit} busy={busy} disabled={!canSubmit} />
        <SocialLoginButtons lang={lang} disabled={busy} onError={setHint} />

        <Pressable
          testID="signup.login"
          accessibilityRole="link"
          accessibilityLabel={`${t.haveAccount} ${t.login}`}
          onPress={() => router.replace("/login")}
          style={styles.line}
        >
          <Text style={authStyles.muted}>
            {t.haveAccount} <Text style={[authStyles.link, fontWeight("bold")]}>{t.login}</Text>
          </Text>
        </Pressable>
        <Pressable
          testID="signup.hostApply"
          accessibilityRole="link"
          accessibilityLabel={`${t.hostApplyPrompt} ${t.hostApplyCta}`}
          onPress={() => openPage(`/signup?lang=${encodeURIComponent(lang)}`)}
          style={styles.line}
        >
          <Text style={authStyles.muted}>
            {t.hostApplyPrompt} <Text style={authStyles.link}>{t.hostApplyCta}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: "row", gap: 8 },
  half: { flex: 1 },
  line: { alignItems: "center", marginTop: 8 },
});
