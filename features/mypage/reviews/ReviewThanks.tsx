import { Modal, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

// The hardware back button does not close it: it leaves with the route replacement.
const ignoreBack = () => {};

/** The thanks over the form after a send, on a dimmed background, without a button. */
export function ReviewThanks({ visible, title, body }: { visible: boolean; title: string; body: string }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View testID="review.thanks" style={tw`flex-1 items-center justify-center bg-ink/50 px-10`}>
        <View style={tw`w-full items-center rounded-3xl bg-white px-6 py-8`}>
          <View style={tw`h-16 w-16 items-center justify-center rounded-full bg-peach`}>
            <Ionicons name="checkmark" size={34} color={COLORS.white} />
          </View>
          <Text style={[tw`mt-4 text-center text-ink text-heading`, fontWeight("bold")]}>{title}</Text>
          <Text style={tw`mt-1 text-center text-muted text-callout`}>{body}</Text>
        </View>
      </View>
    </Modal>
  );
}
