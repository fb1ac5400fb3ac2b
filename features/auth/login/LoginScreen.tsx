/*
 * Signs a user in with e-mail and password, and offers a set-password mail when the service
 * answers that the address belongs to a social account. A submit clears what the last attempt
 * left, calls `login`, and turns a failure into either the social-account card or one error line.
 * The card's mail request runs separately and is tied to the card it began on by a version number,
 * so clearing the card also abandons its answer. The screen's language reaches the parts inside
 * through PreLoginLangProvider.
 */
import { useEffect, useRef, useState } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Text, View } from "react-native";
import { useRouter } from "expo-router";
import { ApiError } from "@/core/service/api";
import { takeSessionEndedNote, useAuth } from "@/core/session/session";
import { Button } from "@/ui/Button";
import { EmailInput } from "@/ui/EmailInput";
import { PasswordInput } from "@/ui/PasswordInput";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { VemoLogo } from "@/ui/VemoLogo";
import { AuthPage } from "../AuthPage";
import { LanguageChip } from "./LanguageChip";
import { LOGIN_COPY, LOGIN_TAGLINE, loginErrorText } from "./login-copy";
import { PreLoginLangProvider, usePreLoginLang } from "./pre-login-lang";
import { requestPasswordMail } from "../api";
import { SocialAccountCard } from "./SocialAccountCard";
import { SocialLoginButtons } from "../social/SocialLoginButtons";
import { forgotPasswordHref, signupHref } from "@/features/auth/contract";

const LINK = [tw`text-body text-peach-ink`, fontWeight("medium")];

/**
 * Tells a social-account failure from others: null means the error carries no provider list, so
 * the caller shows an error text. Entries that aren't strings are dropped, so ["a", 3] gives
 * ["a"]. An empty list is still a list and not null, so it leads to the card as well.
 */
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
  // Null means no card is shown; an array, even an empty one, draws it.
  const [cardProviders, setCardProviders] = useState<string[] | null>(null);
  const [sessionEnded, setSessionEnded] = useState(false);
  const [mailSending, setMailSending] = useState(false);
  const [mailSent, setMailSent] = useState(false);
  const [mailMessage, setMailMessage] = useState<string | null>(null);
  // Refs refuse a second press in the same frame, before state has re-rendered.
  const submitting = useRef(false);
  const sendingMail = useRef(false);
  // Bumped whenever the card goes, so a mail answer for an earlier card changes nothing.
  const cardVersion = useRef(0);

  // Said once: the note is spent when this screen takes it.
  useEffect(() => {
    if (takeSessionEndedNote()) setSessionEnded(true);
  }, []);

  // Resets the card and everything its mail request has set. Since the version bump makes a
  // pending answer return before it touches any state, the sending ref and flag must be released
  // here; otherwise the next card could not send a mail.
  const clearCard = () => {
    cardVersion.current += 1;
    sendingMail.current = false;
    setMailSending(false);
    setCardProviders(null);
    setMailSent(false);
    setMailMessage(null);
  };

  // Reached from the button and from the password keyboard's go key, so the double-press guard
  // sits here and not only in the button's disabled state.
  const onSubmit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    // The old error, session note and card go before the request starts, so nothing from an
    // earlier attempt stands beside the busy button.
    setError(null);
    setSessionEnded(false);
    clearCard();
    setSigningIn(true);
    try {
      // The address is trimmed but the password goes exactly as typed, since spaces can be part of
      // it.
      await login(email.trim(), password);
    } catch (e) {
      // The provider list is looked for first, so an ApiError that carries one shows the card and
      // no error text. Without a list, an ApiError is worded by its code, and anything else thrown
      // is shown as a network error.
      const providers = socialProvidersOf(e);
      if (providers) setCardProviders(providers);
      else setError(e instanceof ApiError ? loginErrorText(lang, e.code) : t.networkError);
    } finally {
      // Runs after success and failure alike, so the form can be used again whichever way the
      // attempt ended.
      submitting.current = false;
      setSigningIn(false);
    }
  };

  const sendSetPasswordMail = async () => {
    if (sendingMail.current) return;
    // Taken before the wait, to be compared after it. If the card is at version 3 when the mail is
    // asked for and the user then edits the address, clearCard makes it 4; the answer still holds
    // 3 and is dropped.
    const version = cardVersion.current;
    sendingMail.current = true;
    setMailSending(true);
    setMailMessage(null);
    let message: string | null = null;
    try {
      // Can go untrimmed because requestPasswordMail trims it.
      const reply = await requestPasswordMail(email);
      // A successful reply may still mean that no mail went now: `cooldown` and `throttled` each
      // have their own text. A message left at null is what counts as sent.
      if (!reply.ok) message = t.social.failed;
      else if (reply.data.cooldown) message = t.social.cooldown;
      else if (reply.data.throttled) message = t.social.throttled;
    } catch {
      message = t.social.failed;
    }
    // Must come before the flags are reset: by now a newer card may have its own request running,
    // and a late answer would release that one's guard.
    if (version !== cardVersion.current) return;
    sendingMail.current = false;
    setMailSending(false);
    if (message) setMailMessage(message);
    else setMailSent(true);
  };

  // The card speaks about the address that was submitted, so the first edit removes it. Later
  // keystrokes find no card and leave the version alone.
  const onEmailChange = (value: string) => {
    setEmail(value);
    if (cardProviders) clearCard();
  };

  const canSubmit = !signingIn && email !== "" && password !== "";

  return (
    <PreLoginLangProvider value={lang}>
      <AuthPage centered corner={<LanguageChip lang={lang} onPick={setLang} testIDPrefix="login" />}>
        <View style={tw`my-6 items-center gap-2`}>
          <VemoLogo height={40} />
          <Text accessibilityRole="header" style={[tw`text-caption tracking-[2px] text-muted`, fontWeight("semibold")]}>
            {LOGIN_TAGLINE}
          </Text>
        </View>

        {sessionEnded ? (
          <Text style={tw`text-center text-body text-ink`} testID="login.sessionEnded" accessibilityRole="alert">
            {t.sessionEnded}
          </Text>
        ) : null}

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
          <Text style={tw`text-center text-body text-danger`} testID="login.error" accessibilityRole="alert">
            {error}
          </Text>
        ) : null}

        {cardProviders ? (
          <SocialAccountCard
            providers={cardProviders}
            email={email.trim()}
            sending={mailSending}
            sent={mailSent}
            message={mailMessage}
            onSend={sendSetPasswordMail}
          />
        ) : null}

        <Button label={t.cta} onPress={onSubmit} disabled={!canSubmit} busy={signingIn} testID="login.submit" />

        <SocialLoginButtons
          disabled={signingIn}
          onError={(message) => {
            // Null clears the error line and the card together; a text only replaces the error
            // line and leaves a card in place.
            setError(message);
            if (message === null) clearCard();
          }}
        />

        <View style={tw`mt-2 flex-row justify-between`}>
          <PressableCard
            testID="login.forgotEmail"
            href={forgotPasswordHref("email")}
            accessibilityLabel={t.forgotEmail}
            onPress={() => router.push(forgotPasswordHref("email"))}
          >
            <Text style={LINK}>{t.forgotEmail}</Text>
          </PressableCard>
          <PressableCard
            testID="login.forgotPassword"
            href={forgotPasswordHref()}
            accessibilityLabel={t.forgotPassword}
            onPress={() => router.push(forgotPasswordHref())}
          >
            <Text style={LINK}>{t.forgotPassword}</Text>
          </PressableCard>
        </View>
        <PressableCard
          testID="login.signup"
          href={signupHref()}
          accessibilityLabel={`${t.noAccount} ${t.signup}`}
          onPress={() => router.push(signupHref())}
          style={tw`mt-3 items-center`}
        >
          <Text style={tw`text-callout text-muted`}>
            {t.noAccount} <Text style={[tw`text-peach-ink`, fontWeight("bold")]}>{t.signup}</Text>
          </Text>
        </PressableCard>
      </AuthPage>
    </PreLoginLangProvider>
  );
}
