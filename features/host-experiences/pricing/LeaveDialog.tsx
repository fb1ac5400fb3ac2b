/*
 * Shows a modal with three ways out of unsaved prices: save and leave, leave without saving, or
 * cancel. It keeps no state and does no saving itself; each choice calls one of the caller's
 * callbacks, and the dialog stays up until the caller sets visible to false.
 */
import { Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Button } from "@/ui/Button";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { PRICING_FIXED } from "../tab/experiences-copy";

type Props = { visible: boolean; onSaveAndLeave: () => void; onLeave: () => void; onCancel: () => void };

/**
 * Keeps the three choices alike in size and spacing; strong picks the primary look, which only the
 * saving choice uses.
 */
function DialogButton({
  label,
  onPress,
  testID,
  strong = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  strong?: boolean;
}) {
  return (
    <Button label={label} onPress={onPress} testID={testID} variant={strong ? "primary" : "sand"} size="md" style={tw`mt-2`} />
  );
}

/** Asked before unsaved prices are left behind. */
export function LeaveDialog({ visible, onSaveAndLeave, onLeave, onCancel }: Props) {
  // The system's close request, such as Android's back button, and a tap on the backdrop both
  // count as cancel, so neither can discard prices. The inner Pressable's empty onPress is needed:
  // it takes taps on the card, which would otherwise reach the backdrop and cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable focusable={false}
        testID="pricing.leave.backdrop"
        accessibilityLabel={PRICING_FIXED.cancel}
        onPress={onCancel}
        style={tw`flex-1 items-center justify-center bg-ink/40 px-8`}
      >
        <Pressable testID="pricing.leave" onPress={() => {}} accessible={false} style={tw`w-full rounded-3xl bg-white p-5`}>
          <View style={tw`items-center`}>
            <Ionicons name="alert-circle-outline" size={36} color={COLORS.peach} />
            <Text style={[tw`mt-2 text-base text-ink`, fontWeight("bold")]}>{PRICING_FIXED.leaveTitle}</Text>
            <Text style={tw`mt-1 text-center text-sm leading-5 text-muted`}>{PRICING_FIXED.leaveMessage}</Text>
          </View>
          <DialogButton testID="pricing.leave.save" label={PRICING_FIXED.saveAndLeave} onPress={onSaveAndLeave} strong />
          <DialogButton testID="pricing.leave.discard" label={PRICING_FIXED.leaveWithoutSaving} onPress={onLeave} />
          <DialogButton testID="pricing.leave.cancel" label={PRICING_FIXED.cancel} onPress={onCancel} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
