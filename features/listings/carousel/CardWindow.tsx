/*
 * Shows one activity card in a modal over the page, with swipeable photos above a scrolling text
 * and its buttons. The parent owns whether it is open: a card opens it, null removes it, and
 * closing, booking and asking are only reported through callbacks. Inside, the measured window
 * width sets the size of a photo page, and the current photo index ties the swipes, arrows,
 * counter and dots together.
 */
import { useEffect, useRef, useState } from "react";
import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { expT } from "../experiences/exp-copy";
import { ExperienceHeart } from "../experiences/ExperienceHeart";
import { noteLines, wrapIndex } from "../experiences/experience-text";
import { cardPlaces, type ActivityCard } from "./activity-cards";
import { INQUIRY_COPY } from "@/features/chat/contract";
import { COLORS } from "@/ui/theme/colors";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { Button } from "@/ui/Button";

type Props = {
  /**
   * Compared by identity when the photo index is reset, so a new object for the same activity also
   * sends the counter back to the first photo.
   */
  card: ActivityCard | null;
  /**
   * Adds the Book button, and turns the ask button from the filled style to the outlined one so
   * that Book stands out.
   */
  canBook: boolean;
  /**
   * Affects the ask button alone, which is disabled and shows the starting label; Book and the
   * ways to close keep working.
   */
  busy: boolean;
  /**
   * Called by the backdrop, the close button and the system's request to close, such as Android's
   * back button. The window stays until the parent sets card to null.
   */
  onClose: () => void;
  /**
   * Gets the card on show. The window does not close itself after this or after onAsk, so the
   * parent decides what happens to it.
   */
  onBook: (card: ActivityCard) => void;
  onAsk: (card: ActivityCard) => void;
};

function Fact({ icon, text }: { icon: "location-outline" | "calendar-outline" | "time-outline"; text: string }) {
  return (
    <View style={tw`flex-row items-center gap-1`}>
      <Ionicons name={icon} size={13} color={COLORS.muted} />
      <Text style={[tw`text-xs text-muted`, fontWeight("medium")]}>{text}</Text>
    </View>
  );
}

/** One activity card over the page: photo pager, its full text, Book and ask. */
export function CardWindow({ card, canBook, busy, onClose, onBook, onAsk }: Props) {
  const lang = useViewerLang();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // The window's laid-out width, 0 until the first onLayout. The window takes the screen width
  // less 32, at most 420: a 390 wide screen gives 358, a 500 wide one 420. The value outlives a
  // closed window, because the component stays mounted while it renders null, so a later card can
  // draw its photos at once.
  const [width, setWidth] = useState(0);
  // Counts from 0; the counter adds 1, so index 0 of 3 photos reads "1/3".
  const [photo, setPhoto] = useState(0);
  const pager = useRef<ScrollView>(null);
  const inquiry = INQUIRY_COPY[lang];

  // Must stay above the early return, like every hook here, because React needs the same hooks in
  // the same order whether or not there is a card. Closing also changes card, so the index is back
  // at 0 before the next opening, and that opening mounts a new pager which starts at its first
  // page.
  useEffect(() => setPhoto(0), [card]);
  if (!card) return null;
  const photos = card.photos;
  // Waits for a width because pages and their height are computed from it: 358 wide gives 358 /
  // 1.25 = 286.4 high. It also places the heart, for cards with an expId: over the photos when
  // they show, otherwise beside the title, so there are never two. A card with neither photos nor
  // a title shows none.
  const showPager = photos.length > 0 && width > 0;
  // An empty list drops the location entry, and the whole row of facts goes when period and
  // duration are missing too.
  const places = cardPlaces(card, lang);
  // Each line becomes its own bullet; with no lines the notes box is left out.
  const notes = noteLines(card.notes);
  // Used by both arrows. Swipes do not come through here: when one settles, the pager's scroll
  // offset divided by the width is rounded to the index, so 715.6 / 358 still gives photo 2.
  const go = (step: 1 | -1) => {
    // Without a width every target would be x 0, and without photos there is no index to move to.
    if (photos.length === 0 || width === 0) return;
    const next = wrapIndex(photo, step, photos.length);
    // Set right away, so the counter and dots change at the tap and do not wait for the scroll
    // animation.
    setPhoto(next);
    // Pages are exactly one window width apart, so index 2 at width 358 lies at x 716. The images
    // must keep that same width, or arrows and swipes would disagree about the index.
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  // Sibling order matters here: the backdrop comes before the window, so taps on the window do not
  // reach it and close the card. The backdrop is hidden from screen readers, which have the
  // labelled close button instead. The window grows to at most 85% of the screen height, 680 on an
  // 800 high screen, and longer text scrolls below the photos, which stay in place.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={tw`flex-1 items-center justify-center px-4`}>
        <Pressable focusable={false} aria-hidden
          testID="carousel.window.backdrop"
          accessibilityLabel={COMMON_COPY[lang].close}
          onPress={onClose}
          style={tw`absolute inset-0 bg-black/70`}
        />
        <View
          testID="carousel.window"
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
          style={[
            tw`bg-white rounded-3xl overflow-hidden`,
            { width: Math.min(420, screenWidth - 32), maxHeight: screenHeight * 0.85 },
          ]}
        >
          {showPager ? (
            <View style={{ width, height: width / 1.25 }}>
              <ScrollView
                ref={pager}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onMomentumScrollEnd={(e) => setPhoto(Math.round(e.nativeEvent.contentOffset.x / width))}
              >
                {photos.map((uri, i) => (
                  <Image
                    accessibilityLabel=""
                    key={`${uri}-${i}`}
                    source={{ uri: optimizedImageUrl(uri, 1080, 70) ?? undefined }}
                    style={{ width, height: width / 1.25 }}
                    contentFit="cover"
                  />
                ))}
              </ScrollView>
              {photos.length > 1 ? (
                <>
                  <View style={tw`absolute top-3 left-3 px-2 py-0.5 rounded-full bg-black/50`}>
                    <Text
                      testID="carousel.window.counter"
                      style={[tw`text-caption text-white`, fontWeight("semibold")]}
                    >{`${photo + 1}/${photos.length}`}</Text>
                  </View>
                  <Pressable
                    testID="carousel.window.prev"
                    accessibilityRole="button"
                    accessibilityLabel={COMMON_COPY[lang].previousPhoto}
                    onPress={() => go(-1)}
                    style={tw`absolute left-2 top-1/2 -mt-4 w-8 h-8 rounded-full bg-black/40 items-center justify-center`}
                  >
                    <Ionicons name="chevron-back" size={16} color={COLORS.white} />
                  </Pressable>
                  <Pressable
                    testID="carousel.window.next"
                    accessibilityRole="button"
                    accessibilityLabel={COMMON_COPY[lang].nextPhoto}
                    onPress={() => go(1)}
                    style={tw`absolute right-2 top-1/2 -mt-4 w-8 h-8 rounded-full bg-black/40 items-center justify-center`}
                  >
                    <Ionicons name="chevron-forward" size={16} color={COLORS.white} />
                  </Pressable>
                  <View pointerEvents="none" style={tw`absolute bottom-2 left-0 right-0 flex-row justify-center gap-1`}>
                    {photos.map((_, i) => (
                      <View key={i} style={tw.style(`h-1.5 rounded-full`, i === photo ? `w-4 bg-white` : `w-1.5 bg-white/50`)} />
                    ))}
                  </View>
                </>
              ) : null}
              {card.expId ? <ExperienceHeart expId={card.expId} variant="overlay" light testID="carousel.window.heart" /> : null}
            </View>
          ) : null}
          <Pressable
            testID="carousel.window.close"
            accessibilityRole="button"
            accessibilityLabel={COMMON_COPY[lang].close}
            onPress={onClose}
            hitSlop={8}
            style={tw`absolute top-3 right-3 w-8 h-8 rounded-full bg-white/90 items-center justify-center z-10`}
          >
            <Ionicons name="close" size={18} color={COLORS.ink} />
          </Pressable>
          <ScrollView contentContainerStyle={tw`p-5 gap-3`}>
            {card.sourceType === "host" ? (
              <Text style={[tw`text-caption text-lav`, fontWeight("bold")]}>{`✦ ${expT("hostExclusive", lang)}`}</Text>
            ) : null}
            {card.title ? (
              <View style={tw`flex-row items-start gap-2 pr-8`}>
                <Text testID="carousel.window.title" style={[tw`flex-1 text-lg text-ink`, fontWeight("bold")]}>
                  {card.title}
                </Text>
                {card.expId && !showPager ? (
                  <ExperienceHeart expId={card.expId} variant="plain" testID="carousel.window.heart" />
                ) : null}
              </View>
            ) : null}
            {card.blurb ? <Text style={[tw`text-sm text-ink-2 leading-5`, fontWeight("regular")]}>{card.blurb}</Text> : null}
            {places.length > 0 || card.period || card.duration ? (
              <View testID="carousel.window.facts" style={tw`flex-row flex-wrap gap-3`}>
                {places.length > 0 ? <Fact icon="location-outline" text={places.join(" · ")} /> : null}
                {card.period ? <Fact icon="calendar-outline" text={card.period} /> : null}
                {card.duration ? <Fact icon="time-outline" text={card.duration} /> : null}
              </View>
            ) : null}
            {card.lines.map((line, i) => (
              <View key={i} style={tw`flex-row gap-2`}>
                <Ionicons name="checkmark" size={16} color={COLORS.peach} />
                <Text style={[tw`flex-1 text-sm text-ink`, fontWeight("regular")]}>{line}</Text>
              </View>
            ))}
            {notes.length > 0 ? (
              <View testID="carousel.window.notes" style={tw`rounded-xl bg-peach-pale p-3 gap-1`}>
                <Text style={[tw`text-caption text-muted tracking-wide`, fontWeight("bold")]}>
                  {expT("notes", lang).toUpperCase()}
                </Text>
                {notes.map((n, i) => (
                  <Text key={i} style={[tw`text-sm text-ink`, fontWeight("regular")]}>{`• ${n}`}</Text>
                ))}
              </View>
            ) : null}
            {canBook ? (
              <Button testID="carousel.window.book" label={inquiry.book} onPress={() => onBook(card)} size="bar" />
            ) : null}
            <Button
              testID="carousel.window.ask"
              label={busy ? inquiry.starting : inquiry.aboutCardCta}
              onPress={() => onAsk(card)}
              variant={canBook ? "outline-dark-thick" : "dark"}
              size="bar-full"
              disabled={busy}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
