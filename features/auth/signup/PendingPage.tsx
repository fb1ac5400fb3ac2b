/*
 * Tells the user to look for a confirmation mail, with the address shown large so that a typing
 * mistake can be noticed. It has no state and sends nothing: the one action is the button, which
 * calls onBack. SignupScreen shows it in place of the form, both when the service answers that the
 * sign-up is pending and when the automatic login after a sign-up fails.
 */
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Button } from "@/ui/Button";
import { COLORS } from "@/ui/theme/colors";
import { fontDisplay, fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { VemoLogo } from "@/ui/VemoLogo";
import { AuthPage } from "../AuthPage";
import { useAuthLang } from "../login/pre-login-lang";
import { SIGNUP_COPY } from "./signup-copy";

const NOTE = tw`text-center text-callout text-muted`;

/** After a sign-up that waits for the address to be confirmed. */
export function PendingPage({ email, onBack }: { email: string; onBack: () => void }) {
  // The language is read from useAuthLang, so the caller must render this page inside the provider
  // that carries the chosen language.
  const t = SIGNUP_COPY[useAuthLang()];
  return (
    // The same white page as the other sign-in screens.
    <AuthPage centered>
      <View style={tw`items-center gap-2.5`} testID="signup.pending">
        <VemoLogo height={40} />
        <View style={tw`mt-4 h-[72px] w-[72px] items-center justify-center rounded-[36px] bg-peach-pale`}>
          <Ionicons name="mail-outline" size={32} color={COLORS.peach} />
        </View>
        <Text style={[tw`text-title-lg text-ink`, fontDisplay("bold")]}>{t.pendingTitle}</Text>
        <Text style={[tw`text-lead text-ink`, fontWeight("bold")]}>{email}</Text>
        <Text style={NOTE}>{t.pendingDesc}</Text>
        <Text style={NOTE}>{t.pendingDesc2}</Text>
        <Text style={NOTE}>{t.pendingHint}</Text>
        <View style={tw`mt-4 self-stretch`}>
          <Button testID="signup.backToLogin" label={t.backToLogin} onPress={onBack} />
        </View>
      </View>
    </AuthPage>
  );
}
