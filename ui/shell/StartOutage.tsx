import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { useAuth } from "@/core/session/session";
import { Button } from "../Button";
import { fontWeight } from "../theme/fonts";
import { tw } from "../theme/tw";
import { START_OUTAGE_COPY } from "./start-outage-copy";

/**
 * Over every screen while the start cannot reach the service: the stored session is kept, so a
 * press asks again instead of sending the user to the login screen; signing out is the way to
 * another account (the route groups then lead to the login screen).
 */
export function StartOutage() {
  const { unreachable, retryStart, logout } = useAuth();
  const copy = useCopy(START_OUTAGE_COPY);
  const common = useCopy(COMMON_COPY);
  const [busy, setBusy] = useState<"retry" | "signOut" | null>(null);
  if (!unreachable) return null;

  const retry = () => {
    setBusy("retry");
    void retryStart().finally(() => setBusy(null));
  };
  const signOut = () => {
    setBusy("signOut");
    void logout()
      .then(clearViewerLangCache)
      .finally(() => setBusy(null));
  };

  return (
    <View
      testID="start.outage"
      accessibilityRole="alert"
      style={[StyleSheet.absoluteFill, tw`items-center justify-center bg-white px-8`]}
    >
      <Text accessibilityRole="header" style={[tw`text-center text-heading text-ink`, fontWeight("bold")]}>
        {copy.title}
      </Text>
      <Text style={tw`mt-2 text-center text-callout text-muted`}>{copy.body}</Text>
      <Button
        testID="start.outage.retry"
        label={common.retry}
        variant="dark"
        size="inline"
        busy={busy === "retry"}
        disabled={busy === "signOut"}
        onPress={retry}
        style={tw`mt-5`}
      />
      <Button
        testID="start.outage.signOut"
        label={copy.signOut}
        variant="ghost"
        size="inline"
        busy={busy === "signOut"}
        disabled={busy === "retry"}
        onPress={signOut}
        style={tw`mt-2`}
      />
    </View>
  );
}
