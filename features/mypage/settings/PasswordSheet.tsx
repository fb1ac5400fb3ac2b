/*
 * Changes the account password from a sheet with three fields: current, new and repeated. The new
 * password is checked locally for strength and then for a match before a request goes out, and a
 * live checklist shows progress while typing. On success the fields are emptied and `onChanged`
 * lets the parent close the sheet; on failure the fields keep their text and an error line
 * appears. Dismissal is ignored while the request runs.
 */
import { useEffect, useState } from "react";
import { Text, View } from "react-native";
import { PasswordInput } from "@/ui/PasswordInput";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { changePassword } from "../api";
import { checkPasswordStrength, passwordClasses, passwordFailureText } from "./password-logic";
import { SETTINGS_COPY } from "./settings-copy";
import { failureCode } from "./settings-logic";
import { SheetModal } from "./SettingsDialogs";
import { useCopy } from "@/core/i18n/use-copy";
import { Button } from "@/ui/Button";

type Props = { visible: boolean; onClose: () => void; onChanged: () => void };
type Field = "current" | "next" | "confirm";
/**
 * The three keys match `Field`, which lets `field` index values and visibility alike. Updates
 * spread into a new object, so this shared constant is never mutated and can serve each reset.
 */
const EMPTY = { current: "", next: "", confirm: "" };
const HIDDEN = { current: false, next: false, confirm: false };

function PwCheck({ met, label }: { met: boolean; label: string }) {
  return <Text style={[tw`text-label`, met ? tw`text-mint-deep` : tw`text-muted`]}>{`${met ? "✓" : "○"} ${label}`}</Text>;
}

export function PasswordSheet({ visible, onClose, onChanged }: Props) {
  const t = useCopy(SETTINGS_COPY);
  const [values, setValues] = useState(EMPTY);
  const [shown, setShown] = useState(HIDDEN);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // Passwords live only while the sheet is open.
  useEffect(() => {
    // The effect runs on closing as well as opening, so typed passwords don't linger in state
    // behind a hidden sheet.
    setValues(EMPTY);
    setShown(HIDDEN);
    setError(null);
  }, [visible]);

  const submit = async () => {
    setError(null);
    // Strength comes before the match test, so a weak password with a wrong repeat reports the
    // strength problem first. Either failure returns before `saving` is set, and no request is
    // sent.
    const rule = checkPasswordStrength(values.next);
    if (!rule.ok) return setError(passwordFailureText(rule.error, t));
    if (values.confirm !== values.next) return setError(t.pwMismatch);
    setSaving(true);
    try {
      await changePassword(values.current, values.next);
      setValues(EMPTY);
      onChanged();
    } catch (e) {
      // Server failures pass through the same text lookup as the local strength rule, keyed by the
      // code taken from the error.
      setError(passwordFailureText(failureCode(e), t));
    } finally {
      setSaving(false);
    }
  };

  // A plain function returning an element, not a nested component. A component defined here would
  // be a new type on each render, so React would remount the input and drop focus at each
  // keystroke.
  const field = (key: Field, placeholder: string) => (
    <PasswordInput
      testID={`settings.password.${key}`}
      toggleTestID={`settings.password.${key}.eye`}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      purpose={key === "current" ? "current" : "new"}
      value={values[key]}
      onChangeText={(text) => setValues((v) => ({ ...v, [key]: text }))}
      shown={shown[key]}
      onToggleShown={() => setShown((s) => ({ ...s, [key]: !s[key] }))}
      containerStyle={tw`mt-3`}
    />
  );

  // Feeds the checklist alone; `checkPasswordStrength` decides at submit. The special-character
  // line shows up to 11 characters and disappears at 12.
  const c = passwordClasses(values.next);
  // Tests just that the three fields are filled. A weak or mismatched password leaves the button
  // enabled, so pressing it can explain the problem.
  const disabled = saving || !values.current || !values.next || !values.confirm;
  return (
    <SheetModal visible={visible} onDismiss={() => !saving && onClose()} testID="settings.passwordSheet">
      <Text style={[tw`text-ink text-heading-sm`, fontWeight("bold")]}>{t.changePassword}</Text>
      {field("current", t.currentPassword)}
      {field("next", t.newPassword)}
      {values.next ? (
        <View testID="settings.password.checklist" style={tw`ml-2 mt-2`}>
          <PwCheck met={values.next.length >= 8} label="8+ characters" />
          <PwCheck met={c.upper && c.lower} label="Uppercase & lowercase" />
          <PwCheck met={c.digit} label="Number" />
          {values.next.length < 12 ? <PwCheck met={c.special} label="Special character (or 12+ chars)" /> : null}
        </View>
      ) : null}
      {field("confirm", t.confirmPassword)}
      {error ? (
        <Text testID="settings.password.error" style={tw`mt-2 text-danger text-label`}>
          {error}
        </Text>
      ) : null}
      <Button
        testID="settings.password.save"
        label={saving ? t.saving : t.save}
        accessibilityLabel={t.save}
        onPress={() => void submit()}
        size="sheet"
        disabled={disabled}
        style={tw`mt-4`}
      />
    </SheetModal>
  );
}
