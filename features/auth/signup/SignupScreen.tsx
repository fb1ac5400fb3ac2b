/*
 * Draws the guest sign-up form, sends it, and then either signs the new account in or gives the
 * whole screen over to the pending page. The field values live here as state, and the rules module
 * turns them into the submit gate, the order of the name fields and the error texts. A press of
 * the button runs the local checks, then the sign-up request, then a login with the same
 * credentials. A missing gender, a refused request and an error from the social buttons all land
 * in one shared hint line.
 */
import { useEffect, useRef, useState } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Text, View } from "react-native";
import { useRouter } from "expo-router";
import { track } from "@/core/shell/analytics";
import { API_BASE_URL } from "@/core/config";
import { useAuth } from "@/core/session/session";
import { openExternalUrl } from "@/platform/open-url";
import { Button } from "@/ui/Button";
import { EmailInput } from "@/ui/EmailInput";
import { PasswordInput } from "@/ui/PasswordInput";
import { TextField } from "@/ui/TextField";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { AuthBrand, AuthHeader, AuthPage } from "../AuthPage";
import { PreLoginLangProvider, usePreLoginLang } from "../login/pre-login-lang";
import { SIGNUP_COPY } from "./signup-copy";
import { Consents } from "./Consents";
import { GenderChips } from "./GenderChips";
import { MatchLine, PasswordChecklist } from "./PasswordChecklist";
import { PendingPage } from "./PendingPage";
import { postSignup } from "../api";
import { canSubmitSignup, lastNameFirst, signupErrorText } from "./signup-rules";
import { type Gender } from "@/core/records/gender";
import { SocialLoginButtons } from "../social/SocialLoginButtons";
import { homeHref } from "@/features/home/contract";
import { loginHref } from "@/features/auth/contract";

const LINE = tw`mt-2 items-center`;
const NOTE = tw`text-center text-callout text-muted`;

/**
 * A page that fails to open is ignored here, so callers can drop the promise without an unhandled
 * rejection. The path is appended as it stands and brings its own leading slash.
 */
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
  // Nothing sets this back to false, so once the pending page shows, the form doesn't return
  // within this mount.
  const [pending, setPending] = useState(false);
  // Locks `submit` at once, while the `busy` a handler sees stays the same until the next render.
  // Two quick taps could both see `busy` as false; the second one stops at this ref.
  const inFlight = useRef(false);
  const started = useRef(false);

  // The empty dependency list ties this event to the mount, so typing or a language change doesn't
  // send it again.
  useEffect(() => {
    track("signup_viewed", { source: "mobile" });
  }, []);

  // Sends the start event at the first real input and then stays silent, even if the fields are
  // cleared and filled again. Spaces alone don't count in the e-mail or the names, but they do in
  // the password.
  useEffect(() => {
    if (started.current) return;
    if (email.trim() !== "" || firstName.trim() !== "" || lastName.trim() !== "" || password !== "") {
      started.current = true;
      track("signup_started", { role: "guest", source: "mobile" });
    }
  }, [email, password, firstName, lastName]);

  // Values go in untrimmed: the rule trims the e-mail and names itself and compares the passwords
  // exactly, so "abcd1234" and "abcd1234 " keep the button off. Gender is left out, which lets the
  // press happen and explain what is missing.
  const form = { email, password, confirm, firstName, lastName, ...consents };
  const canSubmit = !busy && canSubmitSignup(form);

  const submit = async () => {
    if (inFlight.current || !consents.privacy || !consents.terms) return;
    // This return comes before the lock is taken, so there is nothing to release.
    if (!gender) {
      setHint(t.errGenderRequired);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    setHint(null);
    try {
      // The password goes out exactly as typed, while the e-mail is trimmed. The login below has
      // to use the same two forms, or it would ask for different credentials than the ones just
      // registered.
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
        // The inner try keeps a failed login away from the outer catch, which would show a server
        // error for an account that was in fact created.
        try {
          await login(email.trim(), password);
          router.replace(homeHref());
        } catch {
          // The account exists; the user confirms the address and signs in from the login screen.
          setPending(true);
        }
      }
    } catch {
      // Reached when the request itself throws; a refusal that came back as a reply was handled
      // above through `reply.ok`.
      setHint(t.errServer);
    } finally {
      // Runs on every way out of the try, so a refused sign-up can be corrected and sent again.
      inFlight.current = false;
      setBusy(false);
    }
  };

  // Sign-up lies over the login screen: going back to it leaves one login, not two.
  const backToLogin = () => (router.canGoBack() ? router.back() : router.replace(loginHref()));

  // Has to stay below all the hooks, since returning before one would change the hook order
  // between renders. It brings its own language provider because the one in the main tree isn't
  // rendered on this path.
  if (pending) {
    return (
      <PreLoginLangProvider value={lang}>
        <PendingPage email={email.trim()} onBack={backToLogin} />
      </PreLoginLangProvider>
    );
  }

  // The key matters because both name fields sit in an array whose order follows the language.
  // With it, React moves the mounted input on a swap instead of matching by position.
  const firstField = (
    <TextField
      key="first"
      testID="signup.firstName"
      containerStyle={tw`flex-1`}
      placeholder={t.firstName}
      value={firstName}
      onChangeText={setFirstName}
      autoCapitalize="words"
      autoComplete="given-name"
      textContentType="givenName"
    />
  );
  const lastField = (
    <TextField
      key="last"
      testID="signup.lastName"
      containerStyle={tw`flex-1`}
      placeholder={t.lastName}
      value={lastName}
      onChangeText={setLastName}
      autoCapitalize="words"
      autoComplete="family-name"
      textContentType="familyName"
    />
  );

  // The checklist and the match line wait for a first character, so an untouched form shows no
  // unmet rules. The social buttons are disabled while a sign-up is running.
  return (
    <PreLoginLangProvider value={lang}>
      <AuthPage>
        <AuthHeader lang={lang} onPick={setLang} onBack={() => router.back()} testIDPrefix="signup" />
        <AuthBrand subtitle={t.subtitle} />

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
        {password !== "" ? <PasswordChecklist password={password} /> : null}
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
        {confirm !== "" ? <MatchLine matches={confirm === password} /> : null}
        <View style={tw`flex-row gap-2`}>{lastNameFirst(lang) ? [lastField, firstField] : [firstField, lastField]}</View>

        <GenderChips value={gender} onChange={setGender} />
        <Consents privacy={consents.privacy} terms={consents.terms} onChange={setConsents} onOpen={openPage} />

        {hint ? (
          <Text testID="signup.hint" accessibilityRole="alert" style={tw`text-center text-body text-peach`}>
            {hint}
          </Text>
        ) : null}
        <Button testID="signup.submit" label={t.submit} onPress={submit} busy={busy} disabled={!canSubmit} />
        <SocialLoginButtons disabled={busy} onError={setHint} />

        <PressableCard
          testID="signup.login"
          href={loginHref()}
          accessibilityLabel={`${t.haveAccount} ${t.login}`}
          onPress={backToLogin}
          style={LINE}
        >
          <Text style={NOTE}>
            {t.haveAccount} <Text style={[tw`text-peach-ink`, fontWeight("bold")]}>{t.login}</Text>
          </Text>
        </PressableCard>
        <PressableCard
          testID="signup.hostApply"
          accessibilityLabel={`${t.hostApplyPrompt} ${t.hostApplyCta}`}
          // eslint-disable-next-line no-restricted-syntax -- the service's web sign-up page, not an app route
          onPress={() => openPage(`/signup?lang=${encodeURIComponent(lang)}`)}
          style={LINE}
        >
          <Text style={NOTE}>
            {t.hostApplyPrompt} <Text style={tw`text-peach-ink`}>{t.hostApplyCta}</Text>
          </Text>
        </PressableCard>
      </AuthPage>
    </PreLoginLangProvider>
  );
}
