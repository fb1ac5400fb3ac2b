/*
 * Asks what to do with unsaved edits in a modal card and hands the answer back through callbacks.
 * It holds no state: a press only calls its callback, so the card stays up until the owner turns
 * `visible` off. Cancelling has three routes that share one callback: the button, a press on the
 * dimmed backdrop, and the modal's own close request, which on Android is the back button.
 */
import { Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { SCHEDULE_TEXT } from "../schedule-copy";

/**
 * useSaveFlow has a match for each prop: dialogOpen, saveAndGo, discardAndGo and cancel. Its three
 * callbacks all close the dialog first, before any saving or moving.
 */
type Props = { visible: boolean; onSave: () => void; onDiscard: () => void; onCancel: () => void };

/** The screen's own dialog between unsaved edits and a move away from them. */
export function UnsavedChangesModal({ visible, onSave, onDiscard, onCancel }: Props) {
  // Shared by the three buttons, which add only their background colour to it.
  const button = tw`h-11 items-center justify-center rounded-xl`;
  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card's
  // empty parts does not cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={tw`flex-1 items-center justify-center px-8`}>
        <Pressable focusable={false} aria-hidden
          testID="schedule.dialog.backdrop"
          accessibilityLabel={SCHEDULE_TEXT.dialogCancel}
          onPress={onCancel}
          style={tw`absolute inset-0 bg-ink/40`}
        />
        <View testID="schedule.dialog" style={tw`w-full rounded-3xl bg-white p-5`}>
          <View style={tw`items-center`}>
            <Ionicons name="alert-circle" size={28} color={COLORS.peach} />
            <Text style={[tw`mt-2 text-base text-ink`, fontWeight("bold")]}>{SCHEDULE_TEXT.dialogTitle}</Text>
            <Text style={tw`mt-1 text-center text-sm text-muted`}>{SCHEDULE_TEXT.dialogBody}</Text>
          </View>
          <View style={tw`mt-4 gap-2`}>
            <Pressable
              testID="schedule.dialog.save"
              accessibilityRole="button"
              accessibilityLabel={SCHEDULE_TEXT.dialogSave}
              onPress={onSave}
              style={[button, tw`bg-ink`]}
            >
              <Text style={[tw`text-sm text-white`, fontWeight("bold")]}>{SCHEDULE_TEXT.dialogSave}</Text>
            </Pressable>
            <Pressable
              testID="schedule.dialog.discard"
              accessibilityRole="button"
              accessibilityLabel={SCHEDULE_TEXT.dialogDiscard}
              onPress={onDiscard}
              style={[button, tw`bg-peach-pale`]}
            >
              <Text style={[tw`text-sm text-peach-ink`, fontWeight("bold")]}>{SCHEDULE_TEXT.dialogDiscard}</Text>
            </Pressable>
            <Pressable
              testID="schedule.dialog.cancel"
              accessibilityRole="button"
              accessibilityLabel={SCHEDULE_TEXT.dialogCancel}
              onPress={onCancel}
              style={[button, tw`bg-cream`]}
            >
              <Text style={[tw`text-sm text-muted`, fontWeight("bold")]}>{SCHEDULE_TEXT.dialogCancel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
