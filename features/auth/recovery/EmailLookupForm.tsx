/*
 * Takes the user from a typed phone number to the e-mail of its account in three requests: send a
 * code, verify it, look the address up. State decides what is drawn, while refs guard the async
 * steps, because a ref changes at once and state only with the next render. The dial code and the
 * countdown belong to the parent and outlive a remount of this form. A found address or a missing
 * account leaves through onResult; failures stay here as an error line.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Button } from "@/ui/Button";
import { TextField } from "@/ui/TextField";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { CountryPicker } from "../phone/CountryPicker";
import { findCountryByCode, flagFromIso } from "../phone/countries";
import { useAuthLang } from "../login/pre-login-lang";
import { FORGOT_PASSWORD_COPY } from "./forgot-password-copy";
import { findEmail, verifySmsCode, type SmsReply } from "../api";
import { lookupOutcome, sendErrorKey, verifyErrorKey } from "./forgot-password-logic";
import { formatPhoneInput, toE164 } from "../phone/phone";
import { sendSmsCode } from "../phone/sms";

/**
 * A null email is a real answer, that no account was found; a failed request never takes this
 * form.
 */
export type LookupResult = { email: string | null };

/**
 * The dial code and countdown are held by the parent, so this form reports changes and does not
 * keep its own copies.
 */
type Props = {
  dialCode: string;
  onDialCode: (code: string) => void;
  countdown: number;
  startCountdown: (seconds: number) => void;
  onResult: (result: LookupResult) => void;
};

/**
 * Turns a rejected request into null, so callers handle "no reply" as a value beside ok and
 * refused replies and need no try block.
 */
const attempt = (run: () => Promise<SmsReply>) => run().catch(() => null);

/** The lookup tab: prove a phone number by SMS code, then ask for the account's e-mail. */
export function EmailLookupForm({ dialCode, onDialCode, countdown, startCountdown, onResult }: Props) {
  const lang = useAuthLang();
  const t = FORGOT_PASSWORD_COPY[lang];
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [codeSent, setCodeSent] = useState(false);
  const [verified, setVerified] = useState(false);
  // Kept for the retry button, which repeats the lookup without a new verify.
  const [verificationId, setVerificationId] = useState<string | null>(null);
  const [smsBusy, setSmsBusy] = useState(false);
  const [lookupBusy, setLookupBusy] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  const [smsError, setSmsError] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Shared by send and verify, so the two never run at the same time.
  const smsInFlight = useRef(false);
  const lookupInFlight = useRef(false);
  // Bumped by every change of the number, so a late reply for an older number marks nothing.
  const numberVersion = useRef(0);
  // Turns false on unmount; code after an await checks it before touching state or calling
  // onResult.
  const live = useRef(true);
  useEffect(() => () => void (live.current = false), []);

  // Puts the form back to the step before sending. The phone text and the error line are left as
  // they are, and the caller decides about them.
  const resetVerification = () => {
    numberVersion.current += 1;
    setCodeSent(false);
    setVerified(false);
    setVerificationId(null);
    setLookupFailed(false);
    setCode("");
  };

  // Runs after a successful verify and again from the retry button. The number and id come in as
  // arguments, as state set just before the call is not yet visible in this closure.
  const runLookup = async (e164: string, id: string | null) => {
    if (lookupInFlight.current) return;
    lookupInFlight.current = true;
    setLookupBusy(true);
    setLookupFailed(false);
    const outcome = lookupOutcome(await attempt(() => findEmail(e164, id)));
    lookupInFlight.current = false;
    if (!live.current) return;
    setLookupBusy(false);
    if (outcome.kind === "found") return onResult({ email: outcome.email });
    if (outcome.kind === "none") return onResult({ email: null });
    // The message is set before the reset, which does not clear it, so the user still reads why
    // the number must be verified again. Otherwise the number stays verified and the retry button
    // appears.
    setSmsError(t[outcome.key]);
    if (outcome.verifyAgain) resetVerification();
    else setLookupFailed(true);
  };

  const send = async () => {
    // A second tap can land before the button is drawn as disabled; the ref stops it.
    if (smsInFlight.current || phone.trim() === "" || countdown > 0) return;
    smsInFlight.current = true;
    setSmsBusy(true);
    setSmsError(null);
    const version = numberVersion.current;
    const reply = await attempt(() => sendSmsCode(toE164(dialCode, phone), "find_email", lang));
    smsInFlight.current = false;
    // Comes before the unmount check on purpose of order: the countdown lives in the parent and
    // must start even if the user has switched tabs while the code was being sent.
    if (reply?.ok) startCountdown(60);
    if (!live.current) return;
    setSmsBusy(false);
    // An error is shown either way, but the code row opens only if the number is still the one the
    // code went to.
    if (!reply?.ok) setSmsError(t[sendErrorKey(reply)]);
    else if (version === numberVersion.current) setCodeSent(true);
  };

  const verify = async () => {
    // Needs exactly six digits, so "1234" sends nothing.
    if (smsInFlight.current || !/^\d{6}$/.test(code)) return;
    smsInFlight.current = true;
    setSmsBusy(true);
    setSmsError(null);
    const version = numberVersion.current;
    // Fixed before the request, so the lookup asks about the very number that was verified.
    const e164 = toE164(dialCode, phone);
    const reply = await attempt(() => verifySmsCode(e164, code, "find_email"));
    // An answer for a number changed meanwhile proves nothing about the one now asked about.
    const current = live.current && version === numberVersion.current;
    if (current && reply?.ok) {
      // A reply without a text id still counts as verified; the lookup then goes out with null.
      const id = typeof reply.data.verificationId === "string" ? reply.data.verificationId : null;
      setVerified(true);
      setVerificationId(id);
      // The verify counts as in flight until the lookup after it has finished.
      await runLookup(e164, id);
    } else if (current) {
      setSmsError(t[verifyErrorKey(reply)]);
    }
    // Released for outdated replies too, or no further code could be sent or verified.
    smsInFlight.current = false;
    if (live.current) setSmsBusy(false);
  };

  const country = findCountryByCode(dialCode);
  const sendDisabled = smsBusy || countdown > 0 || verified || phone.trim() === "";
  let sendContent;
  // The spinner stands for the first send only. While a code is being verified the button keeps
  // its text, where a running countdown such as "42s" comes before the resend label.
  if (smsBusy && !codeSent) sendContent = <ActivityIndicator color={COLORS.white} />;
  else if (verified) sendContent = <Ionicons name="checkmark" size={20} color={COLORS.peach} />;
  else
    sendContent = (
      <Text style={[styles.sendText, fontWeight("bold")]}>
        {countdown > 0 ? `${countdown}s` : codeSent ? t.resendBtn : t.verifyBtn}
      </Text>
    );

  return (
    <>
      <View style={styles.row}>
        <Pressable
          testID="forgot.dialCode"
          accessibilityRole="button"
          accessibilityLabel={dialCode}
          accessibilityState={{ disabled: verified }}
          disabled={verified}
          onPress={() => setPickerOpen(true)}
          style={[styles.dial, verified && styles.dimmed]}
        >
          <Text style={styles.dialText}>
            {country ? `${flagFromIso(country.iso)} ` : ""}
            <Text style={fontWeight("bold")}>{dialCode}</Text>
            {verified ? "" : " ▾"}
          </Text>
        </Pressable>
        <TextField
          testID="forgot.phone"
          icon="call-outline"
          containerStyle={styles.grow}
          placeholder={t.phonePlaceholder}
          value={phone}
          editable={!verified}
          keyboardType="phone-pad"
          onChangeText={(text) => {
            // Each edit, even of one digit, drops the sent code and the verification, because they
            // belong to the earlier number.
            setPhone(formatPhoneInput(text, dialCode));
            resetVerification();
          }}
        />
      </View>
      <Pressable
        testID="forgot.sendCode"
        accessibilityRole="button"
        accessibilityLabel={codeSent ? t.resendBtn : t.verifyBtn}
        accessibilityState={{ disabled: sendDisabled, busy: smsBusy }}
        disabled={sendDisabled}
        onPress={send}
        style={[styles.send, verified && styles.sendVerified, sendDisabled && !verified && styles.dimmed]}
      >
        {sendContent}
      </Pressable>
      {codeSent && !verified ? (
        <View style={styles.row}>
          <TextField
            testID="forgot.code"
            containerStyle={styles.grow}
            placeholder={t.codePlaceholder}
            value={code}
            onChangeText={(text) => setCode(text.slice(0, 6).replace(/[^0-9]/g, ""))}
            keyboardType="number-pad"
            maxLength={6}
            autoFocus
          />
          <Pressable
            testID="forgot.confirmCode"
            accessibilityRole="button"
            accessibilityLabel={t.confirmBtn}
            accessibilityState={{ disabled: smsBusy || code.length !== 6 }}
            disabled={smsBusy || code.length !== 6}
            onPress={verify}
            style={[styles.confirm, (smsBusy || code.length !== 6) && styles.dimmed]}
          >
            <Text style={[styles.sendText, fontWeight("bold")]}>{t.confirmBtn}</Text>
          </Pressable>
        </View>
      ) : null}
      {smsError ? (
        <Text testID="forgot.smsError" accessibilityRole="alert" style={styles.hint}>
          {smsError}
        </Text>
      ) : null}
      {verified && lookupFailed ? (
        <Button
          testID="forgot.retryLookup"
          label={t.retryLookup}
          busy={lookupBusy}
          disabled={lookupBusy}
          onPress={() => runLookup(toE164(dialCode, phone), verificationId)}
        />
      ) : null}
      <CountryPicker
        visible={pickerOpen}
        selectedCode={dialCode}
        onPick={(picked) => {
          // Another dial code makes another full number, so the verification is dropped here as
          // well.
          setPickerOpen(false);
          onDialCode(picked);
          resetVerification();
        }}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
}

const styles = {
  row: tw`flex-row items-center gap-2`,
  grow: tw`flex-1`,
  dial: tw`h-[50px] justify-center rounded-full border border-ink/12 px-3.5`,
  dialText: tw`text-subhead text-ink`,
  dimmed: tw`opacity-50`,
  send: tw`h-12 items-center justify-center rounded-full bg-ink`,
  sendVerified: tw`bg-peach-pale`,
  sendText: tw`text-subhead text-white`,
  confirm: tw`h-[50px] justify-center rounded-full bg-ink px-[18px]`,
  hint: tw`text-center text-body text-peach`,
};
