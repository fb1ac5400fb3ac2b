import { Text, View } from "react-native";
import { Button } from "@/ui/Button";
import { tw } from "@/ui/theme/tw";

/** A failed load's text with its retry, shared by the business pages (their texts are Korean only). */
export function LoadRetry({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  return (
    <View testID={testID} style={tw`mt-10 items-center px-8`}>
      <Text style={tw`text-center text-muted`}>{text}</Text>
      <Button
        testID={`${testID}.retry`}
        label="다시 시도"
        onPress={onRetry}
        variant="dark"
        size="inline"
        style={tw`mt-3`}
      />
    </View>
  );
}
