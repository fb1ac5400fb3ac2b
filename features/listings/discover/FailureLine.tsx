// The discover tab's one error line: a failed list or row says so, with a retry, in place of rows.
import { Pressable, Text, View } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type Props = { text: string; onRetry: () => void; testID?: string };

export function FailureLine({ text, onRetry, testID = "discover.error" }: Props) {
  const retry = useCopy(COMMON_COPY).retry;
  return (
    <View testID={testID} accessibilityRole="alert" style={tw`mx-5 my-4 items-center rounded-2xl bg-sand px-4 py-4`}>
      <Text style={tw`text-center text-body text-ink`}>{text}</Text>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={tw`mt-3 rounded-full bg-ink px-4 py-2`}
      >
        <Text style={[tw`text-body text-white`, fontWeight("bold")]}>{retry}</Text>
      </Pressable>
    </View>
  );
}
