import { Pressable, Text, View } from "react-native";
import { fontWeight } from "./theme/fonts";
import { tw } from "./theme/tw";

type Props = { testID: string; message: string; retryLabel: string; onRetry: () => void };

/** A failed load in the middle of a page, with its retry; never mistaken for an empty list. */
export function LoadFailed({ testID, message, retryLabel, onRetry }: Props) {
  return (
    <View testID={testID} style={tw`flex-1 items-center justify-center px-8 py-10`}>
      <Text style={[tw`text-center text-muted`, { fontSize: 14 }]}>{message}</Text>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={tw`mt-4 rounded-xl bg-ink px-5 py-2.5`}
      >
        <Text style={[tw`text-white`, { fontSize: 14 }, fontWeight("semibold")]}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}
