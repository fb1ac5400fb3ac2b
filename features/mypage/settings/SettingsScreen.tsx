/*
 * Lays out the settings page and decides which dialog is open over it. Loaded values, busy flags
 * and save calls come from `useSettings`, while sign-out, deletion and the follow-up to a password
 * change come from `useAccountActions`. A row press sets `overlay`, the matching dialog becomes
 * visible, and its callback closes it and passes the result on. The dialogs stay mounted outside
 * the scrolling body, so each one resets itself on opening. The toast at the end displays what the
 * settings hook puts in `s.toast`.
 */
import { useState } from "react";
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useRouter } from "expo-router";
import { SUPPORT_EMAIL } from "@/core/config";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { VIEWER_LANGS } from "@/core/i18n/lang";
import { absoluteUrl } from "@/core/media/image-url";
import { SELECTABLE_CURRENCIES } from "@/core/money/currency";
import { useAuth } from "@/core/session/session";
import { formatPhone } from "@/features/auth/contract";
import { MicCheckModal } from "@/features/voice/contract";
import { appVersion } from "@/platform/app-info";
import { openInAppBrowser } from "@/platform/in-app-browser";
import { openExternalUrl } from "@/platform/open-url";
import { Toast } from "@/ui/Toast";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { DeleteAccountDialog } from "./DeleteAccountDialog";
import { NicknameSheet } from "./NicknameSheet";
import { PasswordSheet } from "./PasswordSheet";
import { PhoneSheet } from "./PhoneSheet";
import { autoCurrencyLabel, currencyRowValue, LANGUAGE_NATIVE_NAMES, NOTIFICATION_ROWS } from "./settings-logic";
import { ChoiceDialog } from "./SettingsDialogs";
import { CardGroup, Row, SectionHeader, ToggleRow } from "./SettingsRows";
import { useAccountActions } from "./use-account-actions";
import { useSettings } from "./use-settings";
import { blockedHref } from "@/features/mypage/contract";
import { Button } from "@/ui/Button";

/**
 * One value rather than a flag per dialog, so two of them can't be open at once; null means none.
 * The dial code list isn't here, because the phone sheet opens it itself.
 */
type Overlay = "language" | "currency" | "mic" | "nickname" | "password" | "phone" | "delete" | null;

/**
 * Takes a site path such as "/terms" and shows the page in the in-app browser, used for the two
 * legal rows.
 */
const openPage = (path: string) => {
  const url = absoluteUrl(path);
  // Without a usable absolute address the press does nothing. A browser that fails to open is
  // ignored too, so there is no unhandled rejection.
  if (url) openInAppBrowser(url).catch(() => undefined);
};

/** The account's details and preferences, at "/me/settings". */
export function SettingsScreen() {
  const router = useRouter();
  // The session supplies the email, the role and a fallback name. The name row tries `s.name`
  // first, then the session's, then a dash; `||` makes an empty name fall through as well. The AI
  // section appears just for a user whose role is "host".
  const { user, refreshUser } = useAuth();
  // Two languages come from here. `viewerLang` picks the retry label and goes to the microphone
  // check, while `shownLang` drives the language row, the tick in its picker and the currency
  // texts.
  const s = useSettings();
  const { t } = s;
  // Gets the same copy as the screen, so both work from one set of translated texts.
  const actions = useAccountActions(t);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Opens the explanation under the AI switch. While open, the switch row no longer counts as last
  // and so draws its divider above the text. It's local to the screen and starts closed on each
  // mount.
  const [aiHelpOpen, setAiHelpOpen] = useState(false);
  // Handed to each dialog as its close callback, and called first in most result handlers below.
  const close = () => setOverlay(null);
  // A failed load still renders the page, with a retry banner on top. Rows that would edit values
  // which never arrived are disabled: nickname, language, currency, notifications and the AI
  // switch. Phone, password, sign-out and deletion stay available. While loading, a spinner
  // replaces the whole body, so no row can be pressed before the outcome is known.
  const failed = s.load === "failed";
  // Language and currency share one busy flag, so while either is being saved neither picker can
  // be opened from its row.
  const pickersOff = failed || s.langOrCurrencyBusy;

  // Each language is labelled with its own native name, so users can find theirs whatever language
  // the page is in.
  const langOptions = VIEWER_LANGS.map((code) => ({ value: code, label: LANGUAGE_NATIVE_NAMES[code] }));
  // The null entry stands first and means the currency is chosen automatically; its label depends
  // on the language shown. Since `s.currency` may be null as well, the picker's strict comparison
  // ticks this entry when no currency has been fixed. The other entries use the currency code as
  // both value and label.
  const currencyOptions = [
    { value: null, label: autoCurrencyLabel(s.shownLang, t) },
    ...SELECTABLE_CURRENCIES.map((code) => ({ value: code, label: code })),
  ];

  // The keyboard padding applies on iOS only; elsewhere `behavior` is undefined and the wrapper
  // changes nothing. The loading test covers just the body, leaving the header and its back button
  // usable throughout.
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={t.title} showBack />
      {s.load === "loading" ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator testID="settings.loading" color={COLORS.peach} />
        </View>
      ) : (
        <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === "ios" ? "padding" : undefined}>
          <ScrollView testID="settings.screen" contentContainerStyle={tw`px-4 pb-12`}>
            {failed ? (
              <View testID="settings.loadFailed" style={tw`mt-4 flex-row items-center rounded-2xl bg-peach-wash px-4 py-3`}>
                <Text style={tw`flex-1 text-peach-ink text-body`}>{t.loadFailed}</Text>
                <Button
                  testID="settings.retry"
                  label={COMMON_COPY[s.viewerLang].retry}
                  onPress={s.reload}
                  variant="dark"
                  size="pill-rounded"
                  labelSize="label"
                  weight="regular"
                />
              </View>
            ) : null}
            <SectionHeader title={t.account} />
            <CardGroup>
              <Row testID="settings.name" label={t.name} value={s.name || user?.name || "—"} />
              <Row
                testID="settings.nickname"
                label={t.nickname}
                value={s.nickname || t.setNickname}
                mark="chevron"
                disabled={failed}
                onPress={() => setOverlay("nickname")}
              />
              <Row testID="settings.email" label={t.email} value={user?.email ?? ""} />
              <Row
                testID="settings.phone"
                label={t.phone}
                value={s.phone ? formatPhone(s.phone) : t.phoneNotSet}
                mark="chevron"
                onPress={() => setOverlay("phone")}
              />
              <Row
                testID="settings.password"
                label={t.password}
                value={t.change}
                mark="chevron"
                last
                onPress={() => setOverlay("password")}
              />
            </CardGroup>
            <SectionHeader title={t.langTranslation} />
            <CardGroup>
              <Row
                testID="settings.language"
                label={t.translationLang}
                value={LANGUAGE_NATIVE_NAMES[s.shownLang]}
                mark="chevron"
                disabled={pickersOff}
                onPress={() => setOverlay("language")}
              />
              <Row
                testID="settings.currency"
                label={t.displayCurrency}
                value={currencyRowValue(s.currency, s.shownLang, t)}
                mark="chevron"
                disabled={pickersOff}
                onPress={() => setOverlay("currency")}
              />
              <Row testID="settings.mic" label={t.micTest} mark="chevron" last onPress={() => setOverlay("mic")} />
            </CardGroup>
            <SectionHeader title={t.notifications} />
            <CardGroup>
              {NOTIFICATION_ROWS.map((row, i) => (
                <ToggleRow
                  key={row.key}
                  testID={`settings.notif.${row.key}`}
                  label={t[row.label]}
                  on={s.notifs[row.key]}
                  disabled={failed || s.notifsBusy}
                  last={i === NOTIFICATION_ROWS.length - 1}
                  onToggle={() => void s.toggleNotificationPref(row.key)}
                />
              ))}
            </CardGroup>
            {user?.role === "host" ? (
              <>
                <SectionHeader title={t.aiFeatures} />
                <CardGroup>
                  <ToggleRow
                    testID="settings.replySuggestions"
                    label={t.aiReplySuggestions}
                    on={s.replySuggestions}
                    disabled={failed || s.replyBusy}
                    last={!aiHelpOpen}
                    onToggle={() => void s.toggleReplySuggestions()}
                    extra={
                      <Pressable
                        testID="settings.replySuggestions.help"
                        accessibilityRole="button"
                        accessibilityLabel="?"
                        onPress={() => setAiHelpOpen((v) => !v)}
                        style={tw`ml-2 h-5 w-5 items-center justify-center rounded-full border border-line`}
                      >
                        <Text style={tw`text-muted text-caption`}>?</Text>
                      </Pressable>
                    }
                  />
                  {aiHelpOpen ? (
                    <Text testID="settings.replySuggestions.desc" style={tw`px-4 pb-3 text-muted text-label`}>
                      {t.aiReplySuggestionsDesc}
                    </Text>
                  ) : null}
                </CardGroup>
              </>
            ) : null}
            <SectionHeader title={t.safety} />
            <CardGroup>
              <Row testID="settings.blocked" label={t.blockedList} last onPress={() => router.push(blockedHref())} />
            </CardGroup>
            <SectionHeader title={t.legal} />
            <CardGroup>
              <Row testID="settings.terms" label={t.terms} mark="external" onPress={() => openPage("/terms")} />
              <Row testID="settings.privacy" label={t.privacy} mark="external" last onPress={() => openPage("/privacy")} />
            </CardGroup>
            <SectionHeader title={t.about} />
            <CardGroup>
              <Row testID="settings.version" label={t.version} value={appVersion() ?? "—"} />
              <Row
                testID="settings.contact"
                label={t.contactUs}
                value={SUPPORT_EMAIL}
                last
                onPress={() => openExternalUrl(`mailto:${SUPPORT_EMAIL}`).catch(() => undefined)}
              />
            </CardGroup>
            <Button
              testID="settings.signOut"
              label={t.signOut}
              onPress={() => void actions.confirmSignOut()}
              variant="outline"
              size="page"
              style={tw`mt-8`}
            />
            <Pressable
              testID="settings.deleteAccount"
              accessibilityRole="button"
              accessibilityLabel={t.deleteAccount}
              onPress={() => setOverlay("delete")}
              style={tw`mt-4 items-center py-2`}
            >
              <Text style={tw`text-muted underline text-label`}>{t.deleteAccount}</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <ChoiceDialog
        testID="settings.languagePicker"
        visible={overlay === "language"}
        options={langOptions}
        selected={s.shownLang}
        onClose={close}
        onPick={(lang) => {
          // Closes before saving, so the list disappears at once instead of waiting for the
          // request. The save isn't awaited here, and its progress shows through the hook's busy
          // flag on the rows.
          close();
          void s.saveLanguage(lang);
        }}
      />
      <ChoiceDialog<string | null>
        testID="settings.currencyPicker"
        visible={overlay === "currency"}
        options={currencyOptions}
        selected={s.currency}
        onClose={close}
        onPick={(code) => {
          // Same order as for the language. `code` is null when the automatic entry was picked,
          // and that null is passed on as the choice.
          close();
          void s.saveDisplayCurrency(code);
        }}
      />
      <NicknameSheet visible={overlay === "nickname"} loaded={s.nickname} onSave={s.saveNickname} onClose={close} />
      <PasswordSheet
        visible={overlay === "password"}
        onClose={close}
        onChanged={() => {
          // The password has already been changed when this runs, and the sheet has emptied its
          // fields. Closing comes first so that the follow-up action doesn't run behind an open
          // sheet.
          close();
          actions.passwordChanged();
        }}
      />
      <PhoneSheet
        visible={overlay === "phone"}
        onClose={close}
        onSaved={(phone) => {
          // The number is already stored on the server at this point, so this just brings the row
          // up to date without loading the settings again.
          s.setPhone(phone);
          close();
          // The session keeps its own copy of the user, hence the separate refresh. It runs in the
          // background and its failure is ignored, because the phone row reads `s.phone` and is
          // already right.
          refreshUser().catch(() => undefined);
        }}
      />
      <DeleteAccountDialog
        visible={overlay === "delete"}
        onClose={close}
        onConfirm={() => {
          // The confirm button works only after the word was typed, so no second check of it is
          // needed here. The dialog is gone before the deletion action starts, which means that
          // anything the action reports has to appear outside it.
          close();
          void actions.confirmDeleteAccount();
        }}
      />
      <MicCheckModal visible={overlay === "mic"} threadId="settings" lang={s.viewerLang} onClose={close} />
      <Toast visible={s.toast !== null} message={s.toast?.message ?? ""} tone={s.toast?.tone} onHide={() => s.setToast(null)} />
    </SafeAreaView>
  );
}
