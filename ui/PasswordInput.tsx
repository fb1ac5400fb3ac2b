/*
 * Builds a password field on top of TextField, adding masking, autofill hints and an eye button in
 * the trailing slot. Whether the characters show is the owner's state: the button only reports a
 * press, and the field changes once the owner passes a new shown value.
 */
import { Pressable } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "./theme/colors";
import { TextField, type TextFieldProps } from "./TextField";

/**
 * The omitted props are the ones this component sets itself; letting a caller pass secureTextEntry
 * or trailing could part the masking from the eye.
 */
type PasswordInputProps = Omit<TextFieldProps, "icon" | "trailing" | "secureTextEntry"> & {
  shown: boolean;
  onToggleShown: () => void;
  toggleTestID: string;
  /** "current-password" on sign-in, "new-password" where one is chosen. */
  purpose?: "current" | "new";
};

/** A password field with the eye button that shows or hides its characters. */
export function PasswordInput({ shown, onToggleShown, toggleTestID, purpose = "current", ...props }: PasswordInputProps) {
  return (
    <TextField
      icon="lock-closed-outline"
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={purpose === "new" ? "new-password" : "current-password"}
      textContentType={purpose === "new" ? "newPassword" : "password"}
      trailing={<EyeToggle shown={shown} onToggle={onToggleShown} testID={toggleTestID} />}
      {...props}
    />
  );
}

/**
 * The label names what a press will do, while the glyph shows the present state: hidden characters
 * give a crossed eye labelled "Show password".
 */
function EyeToggle({ shown, onToggle, testID }: { shown: boolean; onToggle: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown ? "Hide password" : "Show password"}
      onPress={onToggle}
      hitSlop={8}
    >
      <Ionicons name={shown ? "eye-outline" : "eye-off-outline"} size={18} color={COLORS.muted} />
    </Pressable>
  );
}
