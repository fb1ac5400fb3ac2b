// The service's popups over the home screen, one at a time.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { Button } from "@/ui/Button";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { acquisitionChannelLabel, acquisitionChannelOrder } from "./acquisition-channels";
import { POPUP_COPY } from "./popup-copy";
import { illustrationOf, isAgreement, mainActionOf, pick } from "./popup-logic";
import { PromptLayer } from "./PromptLayer";
import { useAnnouncements } from "./use-announcements";

/**
 * Draws the popup that useAnnouncements holds as current, and nothing when there is none. The hook
 * owns the queue state and the handlers; this component picks the texts for the language, chooses
 * the layout from the popup's type and wires each control to a handler. Text and choices scroll in
 * the middle, while the main button and the checkbox stay below the scroll area and remain in
 * reach however long the body is.
 */
export function AnnouncementModal() {
  const { current: popup, lang, dontShow, close, acknowledge, pickChannel, runCta, toggleDontShow } = useAnnouncements();
  // The card takes at most 85% of the window's height and never more than 640: a height of 700
  // gives 595, while 800 would give 680 and is cut to 640. A picture is held to 30% of the window,
  // 210 at a height of 700. This hook has to run before the early return below, because hooks must
  // be called in the same order on each draw.
  const { height } = useWindowDimensions();
  if (!popup) return null;

  const copy = POPUP_COPY[lang];
  // An agreement cannot be waved away: the backdrop and back handlers, the close button and the
  // "don't show again" checkbox are all left out, and the main button remains. A new way to close
  // the card needs the same condition.
  const agreement = isAgreement(popup);
  const notice = popup.type === "notice";
  // A picture takes precedence over an illustration, so illustrationOf is asked only when no
  // picture address results.
  const image = optimizedImageUrl(popup.imageUrl, 1080, 72);
  const illustration = image ? null : illustrationOf(popup);
  // Notices and illustrated popups centre their title and body; the others, including those with a
  // picture that are not notices, stay left-aligned.
  const centred = notice || illustration !== null;
  // An empty title or body draws no Text at all, so it leaves no gap in the card.
  const title = pick(popup.title, lang);
  const body = pick(popup.body, lang);
  // Lines that are empty in this language are dropped before drawing: three items with one empty
  // give two bullets, numbered 0 and 1 in their test ids. The bullets appear only on an agreement,
  // and the box around them is skipped when no line is left.
  const items = (popup.items ?? []).map((item) => pick(item, lang)).filter((line) => line !== "");
  const main = mainActionOf(popup, lang, copy);
  // The action's kind selects the handler, and both "later" and "ok" simply close. A kind added to
  // mainActionOf needs an entry here too, or the button would have no handler.
  const onMain = { acknowledge, later: close, cta: runCta, ok: close }[main.kind];
  // For "later" the main button only puts the popup off, so it gets the muted outline instead of
  // the filled look.
  const outlined = main.kind === "later";

  // The card's test id carries the popup's id, which tells one popup from the next while the
  // layer's own id stays the same.
  return (
    <PromptLayer visible onBackdrop={agreement ? undefined : close} onBack={agreement ? undefined : close} testID="home.popup">
      <View
        testID={`home.popup.card.${popup.id}`}
        style={[tw`overflow-hidden rounded-3xl bg-white`, { maxHeight: Math.min(height * 0.85, 640) }]}
      >
        {image ? (
          <Image source={{ uri: image }} resizeMode="cover" style={[tw`w-full`, { aspectRatio: 1.5, maxHeight: height * 0.3 }]} />
        ) : null}
        <ScrollView contentContainerStyle={tw`px-6 pb-2 pt-6`}>
          {illustration ? (
            <View style={tw`mb-3 h-16 w-16 items-center justify-center self-center rounded-full bg-peach-light`}>
              <Ionicons
                name={illustration === "calendar" ? "calendar-outline" : "megaphone-outline"}
                size={30}
                color={COLORS["peach-ink"]}
              />
            </View>
          ) : null}
          {notice ? (
            <Text style={[tw`text-center text-label tracking-widest text-peach-ink`, fontWeight("bold")]}>NOTICE</Text>
          ) : null}
          {title ? (
            <Text
              testID="home.popup.title"
              style={[tw`mt-1 text-heading-lg text-ink`, centred && tw`text-center`, fontWeight("bold")]}
            >
              {title}
            </Text>
          ) : null}
          {body ? (
            <Text testID="home.popup.body" style={[tw`mt-2 text-callout leading-5 text-muted`, centred && tw`text-center`]}>
              {body}
            </Text>
          ) : null}
          {popup.type === "survey_acquisition" ? (
            <View style={tw`mt-4 flex-row flex-wrap gap-2`}>
              {acquisitionChannelOrder(lang).map((key) => (
                <Pressable
                  key={key}
                  testID={`home.popup.channel.${key}`}
                  accessibilityRole="button"
                  accessibilityLabel={acquisitionChannelLabel(key, lang)}
                  onPress={() => pickChannel(key)}
                  style={tw`rounded-full border border-line px-3.5 py-2`}
                >
                  <Text style={tw`text-body text-ink`}>{acquisitionChannelLabel(key, lang)}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {agreement && items.length > 0 ? (
            <View style={tw`mt-4 rounded-2xl border border-line px-4 py-3`}>
              {items.map((line, i) => (
                <View key={i} testID={`home.popup.item.${i}`} style={tw`flex-row items-start py-1`}>
                  <View style={tw`mr-2 mt-2 h-1.5 w-1.5 rounded-full bg-peach`} />
                  <Text style={tw`flex-1 text-body leading-5 text-ink`}>{line}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={tw`px-6 pb-5 pt-3`}>
          <Button
            testID="home.popup.main"
            label={main.label}
            onPress={onMain}
            variant={outlined ? "outline-muted" : "primary"}
            style={tw`mt-0`}
          />
          {agreement ? null : (
            <Pressable
              testID="home.popup.dontShow"
              accessibilityRole="checkbox"
              accessibilityLabel={copy.dontShowAgain}
              aria-checked={dontShow}
              onPress={toggleDontShow}
              style={tw`mt-3 flex-row items-center self-center`}
            >
              <View
                style={[
                  tw`mr-2 h-5 w-5 items-center justify-center rounded border`,
                  dontShow ? tw`border-peach bg-peach` : tw`border-line`,
                ]}
              >
                {dontShow ? <Ionicons name="checkmark" size={14} color={COLORS.white} /> : null}
              </View>
              <Text style={tw`text-body text-muted`}>{copy.dontShowAgain}</Text>
            </Pressable>
          )}
        </View>
        {agreement ? null : (
          <Pressable
            testID="home.popup.close"
            accessibilityRole="button"
            accessibilityLabel={COMMON_COPY[lang].close}
            onPress={close}
            hitSlop={10}
            style={tw`absolute right-3 top-3 h-8 w-8 items-center justify-center rounded-full bg-white/80`}
          >
            <Ionicons name="close" size={20} color={COLORS.ink} />
          </Pressable>
        )}
      </View>
    </PromptLayer>
  );
}
