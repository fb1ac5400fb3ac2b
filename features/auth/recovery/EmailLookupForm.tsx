import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { Ionicons } from "@expo/vector-icons";
import type { ViewerLang } from "@/core/i18n/lang";
import { fontWeight } from "@/ui/theme/fonts";
import { FilledInput, PrimaryButton, authStyles } from "../AuthParts";
import { CountryPicker } from "../phone/CountryPicker";
import { findCountryByCode, flagFromIso } from "../phone/countries";
import type { ForgotPasswordCopy } from "./forgot-password-copy";
import { findEmail, verifySmsCode, type SmsReply } from "../api";
import { lookupOutcome, sendErrorKey, verifyErrorKey } from "./forgot-password-logic";
import { formatPhoneInput, toE164 } from "../phone/phone";
import { sendSmsCode } from "../phone/sms";

export type LookupResult = { email: string | null };

type Props = {
  t: ForgotPasswordCopy;
  lang: ViewerLang;
  dialCode: string;
  onDialCode: (code: string) => void;
  countdown: number;
  startCountdown: (seconds: number) => void;
  onResult: (result: LookupResult) => void;
};

const attempt = (run: () => Promise<SmsReply>) => run().catch(() => null);

/** The lookup tab: prove a phone number by SMS code, then ask for the account's e-mail. */
export function EmailLookupForm({ t, lang, dialCode, onDialCode, countdown, startCountdown, onResult }: Props) {
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [codeSent, setCodeSent] = useState(false);
  const [verified, setVerified] = useState(false);
  const [verificationId, setVerificationId] = useState<string | null>(null);
  const [smsBusy, setSmsBusy] = useState(false);
  const [lookupBusy, setLookupBusy] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  const [smsError, setSmsError] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const smsInFlight = useRef(false);
  const lookupInFlight = useRef(false);
  // Bumped by every change of the number, so a late reply for an older number marks nothing.
  const numberVersion = useRef(0);
  const live = useRef(true);
  useEffect(() => () => void (live.current = false), []);

  const resetVerification = () => {
    numberVersion.current += 1;
    setCodeSent(false);
    setVerified(false);
    setVerificationId(null);
    setLookupFailed(false);
    setCode("");
  };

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
    setSmsError(t[outcome.key]);
    if (outcome.verifyAgain) resetVerification();
    else setLookupFailed(true);
  };

  const send = async () => {
    if (smsInFlight.current || phone.trim() === "" || countdown > 0) return;
    smsInFlight.current = true;
    setSmsBusy(true);
    setSmsError(null);
    const version = numberVersion.current;
    const reply = await attempt(() => sendSmsCode(toE164(dialCode, phone), "find_email", lang));
    smsInFlight.current = false;
    if (reply?.ok) startCountdown(60);
    if (!live.current) return;
    setSmsBusy(false);
    if (!reply?.ok) setSmsError(t[sendErrorKey(reply)]);
    else if (version === numberVersion.current) setCodeSent(true);
  };

  const verify = async () => {
    if (smsInFlight.current || !/^\d{6}$/.test(code)) return;
    smsInFlight.current = true;
    setSmsBusy(true);
    setSmsError(null);
    const version = numberVersion.current;
    const e164 = toE164(dialCode, phone);
    const reply = await attempt(() => verifySmsCode(e164, code, "find_email"));
    // An answer for a number changed meanwhile proves nothing about the one now asked about.
    const current = live.current && version === numberVersion.current;
    if (current && reply?.ok) {
      const id = typeof reply.data.verificationId === "string" ? reply.data.verificationId : null;
      setVerified(true);
      setVerificationId(id);
      // The verify counts as in flight until the lookup after it has finished.
      await runLookup(e164, id);
    } else if (current) {
      setSmsError(t[verifyErrorKey(reply)]);
    }
    smsInFlight.current = false;
    if (live.current) setSmsBusy(false);
  };

  const country = findCountryByCode(dialCode);
  const sendDisabled = smsBusy || countdown > 0 || verified || phone.trim() === "";
  let sendContent;
  if (smsBusy && !codeSent) sendContent = <ActivityIndicator color="#FFFFFF" />;
  else if (verified) sendContent = <Ionicons name="checkmark" size={20} color="#F5A285" />;
  else sendContent = <Text style={[styles.sendText, fontWeight("bold")]}>{countdown > 0 ? `${countdown}s` : codeSent ? t.resendBtn : t.verifyBtn}</Text>;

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
        <FilledInput
          testID="forgot.phone"
          icon="call-outline"
          containerStyle={styles.grow}
          placeholder={t.phonePlaceholder}
          value={phone}
          editable={!verified}
          keyboardType="phone-pad"
          onChangeText={(text) => {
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
          <FilledInput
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
        <Text testID="forgot.smsError" accessibilityRole="alert" style={authStyles.hint}>
          {smsError}
        </Text>
      ) : null}
      {verified && lookupFailed ? (
        <PrimaryButton
          testID="forgot.retryLookup"
          label={t.retryLookup}
          busy={lookupBusy}
          disabled={lookupBusy}
          onPress={() => runLookup(toE164(dialCode, phone), verificationId)}
        />
      ) : null}
      <CountryPicker
        visible={pickerOpen}
        lang={lang}
        selectedCode={dialCode}
        onPick={(picked) => {
          setPickerOpen(false);
          onDialCode(picked);
          resetVerification();
        }}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  grow: { flex: 1 },
  dial: { height: 50, borderRadius: 999, borderWidth: 1, borderColor: "#2B24381F", paddingHorizontal: 14, justifyContent: "center" },
  dialText: { fontSize: 15, color: "#2B2438" },
  dimmed: { opacity: 0.5 },
  send: { height: 48, borderRadius: 999, backgroundColor: "#2B2438", alignItems: "center", justifyContent: "center" },
  sendVerified: { backgroundColor: "#FFF3EC" },
  sendText: { color: "#FFFFFF", fontSize: 15 },
  confirm: { height: 50, borderRadius: 999, backgroundColor: "#2B2438", paddingHorizontal: 18, justifyContent: "center" },
});
