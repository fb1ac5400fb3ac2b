import { Text, View } from "react-native";
import { Button } from "./Button";
import { fontWeight } from "./theme/fonts";
import { tw } from "./theme/tw";

type Props = {
  testID: string;
  /** A bold line above the message, where a whole page failed to load. */
  title?: string;
  message: string;
  retryLabel: string;
  onRetry: () => void;
  /** Defaults to `${testID}.retry`. */
  retryTestID?: string;
};

/** A failed load in the middle of a page, with its retry; never mistaken for an empty list. */
export function LoadFailed({ testID, title, message, retryLabel, onRetry, retryTestID }: Props) {
  return (
    <View testID={testID} style={tw`flex-1 items-center justify-center px-8 py-10`}>
      {title ? <Text style={[tw`text-center text-ink text-subhead`, fontWeight("bold")]}>{title}</Text> : null}
      <Text style={tw`text-center text-muted ${title ? "mt-1 text-label" : "text-callout"}`}>{message}</Text>
      <Button
        testID={retryTestID ?? `${testID}.retry`}
        label={retryLabel}
        onPress={onRetry}
        variant="dark"
        size="inline"
        style={tw`mt-4`}
      />
    </View>
  );
}
