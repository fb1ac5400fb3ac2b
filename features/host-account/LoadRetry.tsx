import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/** A failed load's text with its retry, shared by the business pages (their texts are Korean only). */
export function LoadRetry({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  return (
    <View testID={testID} style={tw`mt-10 items-center px-8`}>
      <Text style={tw`text-center text-muted`}>{text}</Text>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        accessibilityLabel="다시 시도"
        onPress={onRetry}
        style={tw`mt-3 rounded-xl bg-ink px-5 py-2.5`}
      >
        <Text style={[tw`text-white`, fontWeight("bold")]}>다시 시도</Text>
      </Pressable>
    </View>
  );
}
