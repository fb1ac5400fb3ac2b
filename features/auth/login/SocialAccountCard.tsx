/*
 * Draws the card that offers a set-password link for an account made through a social provider,
 * and builds its title from the provider ids. The card keeps no state of its own: the host passes
 * the sending and sent flags and the message, and hears of a press through onSend. Once sent is
 * true, the confirmation text takes the place of the button and any message.
 */
import { Text, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { LOGIN_COPY } from "./login-copy";
import { PROVIDER_LABELS, type SocialProvider } from "../social/providers";
import { useAuthLang } from "./pre-login-lang";
import { Button } from "@/ui/Button";

/** "Kakao / Naver" from the service's provider ids; unknown ids unchanged; none gives "SNS". */
export function providerLabel(providers: readonly string[]): string {
  // The own-property check keeps an id such as "constructor" from picking up a member inherited by
  // the label table. Empty labels are dropped before joining, so ["weibo", ""] gives "weibo" with
  // no trailing separator.
  const labels = providers
    .map((id) => (Object.prototype.hasOwnProperty.call(PROVIDER_LABELS, id) ? PROVIDER_LABELS[id as SocialProvider] : id))
    .filter((label) => label !== "");
  return labels.length ? labels.join(" / ") : "SNS";
}

type Props = {
  providers: readonly string[];
  email: string;
  sending: boolean;
  sent: boolean;
  /**
   * Drawn under the button while sent is false; null or an empty string draws nothing.
   */
  message: string | null;
  onSend: () => void;
};

/** Shown when the account was made through a social provider and has no password yet. */
export function SocialAccountCard({ providers, email, sending, sent, message, onSend }: Props) {
  const t = LOGIN_COPY[useAuthLang()].social;
  return (
    <View style={styles.card} testID="login.socialCard">
      <Text style={styles.title}>{fill(t.title, { provider: providerLabel(providers) })}</Text>
      <Text style={styles.body}>{fill(t.body, { email })}</Text>
      {sent ? (
        <Text style={styles.sent} testID="login.socialCard.sent">
          {t.sent}
        </Text>
      ) : (
        <>
          <Button
            testID="login.socialCard.send"
            label={t.cta}
            onPress={onSend}
            size="md"
            labelSize="callout"
            busy={sending}
            style={tw`mt-1`}
          />
          {message ? (
            <Text style={styles.message} testID="login.socialCard.message">
              {message}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = {
  card: tw`gap-2 rounded-2xl bg-peach-wash p-4`,
  title: [tw`text-subhead text-ink`, fontWeight("bold")],
  body: tw`text-body leading-[19px] text-muted`,
  sent: [tw`text-body text-ink`, fontWeight("semibold")],
  message: tw`text-label text-danger`,
};
