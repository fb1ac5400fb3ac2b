/*
 * Draws the help centre: the FAQ, the contact rows and the report sheet, with a notice on top for
 * a suspended account. useHelpPage supplies the user, the host flag, the suspension mark and the
 * support-chat action, while the screen itself keeps just whether the sheet is open. The sheet
 * stays mounted while hidden, so its state and timers outlive a close, and the notice and the
 * sheet read the same suspension mark.
 */
import { useCallback, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { SUPPORT_EMAIL } from "@/core/config";
import { useCopy } from "@/core/i18n/use-copy";
import { openExternalUrl } from "@/platform/open-url";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { FaqAccordion } from "./FaqAccordion";
import { HELP_COPY } from "./help-copy";
import { ReportSheet } from "./ReportSheet";
import { useHelpPage } from "./use-help-page";
import { voiceDemoHref } from "@/features/voice/contract";

type RowProps = { testID: string; label: string; onPress: () => void; busy?: boolean; detail?: string };

/**
 * While busy, the row refuses presses, dims and swaps its chevron for a spinner. The spinner's
 * testID is built from the row's own, so `help.supportChat` gives `help.supportChat.spinner`.
 */
function ContactRow({ testID, label, onPress, busy = false, detail }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={tw.style("flex-row items-center border-b border-line px-4 py-4", busy && "opacity-50")}
    >
      <Text style={[tw`flex-1 text-ink text-callout`, fontWeight("semibold")]}>{label}</Text>
      {detail ? <Text style={tw`mr-2 text-muted text-body`}>{detail}</Text> : null}
      {busy ? (
        <ActivityIndicator testID={`${testID}.spinner`} size="small" color={COLORS.muted} />
      ) : (
        <Ionicons name="chevron-forward" size={16} color={COLORS["muted-soft"]} />
      )}
    </Pressable>
  );
}

function openMail() {
  // A rejected open, for example with no mail app, is swallowed and the page stays as it is. The
  // row shows the address as its detail, so it can still be read there.
  openExternalUrl(`mailto:${SUPPORT_EMAIL}`).catch(() => {});
}

/** The FAQ and the ways to reach the operators; hosts also get the support chat and the translation trial. */
export function HelpScreen() {
  const copy = useCopy(HELP_COPY);
  const router = useRouter();
  const page = useHelpPage();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Closing just hides the sheet; the sheet's own hook clears the form later, after the slide-out.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const openSheet = () => {
    // Without a user in the session the tap does nothing, so the form cannot be opened signed out.
    if (page.user) setSheetOpen(true);
  };

  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={copy.title} showBack />
      <ScrollView contentContainerStyle={tw`px-5 pb-10`}>
        {page.suspended && (
          <View testID="help.suspended" style={tw`mt-3 rounded-xl bg-peach-pale p-4`}>
            <Text style={tw`text-peach-ink text-body`}>{copy.suspendedAppealNotice}</Text>
          </View>
        )}
        <Text style={[tw`mb-2 mt-5 text-muted text-label`, fontWeight("bold")]}>{copy.faq}</Text>
        <FaqAccordion />
        <Text style={[tw`mb-2 mt-6 text-muted text-label`, fontWeight("bold")]}>{copy.contactUs}</Text>
        <View style={tw`overflow-hidden rounded-2xl bg-white`}>
          {page.isHost && (
            <ContactRow testID="help.voiceDemo" label={copy.voiceDemo} onPress={() => router.push(voiceDemoHref())} />
          )}
          {page.isHost && (
            <ContactRow
              testID="help.supportChat"
              label={copy.supportChat}
              busy={page.supportBusy}
              onPress={page.openSupportChat}
            />
          )}
          <ContactRow testID="help.email" label={copy.email} detail={SUPPORT_EMAIL} onPress={openMail} />
          <ContactRow testID="help.report" label={copy.reportIssue} onPress={openSheet} />
        </View>
      </ScrollView>
      <ReportSheet visible={sheetOpen} onClose={closeSheet} suspended={page.suspended} />
    </SafeAreaView>
  );
}
