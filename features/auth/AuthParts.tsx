/*
 * Builds the controls of a pre-login form: a header row, text fields and a submit button. The
 * e-mail and password fields are thin presets over one shared input, which passes whatever it
 * doesn't use itself on to the native text input. The components defined here hold no state;
 * values, password visibility and the busy flag come in as props, and presses go back through
 * callbacks. One style sheet is exported, the other serves the components here.
 */
import type { ComponentProps, ReactNode } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from "react-native";
import { Ionicons } from "@expo/vector-icons";
import type { ViewerLang } from "@/core/i18n/lang";
import { fontWeight } from "@/ui/theme/fonts";
import { LanguageChip } from "./login/LanguageChip";

/**
 * Taken from the icon component's own props, so a glyph name the set lacks fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>["name"];

/** Back arrow and the pre-login language chip. */
export function AuthHeader({ lang, onPick, onBack, testIDPrefix }: {
  lang: ViewerLang;
  onPick: (lang: ViewerLang) => void;
  onBack: () => void;
  testIDPrefix: string;
}) {
  // One prefix names both controls: "login" gives "login.back" here, and the chip builds
  // "login.lang" from it.
  return (
    <View style={styles.header}>
      <Pressable testID={`${testIDPrefix}.back`} accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
        <Ionicons name="arrow-back" size={24} color="#2B2438" />
      </Pressable>
      <LanguageChip lang={lang} onPick={onPick} testIDPrefix={testIDPrefix} />
    </View>
  );
}

/**
 * Any native text input prop is accepted on top of these. The intersection makes testID required,
 * though the native props leave it optional.
 */
type FieldProps = ComponentProps<typeof TextInput> & {
  icon?: IconName;
  testID: string;
  trailing?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A pill-shaped input with an optional leading icon and trailing control. */
export function FilledInput({ icon, trailing, style, placeholder, containerStyle, ...input }: FieldProps) {
  // The rest props are spread after the defaults, so a caller's accessibilityLabel replaces the
  // placeholder as the spoken name. style is taken out beforehand because the spread would
  // otherwise overwrite the base input style instead of adding to it. editable stays in the rest:
  // it is read here for the locked look and still reaches the input. An undefined editable counts
  // as editable, hence the comparison with false.
  return (
    <View style={[styles.field, input.editable === false && styles.fieldLocked, containerStyle]}>
      {icon ? <Ionicons name={icon} size={18} color="#5C5067" /> : null}
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor="#5C506780"
        style={[styles.input, style]}
        {...input}
      />
      {trailing}
    </View>
  );
}

/** The e-mail field of the sign-in screens: mail icon, e-mail keyboard and autofill. */
export function EmailInput(props: Omit<FieldProps, "icon">) {
  // Caller props come last and can override a preset, such as autoComplete; the type leaves out
  // icon, so that one stays fixed.
  return (
    <FilledInput
      icon="mail-outline"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}

/**
 * The omitted props are the ones the component sets itself. As the caller's props are spread last,
 * letting them in could replace the eye button or break the link between shown and the masking.
 */
type PasswordProps = Omit<FieldProps, "icon" | "trailing" | "secureTextEntry"> & {
  /**
   * Owned by the caller: the eye button merely reports a press, and nothing changes until a new
   * value comes back.
   */
  shown: boolean;
  onToggleShown: () => void;
  toggleTestID: string;
  /** "current-password" on sign-in, "new-password" where one is chosen. */
  purpose?: "current" | "new";
};

/** A password field with the eye button that shows or hides its characters. */
export function PasswordInput({ shown, onToggleShown, toggleTestID, purpose = "current", ...props }: PasswordProps) {
  // purpose sets autoComplete and textContentType together, so both autofill hints agree on
  // whether a saved password or a new one is wanted.
  return (
    <FilledInput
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

export function EyeToggle({ shown, onToggle, testID }: { shown: boolean; onToggle: () => void; testID: string }) {
  // The label names what a press will do, while the icon shows the present state: with shown true
  // it reads "Hide password" beside an open eye.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown ? "Hide password" : "Show password"}
      onPress={onToggle}
      hitSlop={8}
    >
      <Ionicons name={shown ? "eye-outline" : "eye-off-outline"} size={18} color="#5C5067" />
    </Pressable>
  );
}

export function PrimaryButton({ label, onPress, disabled, busy = false, testID }: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * Swaps the label for a spinner and is announced, but doesn't block presses; disabled alone does
   * that.
   */
  busy?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cta, disabled && styles.ctaDisabled]}
    >
      {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={[styles.ctaText, fontWeight("bold")]}>{label}</Text>}
    </Pressable>
  );
}

/**
 * In content, width and maxWidth work together: an 800-point window gives a centred 480-point
 * column, of which the 24-point padding leaves 432 for the controls.
 */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF" },
  content: { flexGrow: 1, padding: 24, gap: 12, maxWidth: 480, width: "100%", alignSelf: "center" },
  brand: { alignItems: "center", gap: 8, marginVertical: 20 },
  subtitle: { fontSize: 11, letterSpacing: 2, color: "#5C5067", textTransform: "uppercase" },
  hint: { color: "#F5A285", fontSize: 13, textAlign: "center" },
  muted: { fontSize: 14, color: "#5C5067", textAlign: "center" },
  link: { color: "#F5A285" },
});

/**
 * A radius of 999 exceeds half the 50-point height, so the ends come out fully round and stay so
 * if the height changes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  field: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    height: 50,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: "#2B24381F",
    paddingHorizontal: 18,
    backgroundColor: "#FFFFFF",
  },
  fieldLocked: { backgroundColor: "#F3EBE2" },
  input: { flex: 1, fontSize: 15, color: "#2B2438", fontFamily: "Inter_400Regular", height: "100%", minWidth: 0 },
  cta: { height: 50, borderRadius: 999, backgroundColor: "#F5A285", alignItems: "center", justifyContent: "center", marginTop: 4 },
  ctaDisabled: { opacity: 0.5 },
  ctaText: { color: "#FFFFFF", fontSize: 16 },
});
