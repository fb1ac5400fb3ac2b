/*
 * Helps a user who can't sign in, with one tab that requests a password reset link and another
 * that looks up a forgotten e-mail by phone. The screen holds what must outlive a form: the open
 * tab, dial code, countdown, language and result. Each form reports its outcome through a
 * callback, and once a result is set it takes the place of the tabs and the form. The language
 * goes down through PreLoginLangProvider to the result page and whatever else reads it.
 */
import { useState } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Pressable, Text, View } from "react-native";
import { useLocalSearchParams, useRouter } from "expo-router";
import { SUPPORT_EMAIL } from "@/core/config";
import { fill } from "@/core/i18n/copy";
import { Button } from "@/ui/Button";
import { fontDisplay, fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { AuthBrand, AuthHeader, AuthPage } from "../AuthPage";
import { EmailLookupForm } from "./EmailLookupForm";
import { FORGOT_PASSWORD_COPY } from "./forgot-password-copy";
import { PreLoginLangProvider, useAuthLang, usePreLoginLang } from "../login/pre-login-lang";
import { ResetLinkForm } from "./ResetLinkForm";
import { useCountdown } from "./use-countdown";
import { loginHref } from "@/features/auth/contract";

type Mode = "password" | "email";
/**
 * What a finished form reports. A lookup with a null e-mail is an outcome of its own, meaning that
 * no account was found; it differs from having no result yet, which the screen's state holds as a
 * plain null.
 */
type Result = { kind: "reset" } | { kind: "lookup"; email: string | null };

export function ForgotPasswordScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ mode?: string }>();
  const [lang, setLang] = usePreLoginLang();
  // The route parameter only sets the first tab: "email" opens the lookup, and anything else, or
  // no parameter, opens the password form. After that the tabs alone decide.
  const [mode, setMode] = useState<Mode>(params.mode === "email" ? "email" : "password");
  // A tab tap remounts the form, which empties it; dial code, countdown and language stay here.
  const [formKey, setFormKey] = useState(0);
  // Kept above the lookup form, so a country picked there survives a switch to the password tab
  // and back.
  const [dialCode, setDialCode] = useState("+82");
  const [countdown, startCountdown] = useCountdown();
  // While this is null the tabs and a form are drawn; a value replaces them with the result page
  // and turns the link to the login screen into a full button.
  const [result, setResult] = useState<Result | null>(null);
  const t = FORGOT_PASSWORD_COPY[lang];
  // The login screen that opened this one is still under it: a replace would stack a second one.
  const toLogin = () => (router.canGoBack() ? router.back() : router.replace(loginHref()));

  // The key goes up on every tap, even on the tab already open, so pressing "email" twice takes it
  // from 0 to 2 and gives an empty form each time. Changing the mode alone would leave the current
  // form and its input in place on such a tap.
  const pickTab = (next: Mode) => {
    setMode(next);
    setResult(null);
    setFormKey((k) => k + 1);
  };

  // Just one of the two forms is mounted at a time, and both take the same key. The help text of
  // the e-mail tab has the support address filled in, while the password tab's text is used as it
  // stands.
  return (
    <PreLoginLangProvider value={lang}>
      <AuthPage>
        <AuthHeader lang={lang} onPick={setLang} onBack={() => router.back()} testIDPrefix="forgot" />
        <AuthBrand subtitle={mode === "password" ? t.subtitlePassword : t.subtitleEmail} />

        {result ? (
          <ResultPage result={result} />
        ) : (
          <>
            <View style={styles.tabs} role="tablist">
              {(["email", "password"] as const).map((tab) => (
                <Pressable
                  key={tab}
                  testID={`forgot.tab.${tab}`}
                  role="tab"
                  aria-label={tab === "email" ? t.tabEmail : t.tabPassword}
                  aria-selected={mode === tab}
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
              <ResetLinkForm key={formKey} onSent={() => setResult({ kind: "reset" })} />
            ) : (
              <EmailLookupForm
                key={formKey}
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
          <Button testID="forgot.backToLogin" label={t.backToLogin} onPress={toLogin} />
        ) : (
          <PressableCard
            testID="forgot.backToLogin"
            href={loginHref()}
            accessibilityLabel={t.backToLogin}
            onPress={toLogin}
            style={styles.back}
          >
            <Text style={styles.backText}>{t.backToLogin}</Text>
          </PressableCard>
        )}
      </AuthPage>
    </PreLoginLangProvider>
  );
}

/**
 * Picks one of three closing texts from the result. It takes its language from context, so it has
 * to be drawn inside the provider; outside it, the context's default "en" would be used.
 */
function ResultPage({ result }: { result: Result }) {
  const t = FORGOT_PASSWORD_COPY[useAuthLang()];
  // Handled first, which also narrows the type: past this branch the result can only be a lookup,
  // so `email` may be read.
  if (result.kind === "reset") {
    return (
      <View style={styles.result} testID="forgot.result.reset">
        <Text style={[styles.resultTitle, fontDisplay("bold")]}>{t.sentTitlePassword}</Text>
        <Text style={styles.note}>{t.sentDescPassword}</Text>
        <Text style={styles.note}>{t.sentHint}</Text>
      </View>
    );
  }
  // Compared with null strictly, because null is the agreed sign for no account; any string goes
  // on to the found page.
  if (result.email === null) {
    return (
      <View style={styles.result} testID="forgot.result.noAccount">
        <Text style={[styles.resultTitle, fontDisplay("bold")]}>{t.sentTitleNoAccount}</Text>
        <Text style={styles.note}>{t.noAccountDesc}</Text>
      </View>
    );
  }
  // Shows the address exactly as the lookup form handed it over; nothing is masked or reformatted
  // here.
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

/**
 * The short bar is an element of its own, drawn only under the open tab, so a change of tab adds
 * and removes it instead of recolouring it.
 */
const styles = {
  tabs: tw`flex-row justify-center gap-7`,
  tab: tw`items-center gap-1.5 py-1.5`,
  tabText: tw`text-subhead text-ink`,
  tabBar: tw`h-[3px] w-6 rounded-sm bg-peach`,
  help: tw`text-center text-body leading-[19px] text-muted`,
  note: tw`text-center text-callout text-muted`,
  back: tw`mt-3 items-center`,
  backText: tw`text-center text-callout text-peach-ink`,
  result: tw`my-3 items-center gap-2.5`,
  resultTitle: tw`text-center text-title text-ink`,
  emailBox: tw`self-stretch rounded-2xl bg-peach-pale px-[18px] py-3.5`,
  email: tw`text-center text-lead text-ink`,
};
