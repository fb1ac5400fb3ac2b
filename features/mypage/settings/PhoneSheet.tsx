/*
 * Replaces the account's phone number after proving that the new one receives SMS. The first step
 * collects a dial code and digits and requests a code; the second checks the six digits, trades
 * them for a verification id, and stores the number with that id. Both steps share one `busy` flag
 * and one error line, and the sheet can't be dismissed while a request runs. `onSaved` tells the
 * parent the stored number, and the parent closes the sheet.
 */
import { useEffect, useState } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fill } from "@/core/i18n/copy";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { smsErrorMessage, toE164 } from "@/features/auth/contract";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { savePhone, sendPhoneChangeCode, verifyPhoneChangeCode } from "../api";
import { minPhoneDigits, onlyDigits, PHONE_DIAL_CODES, type DialCode } from "./phone-logic";
import { SETTINGS_COPY } from "./settings-copy";
import { failureCode } from "./settings-logic";
import { ChoiceDialog, SheetModal } from "./SettingsDialogs";
import { Button } from "@/ui/Button";

type Props = { visible: boolean; onClose: () => void; onSaved: (phone: string) => void };

/**
 * Built once at module level, as the list doesn't depend on the viewer's language or on state.
 */
const DIAL_OPTIONS = PHONE_DIAL_CODES.map((d) => ({ value: d.code, label: d.label }));

/** Two steps: a code by SMS to the new number, then the verified number stored. */
export function PhoneSheet({ visible, onClose, onSaved }: Props) {
  const t = useCopy(SETTINGS_COPY);
  const lang = useViewerLang();
  // Not part of the reset on opening, so a dial code picked earlier is still selected when the
  // sheet is opened again.
  const [dial, setDial] = useState<DialCode>("+82");
  const [digits, setDigits] = useState("");
  const [code, setCode] = useState("");
  const [step, setStep] = useState<"number" | "code">("number");
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [dialOpen, setDialOpen] = useState(false);

  // Each opening starts over at the number step. Without this, a sheet closed during code entry
  // would reopen asking for a code from an earlier attempt.
  useEffect(() => {
    if (!visible) return;
    setDigits("");
    setCode("");
    setError(null);
    setStep("number");
  }, [visible]);

  // Derived on each render and used for sending, verifying and storing alike. The code step offers
  // no control to edit the dial code or digits, so the number stored is the one the code was sent
  // to.
  const phone = toE164(dial, digits);
  // An empty failure code becomes null, the same value passed below when no verification id comes
  // back.
  const smsError = (e: unknown) => smsErrorMessage(failureCode(e) || null, lang);

  const sendPhoneCode = async () => {
    // The same test disables the button; here it also covers calls that reach the function some
    // other way, before any SMS is requested.
    if (digits.length < minPhoneDigits(dial)) return setError(t.phoneInvalid);
    setBusy(true);
    setError(null);
    try {
      await sendPhoneChangeCode(phone, lang);
      // Reached just when the send succeeded; a failure stays on the number step with the digits
      // intact, ready for another try.
      setStep("code");
    } catch (e) {
      setError(smsError(e));
    } finally {
      setBusy(false);
    }
  };

  const verifyPhoneCode = async () => {
    // Exactly six digits: "12345" is refused here without a request. The button tests length
    // alone, so this is the stricter of the two.
    if (!/^\d{6}$/.test(code)) return setError(t.smsEnter6);
    setBusy(true);
    setError(null);
    try {
      const verificationId = await verifyPhoneChangeCode(phone, code);
      // A reply without an id counts as a failed verification, and the number isn't stored. The
      // early return still passes through `finally`, which clears `busy`.
      if (!verificationId) {
        setError(smsErrorMessage(null, lang));
        return;
      }
      // Must follow verification, because it needs the id that step returned. If storing fails,
      // the error shows on the code step and `onSaved` isn't called.
      await savePhone(phone, verificationId);
      onSaved(phone);
    } catch (e) {
      setError(smsError(e));
    } finally {
      setBusy(false);
    }
  };

  // Built once and placed in both steps, since they share the one `error` state.
  const errorLine = error ? (
    <Text testID="settings.phone.error" style={tw`mt-2 text-danger text-label`}>
      {error}
    </Text>
  ) : null;
  // Both steps differ just in test id, label, disabled test and action, so the main button's look
  // is kept in one place.
  const button = (testID: string, label: string, disabled: boolean, onPress: () => void) => (
    <Button testID={testID} label={label} onPress={onPress} size="sheet" disabled={disabled} style={tw`mt-4`} />
  );

  return (
    <SheetModal visible={visible} onDismiss={() => !busy && onClose()} testID="settings.phoneSheet">
      {step === "number" ? (
        <>
          <Text style={[tw`text-ink text-heading-sm`, fontWeight("bold")]}>{t.phoneChange}</Text>
          <Text style={tw`mt-1 text-muted text-label`}>{t.phoneChangeDesc}</Text>
          <View style={tw`mt-3 flex-row`}>
            <Pressable
              testID="settings.phone.dial"
              accessibilityRole="button"
              accessibilityLabel={dial}
              onPress={() => setDialOpen(true)}
              style={tw`mr-2 flex-row items-center rounded-xl border border-line px-3`}
            >
              <Text style={tw`text-ink`}>{dial}</Text>
              <Ionicons name="chevron-down" size={14} color={COLORS.muted} />
            </Pressable>
            <TextInput
              testID="settings.phone.number"
              accessibilityLabel={t.phone}
              placeholder={dial === "+82" ? "01012345678" : "Phone number"}
              placeholderTextColor={COLORS.muted}
              keyboardType="phone-pad"
              autoFocus
              value={digits}
              onChangeText={(text) => setDigits(onlyDigits(text, 12))}
              style={tw`flex-1 rounded-xl border border-line px-3 py-3 text-ink`}
            />
          </View>
          {errorLine}
          {button(
            "settings.phone.getCode",
            busy ? t.smsSending : t.smsGetCode,
            busy || digits.length < minPhoneDigits(dial),
            () => void sendPhoneCode(),
          )}
        </>
      ) : (
        <>
          <Text style={[tw`text-ink text-heading-sm`, fontWeight("bold")]}>{t.smsEnterCode}</Text>
          <Text style={tw`mt-1 text-muted text-label`}>{fill(t.smsCodeSentTo, { phone: `${dial} ${digits}` })}</Text>
          <TextInput
            testID="settings.phone.code"
            accessibilityLabel={t.smsEnterCode}
            placeholder="000000"
            placeholderTextColor={COLORS.muted}
            keyboardType="number-pad"
            autoFocus
            value={code}
            onChangeText={(text) => setCode(onlyDigits(text, 6))}
            style={[
              tw`mt-3 rounded-xl border border-line px-3 py-3 text-center text-ink`,
              { letterSpacing: 8, ...tw`text-title-sm` },
            ]}
          />
          {errorLine}
          {button(
            "settings.phone.confirm",
            busy ? t.smsVerifying : t.smsConfirm,
            busy || code.length !== 6,
            () => void verifyPhoneCode(),
          )}
          <Pressable
            testID="settings.phone.resend"
            accessibilityRole="button"
            accessibilityLabel={t.smsResend}
            disabled={busy}
            onPress={() => {
              // Resending sends nothing by itself. It returns to the number step with the digits
              // kept, where the user can correct them and request a new code; the old code and
              // error are cleared so neither reappears with it.
              setStep("number");
              setError(null);
              setCode("");
            }}
            style={tw`mt-3 items-center py-2`}
          >
            <Text style={tw`text-muted underline text-label`}>{t.smsResend}</Text>
          </Pressable>
        </>
      )}
      <ChoiceDialog
        testID="settings.phone.dialPicker"
        visible={dialOpen}
        options={DIAL_OPTIONS}
        selected={dial}
        onClose={() => setDialOpen(false)}
        onPick={(value) => {
          // Digits already typed are kept; the minimum length and the full number are worked out
          // again for the new dial code on the next render.
          setDial(value);
          setDialOpen(false);
        }}
      />
    </SheetModal>
  );
}
