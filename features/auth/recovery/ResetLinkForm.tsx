/*
 * Asks the service to mail a reset link and tells the parent once the outcome counts as sent. A
 * reply and a lost connection both pass through resetOutcome, which yields either "result" or the
 * key of an error text. The typed address stays in the field after an error, so the user can try
 * again.
 */
import { useEffect, useRef, useState } from "react";
import { Text } from "react-native";
import { requestPasswordMail, type ForgotPasswordReply } from "../api";
import { useAuthLang } from "../login/pre-login-lang";
import { FORGOT_PASSWORD_COPY } from "./forgot-password-copy";
import { EMAIL_PATTERN, resetOutcome } from "./forgot-password-logic";
import { Button } from "@/ui/Button";
import { EmailInput } from "@/ui/EmailInput";
import { tw } from "@/ui/theme/tw";

type Props = { onSent: () => void };

/** The reset tab: one e-mail field; the service mails the reset link. */
export function ResetLinkForm({ onSent }: Props) {
  const t = FORGOT_PASSWORD_COPY[useAuthLang()];
  const [email, setEmail] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Blocks a second tap at once, whereas busy takes effect only with the next render.
  const inFlight = useRef(false);
  const live = useRef(true);
  useEffect(() => () => void (live.current = false), []);

  const submit = async () => {
    const trimmed = email.trim();
    if (inFlight.current || trimmed === "") return;
    inFlight.current = true;
    setBusy(true);
    setError(null);
    let reply: ForgotPasswordReply | null = null;
    try {
      reply = await requestPasswordMail(trimmed);
    } catch {
      // Null stands for no reply at all and is judged by resetOutcome like any other answer.
      reply = null;
    }
    inFlight.current = false;
    // A tab tap may have unmounted the form meanwhile; its late reply must not open the result
    // page.
    if (!live.current) return;
    setBusy(false);
    const outcome = resetOutcome(reply);
    if (outcome === "result") onSent();
    else setError(t[outcome]);
  };

  return (
    <>
      <EmailInput
        testID="forgot.email"
        placeholder={t.emailPlaceholder}
        value={email}
        onChangeText={(value) => {
          setEmail(value);
          // An error belongs to the last attempt, so it goes with the first edit.
          setError(null);
        }}
      />
      {error ? (
        <Text testID="forgot.resetError" accessibilityRole="alert" style={tw`text-center text-body text-peach`}>
          {error}
        </Text>
      ) : null}
      <Button
        testID="forgot.submitPassword"
        label={t.submitPassword}
        onPress={submit}
        busy={busy}
        disabled={busy || !EMAIL_PATTERN.test(email.trim())}
      />
    </>
  );
}
