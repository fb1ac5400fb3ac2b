/*
 * Asks for an account's deletion in a modal. Each opening clears the typed word and fetches a
 * preview of the bookings the deletion cancels, which `previewLines` turns into the text above the
 * input. The destructive button stays disabled until the typed text matches the confirmation word,
 * and pressing it only calls `onConfirm`. The owner holds `visible`, so closing is its step too:
 * cancel, the backdrop and the system's back request all just call `onClose`.
 */
import { useEffect, useState } from "react";
import { Modal, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { getWithdrawalPreview, type WithdrawalPreview } from "../api";
import { previewLines } from "./password-logic";
import { SETTINGS_COPY } from "./settings-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { Button } from "@/ui/Button";

type Props = { visible: boolean; onClose: () => void; onConfirm: () => void };

/**
 * Both the placeholder and the value compared, so what the user sees is exactly what arms the
 * button, whatever the app's language.
 */
export const DELETE_WORD = "DELETE";

/** The deletion's first gate: what it cancels, what is kept, and the typed word. */
export function DeleteAccountDialog({ visible, onClose, onConfirm }: Props) {
  const t = useCopy(SETTINGS_COPY);
  const [typed, setTyped] = useState("");
  // Null covers both a preview still loading and one that failed; either way there are no lines
  // and the box is not drawn.
  const [preview, setPreview] = useState<WithdrawalPreview | null>(null);

  // Keyed on `visible` because the component can stay mounted while hidden: without the reset, a
  // word typed in an earlier opening would leave the button armed at the next one.
  useEffect(() => {
    if (!visible) return;
    setTyped("");
    setPreview(null);
    // Belongs to this one run of the effect. If the dialog closes and reopens while the first
    // request is pending, that run's flag is already false, so only the second reply is stored.
    let open = true;
    // A failed preview is swallowed: it informs but does not gate, and the deletion can still be
    // confirmed without it.
    getWithdrawalPreview().then(
      (p) => open && setPreview(p),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [visible]);

  // Two bookings, one of them non-refundable, give two lines; a booking count of 0 gives none.
  const lines = previewLines(preview, t, fill);
  // Exact comparison: `autoCapitalize` is only a hint to the keyboard, so "delete" can still
  // arrive, and neither it nor "DELETE" with a trailing space arms the button.
  const armed = typed === DELETE_WORD;
  // The card is a Pressable with an empty handler so that a tap on it does not reach the backdrop
  // around it and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable focusable={false}
        testID="settings.deleteDialog.backdrop"
        accessibilityLabel={t.cancel}
        style={tw`flex-1 items-center justify-center bg-black/40 px-6`}
        onPress={onClose}
      >
        <Pressable
          testID="settings.deleteDialog"
          accessible={false}
          style={[tw`w-full rounded-2xl bg-white p-5`, { maxHeight: "85%" }]}
          onPress={() => undefined}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={[tw`text-ink text-heading-sm`, fontWeight("bold")]}>{t.deleteAccount}</Text>
            <Text style={tw`mt-2 text-ink text-body`}>{t.deleteConfirm}</Text>
            {lines.length > 0 ? (
              <View testID="settings.deleteDialog.preview" style={tw`mt-3 rounded-xl bg-peach-wash p-3`}>
                {lines.map((line) => (
                  <Text key={line} style={tw`text-danger text-label`}>
                    {line}
                  </Text>
                ))}
              </View>
            ) : null}
            <Text style={tw`mt-3 rounded-xl bg-paper p-3 text-muted text-caption`}>{t.deleteRetention}</Text>
            <Text style={[tw`mt-3 text-danger text-body`, fontWeight("bold")]}>{t.deleteWarning}</Text>
            <Text style={tw`mt-2 text-ink text-label`}>{t.typeToConfirm}</Text>
            <TextInput
              testID="settings.deleteDialog.input"
              accessibilityLabel={t.typeToConfirm}
              placeholder={DELETE_WORD}
              placeholderTextColor={COLORS.muted}
              autoCapitalize="characters"
              autoCorrect={false}
              value={typed}
              onChangeText={setTyped}
              style={tw`mt-2 rounded-xl border border-line px-3 py-2.5 text-ink`}
            />
            <View style={tw`mt-4 flex-row`}>
              <Button
                testID="settings.deleteDialog.cancel"
                label={t.cancel}
                onPress={onClose}
                variant="outline"
                size="sheet"
                weight="regular"
                style={tw`mr-2 flex-1`}
              />
              <Button
                testID="settings.deleteDialog.delete"
                label={t.deleteAccount}
                onPress={onConfirm}
                variant="destructive"
                size="sheet"
                disabled={!armed}
                disabledOpacity={0.4}
                style={tw`flex-1`}
              />
            </View>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
