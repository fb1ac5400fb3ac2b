/*
 * Puts the guest profile form together: a header, then a spinner, a retry view or the form, with
 * the save bar below in all three cases. The hook holds the form, its errors and the load and save
 * state; this component passes them to the cards and sends edits back through update. It also owns
 * what needs the screen itself: the scroll position, the cards' offsets, the date picker, the
 * language sheet and the step on to the coupons page.
 */
import { useCallback, useRef, useState } from "react";
import { ActivityIndicator, Image, Pressable, ScrollView, Text, TextInput, View, type LayoutChangeEvent } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useRouter } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { optimizedImageUrl } from "@/core/media/image-url";
import { openDateTimePicker } from "@/platform/date-picker";
import { Toast } from "@/ui/Toast";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import {
  AcquisitionCard,
  BioCard,
  GenderAgeCard,
  InterestsCard,
  LanguagesCard,
  VisitCard,
  type CardProps,
} from "./GuestProfileCards";
import { CouponSheet, LanguageListSheet } from "./GuestProfileSheets";
import { applyPickedDate, earliestPickableDay } from "./guest-profile-logic";
import { Card, ErrorLine, Label } from "./GuestFormControls";
import { useGuestProfile, type CardName } from "./use-guest-profile";
import { couponsHref } from "@/features/mypage/contract";
import { Button } from "@/ui/Button";

/** The guest's own profile form, at "/me/profile-guest". */
export function GuestProfileEdit() {
  const router = useRouter();
  const scroll = useRef<ScrollView>(null);
  // Each card's top edge within the scroll content, filled in as the cards are laid out. It is a
  // ref because nothing drawn depends on it, so a new layout causes no extra render.
  const offsets = useRef<Partial<Record<CardName, number>>>({});
  // Given to the hook, so it can bring a card into view. It stops 20 above the card and never goes
  // below zero: an offset of 310 scrolls to 290, one of 12 to 0. A card that has not reported an
  // offset counts as 0, the top of the form.
  const scrollTo = useCallback((card: CardName) => {
    scroll.current?.scrollTo({ y: Math.max(0, (offsets.current[card] ?? 0) - 20), animated: true });
  }, []);
  const p = useGuestProfile(scrollTo);
  const { t, form, update } = p;
  const [languageListOpen, setLanguageListOpen] = useState(false);

  const onLayoutOf = useCallback(
    (card: CardName) => (e: LayoutChangeEvent) => {
      // The y of a layout event is relative to the parent view. It equals the scroll offset only
      // because the cards sit directly in the ScrollView's content; a wrapper around one would
      // make its value wrong.
      offsets.current[card] = e.nativeEvent.layout.y;
    },
    [],
  );

  // Opens the picker for one end of the trip, anchored to the field that was pressed. An empty day
  // is passed as null, and the earliest day allowed is worked out at each opening from the form
  // and the present time.
  const pickDay = (target: "from" | "to", anchor: View | null) => {
    openDateTimePicker({
      mode: "date",
      value: (target === "from" ? form.travelFrom : form.travelTo) || null,
      minimumDate: earliestPickableDay(target, form, new Date()),
      // The picker answers later, so the day is applied to the form as it is then, not to the one
      // captured at opening.
      onChange: (day) => update((f) => applyPickedDate(f, target, day)),
      anchor,
      textColor: COLORS.ink,
    });
  };

  const cardProps: CardProps = { form, errors: p.errors, update, onLayoutOf };
  // The picture is drawn 80 points wide, which is 240 pixels on a screen with three pixels to the
  // point, within the 256 requested. Without a usable address the initial is drawn instead.
  const photo = optimizedImageUrl(form.photo, 256, 72);
  // The nickname comes first, then the name, then "G", so there is a letter even on an empty form;
  // "mina" gives "M".
  const initial = (form.nickname || form.name || "G").charAt(0).toUpperCase();
  // True while the nickname is the one that was loaded, which greys it and shows the
  // automatic-name hint. It is a comparison, not a record of edits, so typing the loaded name
  // again dims it once more. The second test keeps an empty loaded nickname from counting.
  const dimmed = form.nickname === form.loadedNickname && form.loadedNickname !== "";
  // The save bar is also on screen while loading and after a failed load, so the button must stay
  // disabled until there is a loaded form to send.
  const canSave = p.load === "ready" && !p.saving;

  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={t.title} showBack />
      {p.load === "loading" ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator testID="guestProfile.loading" color={COLORS.peach} />
        </View>
      ) : p.load === "failed" ? (
        <View testID="guestProfile.loadFailed" style={tw`flex-1 items-center justify-center px-8`}>
          <Text style={[tw`text-center text-ink text-subhead`, fontWeight("bold")]}>{t.loadFailed}</Text>
          <Button
            testID="guestProfile.retry"
            label={COMMON_COPY[p.lang].retry}
            onPress={p.reload}
            variant="dark"
            size="inline"
            weight="regular"
            style={tw`mt-4`}
          />
        </View>
      ) : (
        <ScrollView
          ref={scroll}
          testID="guestProfile.screen"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={tw`p-4 pb-8`}
        >
          <View style={tw`mb-4 items-center`}>
            <Pressable
              testID="guestProfile.avatar"
              accessibilityRole="button"
              accessibilityLabel={t.tapToChange}
              disabled={p.uploading}
              onPress={() => void p.changeAvatar()}
            >
              {photo ? (
                <Image source={{ uri: photo }} style={{ width: 80, height: 80, borderRadius: 40 }} />
              ) : (
                <View style={[tw`items-center justify-center bg-peach-soft`, { width: 80, height: 80, borderRadius: 40 }]}>
                  <Text style={[tw`text-white text-display`, fontWeight("bold")]}>{initial}</Text>
                </View>
              )}
              <View
                style={[
                  tw`absolute items-center justify-center rounded-full bg-peach`,
                  { right: 0, bottom: 0, width: 24, height: 24 },
                ]}
              >
                <Text style={tw`text-white text-label`}>✎</Text>
              </View>
            </Pressable>
            <Text style={tw`mt-2 text-muted text-label`}>{p.uploading ? t.uploading : t.tapToChange}</Text>
          </View>
          <Card testID="guestProfile.nicknameCard">
            <Label text={t.nicknameLabel} suffix={t.nicknameHint} />
            <TextInput
              testID="guestProfile.nickname"
              accessibilityLabel={t.nicknameLabel}
              placeholder="nickname"
              placeholderTextColor={COLORS.muted}
              autoCapitalize="none"
              maxLength={50}
              value={form.nickname}
              onChangeText={(nickname) => update((f) => ({ ...f, nickname }), "form")}
              style={[tw`rounded-xl border border-line px-3 py-2.5`, dimmed ? tw`text-muted` : tw`text-ink`]}
            />
            {dimmed && !p.errors.form ? <Text style={tw`mt-2 text-muted text-label`}>{t.nicknameAutoHint}</Text> : null}
            <ErrorLine testID="guestProfile.formError" text={p.errors.form} />
          </Card>
          <VisitCard {...cardProps} onPickDay={pickDay} />
          <AcquisitionCard {...cardProps} />
          <InterestsCard {...cardProps} />
          <BioCard {...cardProps} />
          <LanguagesCard {...cardProps} onOpenList={() => setLanguageListOpen(true)} />
          <GenderAgeCard {...cardProps} />
        </ScrollView>
      )}
      <View style={tw`border-t border-line bg-white px-4 py-3`}>
        <Button
          testID="guestProfile.save"
          label={p.saved ? t.saved : t.save}
          onPress={() => void p.save()}
          variant={p.saved ? "dark" : "primary"}
          size="page"
          disabled={!canSave}
          busy={p.saving}
        />
      </View>
      <LanguageListSheet
        visible={languageListOpen}
        chosen={form.languages}
        onClose={() => setLanguageListOpen(false)}
        onPick={(value) => {
          // Appended at the end, so the chips keep the order in which languages were picked.
          update((f) => ({ ...f, languages: [...f.languages, value] }), "languages");
          setLanguageListOpen(false);
        }}
      />
      <CouponSheet
        visible={p.couponOpen}
        onClose={() => p.setCouponOpen(false)}
        onView={() => {
          // The sheet is closed before moving on: push leaves this screen mounted underneath, so
          // an open sheet would still be there on the way back.
          p.setCouponOpen(false);
          router.push(couponsHref());
        }}
      />
      <Toast visible={p.toast !== null} message={p.toast?.message ?? ""} tone={p.toast?.tone} onHide={p.hideToast} />
    </SafeAreaView>
  );
}
