/*
 * Shows activity cards as a snapping row and opens the pressed one in a window above the page. The
 * open card is kept as an index: a tile sets it, and the window gets the card found there, or null
 * when closed. Booking closes the window and hands the card on. Asking goes through a confirmation
 * and then the page's inquiry call, with two refs keeping out overlapping runs and a busy state
 * for the button.
 */
import { useCallback, useRef, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { confirm } from "@/platform/dialog";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { TILE_STEP, activeTileIndex, type ActivityCard } from "./activity-cards";
import { INQUIRY_COPY } from "@/features/chat/contract";
import { CAROUSEL_COPY } from "./carousel-copy";
import { CardWindow } from "./CardWindow";
import { CarouselTile } from "./CarouselTile";
import { useViewerLang } from "@/core/i18n/viewer";

type Props = {
  cards: readonly ActivityCard[];
  /**
   * The ask button stays busy until this promise settles. A rejection is swallowed here, so the
   * page must report its own failures.
   */
  onInquire: (card: ActivityCard) => Promise<void>;
  canBook: boolean;
  onBook: (card: ActivityCard) => void;
};

/** The listing page's activity cards: a row of tiles and a window per card with Book and ask. */
export function ActivityCardsCarouselM({ cards, onInquire, canBook, onBook }: Props) {
  const lang = useViewerLang();
  const copy = CAROUSEL_COPY[lang];
  const inquiry = INQUIRY_COPY[lang];
  // Set when a swipe's momentum ends, so the dots don't move during the drag.
  const [active, setActive] = useState(0);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it. The busy state only repeats it for drawing.
  const asking = useRef(false);
  // Held from the opening of the dialog to its answer, so a double press can't stack two dialogs.
  const confirming = useRef(false);
  // If the list shrinks while a window is open, an index past its end gives null and the window
  // closes.
  const open = openIndex === null ? null : (cards[openIndex] ?? null);

  const book = useCallback(
    (card: ActivityCard) => {
      // The window is a modal over the page, so it is taken down before the page reacts to the
      // booking.
      setOpenIndex(null);
      onBook(card);
    },
    [onBook],
  );

  const ask = useCallback(
    async (card: ActivityCard) => {
      if (asking.current || confirming.current) return;
      confirming.current = true;
      // The dialog layer: the platform alert on the phone, our own modal on the web.
      const yes = await confirm({
        title: inquiry.aboutCardCta,
        message: inquiry.aboutCardConfirm,
        confirmText: inquiry.aboutCardConfirmYes,
        cancelText: inquiry.aboutCardCancel,
      }).finally(() => {
        // Runs on a rejected dialog too; otherwise the flag would stay set and block later
        // presses.
        confirming.current = false;
      });
      if (!yes || asking.current) return;
      asking.current = true;
      setBusy(true);
      try {
        // The open index is left alone, so the window stays up during and after the inquiry.
        await onInquire(card);
      } catch {
        // The page shows its own failures; the button only becomes usable again.
      } finally {
        asking.current = false;
        setBusy(false);
      }
    },
    [inquiry, onInquire],
  );

  return (
    <View testID="carousel" style={tw`gap-3`}>
      <Text style={[tw`px-5 text-lg text-ink`, fontWeight("bold")]}>{copy.title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={TILE_STEP}
        decelerationRate="fast"
        onMomentumScrollEnd={(e) => setActive(activeTileIndex(e.nativeEvent.contentOffset.x))}
        contentContainerStyle={tw`px-5 gap-3 py-1`}
      >
        {cards.map((card, i) => (
          <CarouselTile key={`${card.expId ?? "card"}-${i}`} card={card} index={i} onOpen={setOpenIndex} />
        ))}
      </ScrollView>
      {cards.length > 1 ? (
        <View testID="carousel.dots" style={tw`flex-row justify-center gap-1.5`}>
          {cards.map((_, i) => (
            <View key={i} style={tw.style(`h-1.5 rounded-full`, i === active ? `w-5 bg-peach` : `w-1.5 bg-line`)} />
          ))}
        </View>
      ) : null}
      <Text style={[tw`px-5 text-xs text-muted`, fontWeight("regular")]}>{copy.note}</Text>
      <CardWindow
        card={open}
        canBook={canBook}
        busy={busy}
        onClose={() => setOpenIndex(null)}
        onBook={book}
        onAsk={(c) => void ask(c)}
      />
    </View>
  );
}
