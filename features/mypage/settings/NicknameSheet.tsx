/*
 * Edits the nickname in a bottom sheet and leaves the saving to its owner. Opening copies `loaded`
 * into a local draft; the save button hands that draft to `onSave`, whose result either closes the
 * sheet or appears as an error under the input. While a save runs, the button is disabled and
 * dismissal is ignored, so the result still has a sheet to appear in.
 */
import { useEffect, useState } from "react";
import { Text, TextInput } from "react-native";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { SETTINGS_COPY } from "./settings-copy";
import { SheetModal } from "./SettingsDialogs";
import { useCopy } from "@/core/i18n/use-copy";
import { Button } from "@/ui/Button";

type Props = {
  visible: boolean;
  loaded: string | null;
  /**
   * Resolves to null on success or to the text to display on failure. Failures should come back as
   * a value, since `save` clears `saving` after the await and has no catch.
   */
  onSave: (draft: string) => Promise<string | null>;
  onClose: () => void;
};

export function NicknameSheet({ visible, loaded, onSave, onClose }: Props) {
  const t = useCopy(SETTINGS_COPY);
  const [draft, setDraft] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // Also runs when `loaded` changes while the sheet is open, which replaces whatever has been
  // typed so far.
  useEffect(() => {
    if (!visible) return;
    setDraft(loaded ?? "");
    setError(null);
  }, [visible, loaded]);

  const save = async () => {
    // Trimming is just a test for blank input: "  " is refused, but " kim " goes to `onSave` with
    // its spaces.
    if (!draft.trim() || saving) return;
    setSaving(true);
    setError(null);
    const failure = await onSave(draft);
    setSaving(false);
    if (failure) setError(failure);
    else onClose();
  };

  const disabled = saving || !draft.trim();
  return (
    <SheetModal visible={visible} onDismiss={() => !saving && onClose()} testID="settings.nicknameSheet">
      <Text style={[tw`text-ink text-heading-sm`, fontWeight("bold")]}>{t.setNickname}</Text>
      <Text style={tw`mt-1 text-muted text-label`}>{t.nicknameDesc}</Text>
      <TextInput
        testID="settings.nicknameSheet.input"
        accessibilityLabel={t.nickname}
        placeholder="nickname"
        placeholderTextColor={COLORS.muted}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        maxLength={24}
        value={draft}
        onChangeText={(text) => {
          setDraft(text);
          // The message described the previous draft, so the first edit removes it.
          setError(null);
        }}
        style={tw`mt-3 rounded-xl border border-line px-3 py-3 text-ink`}
      />
      {error ? (
        <Text testID="settings.nicknameSheet.error" style={tw`mt-2 text-danger text-label`}>
          {error}
        </Text>
      ) : null}
      <Button
        testID="settings.nicknameSheet.save"
        label={saving ? t.saving : t.save}
        accessibilityLabel={t.save}
        onPress={() => void save()}
        size="sheet"
        disabled={disabled}
        style={tw`mt-4`}
      />
    </SheetModal>
  );
}
