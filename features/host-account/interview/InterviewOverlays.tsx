/*
 * Holds the two overlays of the interview page: a pill that tells the state of the autosave and a
 * dialog shown after a submit. Both are driven wholly by props and keep no state, so the screen
 * decides when they appear.
 */
import { Modal, Pressable, Text, View } from "react-native";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";

/** The autosave pill near the bottom; it takes no touches. */
export function SavePill({ visible, saving }: { visible: boolean; saving: boolean }) {
  // When visible, the dot is peach while saving and mint once saved, in step with the text.
  if (!visible) return null;
  return (
    <View pointerEvents="none" style={tw`absolute bottom-8 left-0 right-0 items-center`}>
      <View testID="interview.pill" style={tw`flex-row items-center rounded-full bg-ink px-4 py-2`}>
        <View style={[tw`mr-2 h-2 w-2 rounded-full`, { backgroundColor: saving ? COLORS.peach : COLORS.mint }]} />
        <Text style={tw`text-white text-label`}>{saving ? "임시 저장 중…" : "임시 저장됨"}</Text>
      </View>
    </View>
  );
}

export function SubmittedDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Backdrop, button and the system's close request (such as Android's back button) share onClose.
  // The inner Pressable has no handler on purpose: it takes the touch itself, so a tap on the card
  // does not reach the backdrop and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable focusable={false}
        testID="interview.submitted.backdrop"
        accessibilityLabel="닫기"
        onPress={onClose}
        style={[tw`flex-1 items-center justify-center px-8`, { backgroundColor: withAlpha("black", 0.4) }]}
      >
        <Pressable testID="interview.submitted" accessible={false} style={tw`w-full items-center rounded-2xl bg-white p-6`}>
          <Text style={tw`text-mint-deep text-display-xl`}>✓</Text>
          <Text style={[tw`mt-2 text-ink text-heading-sm`, fontWeight("bold")]}>제출됐어요</Text>
          <Text style={tw`mt-1 text-center text-muted text-body`}>언제든지 다시 수정해서 제출할 수 있어요.</Text>
          <Button testID="interview.submitted.ok" label="확인" onPress={onClose} size="sheet" style={tw`mt-4 w-full`} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
