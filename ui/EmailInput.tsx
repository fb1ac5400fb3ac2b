import { TextField, type TextFieldProps } from "./TextField";

/** An e-mail field: mail icon, e-mail keyboard, no capitals or corrections, and autofill. */
export function EmailInput(props: Omit<TextFieldProps, "icon">) {
  return (
    <TextField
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
