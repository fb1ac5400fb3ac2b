import { ActivityIndicator, Pressable, Text } from "react-native";
import { COLORS } from "./theme/colors";
import { fontWeight } from "./theme/fonts";
import { tw } from "./theme/tw";

type ButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label. */
  busy?: boolean;
  testID: string;
};

/** The full-width peach call to action of a form; its label is its accessibility label. */
export function Button({ label, onPress, disabled = false, busy = false, testID }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[tw`mt-1 h-[50px] items-center justify-center rounded-full bg-peach`, disabled && tw`opacity-50`]}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.white} />
      ) : (
        <Text style={[tw`text-lead text-white`, fontWeight("bold")]}>{label}</Text>
      )}
    </Pressable>
  );
}
