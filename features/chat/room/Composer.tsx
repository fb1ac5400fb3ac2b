/*
 * Draws the room's input row and reports what the user does, holding no text of its own. The draft
 * comes in as a prop and each edit goes out through onChange, so the parent must store it for the
 * field to change. Sending and uploading decide which buttons work and where a spinner shows.
 */
import type { Ref } from "react";
import { ActivityIndicator, Pressable, StyleSheet, TextInput } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { KeyboardInsetView } from "@/platform/keyboard";
import { COLORS, tw } from "@/ui/theme/tw";
import { FOCUS_RING, NO_INPUT_OUTLINE, useFocusRing } from "@/ui/use-focus-ring";

/**
 * The parent owns all the state here; the only local state is the field's focus ring.
 */
type Props = {
  draft: string;
  onChange: (text: string) => void;
  onSend: () => void;
  /** Absent in the draft of a first inquiry, which has no attach menu. */
  onToggleAttach?: () => void;
  /**
   * Read out by screen readers, as the button shows only an icon.
   */
  attachLabel: string;
  /**
   * Serves as the field's accessibility label too.
   */
  placeholder: string;
  sendLabel: string;
  /**
   * Blocks both buttons and turns the arrow into a spinner; the field stays editable, so the next
   * text can be typed meanwhile.
   */
  sending: boolean;
  /**
   * Blocks only the attach toggle and shows its spinner, so text can still be sent during an
   * upload.
   */
  uploading: boolean;
  /**
   * Reaches the text field itself, which lets the screen focus it.
   */
  ref?: Ref<TextInput>;
};

/** The attach toggle, the text field and send; its bottom space follows the keyboard off the JS thread. */
export function Composer({
  draft,
  onChange,
  onSend,
  onToggleAttach,
  attachLabel,
  placeholder,
  sendLabel,
  sending,
  uploading,
  ref,
}: Props) {
  // Handed to KeyboardInsetView, which looks after the bottom space; padding added here would come
  // on top of it.
  const { bottom } = useSafeAreaInsets();
  // Trimmed for this test only: a draft of spaces or line breaks cannot be sent, but the draft
  // itself stays as typed.
  const canSend = draft.trim() !== "" && !sending;
  const attachBusy = sending || uploading;
  const ring = useFocusRing();
  return (
    <KeyboardInsetView
      bottomInset={bottom}
      gap={12}
      style={[tw`flex-row items-end gap-2 border-t border-line bg-white px-3 pt-2`, { borderTopWidth: StyleSheet.hairlineWidth }]}
    >
      {onToggleAttach ? (
        <Pressable
          testID="chat.composer.attach"
          accessibilityRole="button"
          accessibilityLabel={attachLabel}
          accessibilityState={{ disabled: attachBusy, busy: uploading }}
          disabled={attachBusy}
          onPress={onToggleAttach}
          style={[tw`h-9 w-9 items-center justify-center`, attachBusy && tw`opacity-50`]}
        >
          {uploading ? (
            <ActivityIndicator color={COLORS.ink} />
          ) : (
            <Ionicons name="add-circle-outline" size={28} color={COLORS.ink} />
          )}
        </Pressable>
      ) : null}
      <TextInput
        ref={ref}
        testID="chat.composer.input"
        accessibilityLabel={placeholder}
        value={draft}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLORS.muted}
        multiline
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        // The field is its own box: a clear border, inside its old padding, takes the ring's colour.
        style={[
          tw`max-h-[120px] min-h-[36px] flex-1 rounded-2xl border border-transparent bg-cream px-[11px] py-[7px] text-subhead text-ink`,
          NO_INPUT_OUTLINE,
          ring.focused && FOCUS_RING,
        ]}
      />
      <Pressable
        testID="chat.composer.send"
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        accessibilityState={{ disabled: !canSend, busy: sending }}
        disabled={!canSend}
        onPress={onSend}
        style={tw.style("h-9 w-9 items-center justify-center rounded-full", canSend ? "bg-peach" : "bg-peach-light")}
      >
        {sending ? <ActivityIndicator color={COLORS.white} /> : <Ionicons name="arrow-up" size={18} color={COLORS.white} />}
      </Pressable>
    </KeyboardInsetView>
  );
}
