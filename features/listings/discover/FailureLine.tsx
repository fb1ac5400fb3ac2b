// The discover tab's one error line: a failed list or row says so, with a retry, in place of rows.
import { Text, View } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";

type Props = { text: string; onRetry: () => void; testID?: string };

export function FailureLine({ text, onRetry, testID = "discover.error" }: Props) {
  const retry = useCopy(COMMON_COPY).retry;
  return (
    <View testID={testID} accessibilityRole="alert" style={tw`mx-5 my-4 items-center rounded-2xl bg-sand px-4 py-4`}>
      <Text style={tw`text-center text-body text-ink`}>{text}</Text>
      <Button testID={`${testID}.retry`} label={retry} onPress={onRetry} variant="dark" size="compact" style={tw`mt-3`} />
    </View>
  );
}
