// One row of the discover tab's host list. It holds no state: marks, notes and the running
// inquiry are the tab's, handed in as flags so that an unchanged row does not redraw.
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { FxRates } from "@/core/money/currency";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { INQUIRY_COPY } from "@/features/chat/contract";
import { CARD_COPY } from "./card-copy";
import { cardPhoto, categoryLine, guestsBadge, languageChips, priceLine, ratingText } from "./host-card-lines";
import { Chip } from "./CardChip";
import { CardNote } from "./CardNote";
import { CardPhoto, OverlayBadge } from "./CardPhoto";
import type { VemoCard } from "../types";
import { COLORS } from "@/ui/theme/colors";
import { useViewerLang } from "@/core/i18n/viewer";

/**
 * Each callback is given the card or its id, so one function can serve every row. A closure made
 * per row would be a new prop on each draw and defeat the memo below.
 */
type HostCardActions = {
  /**
   * Runs for a press on the card itself and for the details button.
   */
  onOpen: (card: VemoCard) => void;
  onAsk: (card: VemoCard) => void;
  onToggleFavorite: (id: string) => void;
  /**
   * Must flip the note, not just open it: the badge and the note's own close both call this. The
   * language note's callback works the same way.
   */
  onToggleVerifiedNote: (id: string) => void;
  onToggleLanguageNote: (id: string) => void;
  /** The height of a card with an open note, which grows past the list's fixed pitch. */
  onNoteLayout: (id: string, height: number) => void;
};

/**
 * Per-row state comes as plain booleans. Handing over the tab's whole map or set of marks would
 * change this prop for every row whenever one row's mark changed.
 */
type HostCardProps = HostCardActions & {
  /**
   * Compared by identity: a new object for the same listing redraws the row, while a change made
   * inside the old object does not.
   */
  card: VemoCard;
  rates: FxRates | null;
  currency: string | null;
  /**
   * Gates only the close-date chip; the date-match chip follows `card.dateMatched` alone.
   */
  datesMode: boolean;
  favorite: boolean;
  /**
   * Disables the heart while this listing's add or removal runs. The favourite store ignores a
   * second toggle of an id in flight as well.
   */
  favoriteBusy: boolean;
  /**
   * Disables the ask button and swaps its text for the starting one; the details button stays
   * usable.
   */
  inquiring: boolean;
  /**
   * Not enough by itself: the note also needs `card.verified`. The language note has no such
   * condition, since its chip is on every card.
   */
  verifiedOpen: boolean;
  languageOpen: boolean;
};

/**
 * Draws the row from props and the viewer's language. The whole card is a Pressable with further
 * Pressables inside; React Native gives a touch to the innermost one that takes it, so the heart
 * or a badge acts without also opening the card. The heart comes last among the children, which
 * places it over the body.
 */
function HostCardView(props: HostCardProps) {
  const { card, rates, currency, datesMode, favorite, favoriteBusy, inquiring, verifiedOpen, languageOpen } = props;
  // The language is not a prop. The memo compares props only, so it does not hold back a redraw
  // that this hook asks for.
  const lang = useViewerLang();
  const copy = CARD_COPY[lang];
  const id = card.id;
  // `more` is drawn as "+2" and the like, and left out at 0. Each chip's text is also its React
  // key, so `chips` must not hold a language twice.
  const { chips, more } = languageChips(card.languages);
  // An empty line leaves the price out altogether; the buttons keep to the bottom through their
  // auto top margin.
  const price = priceLine(card, lang, rates, currency);
  // A missing list counts as 0, which hides the chip; three matches give "3" followed by the
  // suffix.
  const interests = card.matchedInterests?.length ?? 0;
  // An exact match wins over a near one, so the two date chips never show together: with dates
  // chosen, `dateMatched` false and `dateNear` set, only the close-date chip appears.
  const showClose = datesMode && !card.dateMatched && !!card.dateNear;
  // Must agree with the conditions that draw the two notes below. If a note showed while this was
  // false, the card would keep its fixed height and cut the content off. With `verifiedOpen` set
  // on an unverified card no note is drawn, and this stays false.
  const noteOpen = languageOpen || (verifiedOpen && !!card.verified);

  // The height is reported only while a note is open. Once it closes, the handler is gone and the
  // card is back at `CARD_HEIGHT`, which the list knows without measuring.
  return (
    <Pressable
      testID={`discover.card.${id}`}
      accessibilityRole="link"
      onPress={() => props.onOpen(card)}
      onLayout={noteOpen ? (e) => props.onNoteLayout(id, e.nativeEvent.layout.height) : undefined}
      style={noteOpen ? styles.cardWithNote : styles.card}
    >
      <CardPhoto id={id} name={card.name} address={cardPhoto(card)}>
        <View style={styles.badges}>
          {card.isRecommended ? <OverlayBadge testID={`discover.card.${id}.top`} icon="star" text={copy.recommended} /> : null}
          {card.vemoCampus ? <OverlayBadge testID={`discover.card.${id}.campus`} icon="school" text={copy.campus} /> : null}
        </View>
        <View style={styles.photoChips}>
          {card.dateMatched ? <Chip tone="mint" text={copy.dateMatch} /> : null}
          {showClose ? <Chip tone="accent" text={copy.closeDate} /> : null}
          {interests > 0 ? <Chip tone="accent" text={`${interests}${copy.interestsSuffix}`} /> : null}
        </View>
      </CardPhoto>

      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text testID={`discover.card.${id}.name`} numberOfLines={1} style={styles.name}>
            {card.name}
          </Text>
          {card.verified ? (
            <Pressable
              testID={`discover.card.${id}.verified`}
              accessibilityRole="button"
              accessibilityLabel={copy.verified}
              onPress={() => props.onToggleVerifiedNote(id)}
              style={styles.verified}
            >
              <Ionicons name="checkmark-circle" size={10} color={COLORS["mint-deep"]} />
              <Text style={styles.verifiedText}>{copy.verified}</Text>
            </Pressable>
          ) : null}
        </View>
        {verifiedOpen && card.verified ? (
          <CardNote
            testID={`discover.card.${id}.verifiedNote`}
            label={copy.verified}
            title={copy.verified}
            lines={[copy.verifiedNote, copy.verifiedNote2]}
            onClose={() => props.onToggleVerifiedNote(id)}
          />
        ) : null}

        <Text testID={`discover.card.${id}.categories`} numberOfLines={1} style={styles.categories}>
          {categoryLine(card, lang)}
        </Text>

        <View style={styles.languages}>
          {chips.map((language) => (
            <Chip key={language} text={language} limit="half" testID={`discover.card.${id}.language`} />
          ))}
          {more > 0 ? <Text style={styles.moreLanguages}>{`+${more}`}</Text> : null}
          <Pressable
            testID={`discover.card.${id}.anyLanguage`}
            accessibilityRole="button"
            accessibilityLabel={copy.anyLanguage}
            onPress={() => props.onToggleLanguageNote(id)}
          >
            <Chip icon="information-circle-outline" tone="accent" text={copy.anyLanguage} />
          </Pressable>
        </View>
        {languageOpen ? (
          <CardNote
            testID={`discover.card.${id}.languageNote`}
            label={copy.anyLanguage}
            lines={[copy.languageNote]}
            onClose={() => props.onToggleLanguageNote(id)}
          />
        ) : null}

        <View style={styles.chips}>
          <Chip icon="checkmark" tone="mint" text={copy.freeCancel} />
          <Chip icon="people-outline" text={guestsBadge(card, lang)} limit="row" testID={`discover.card.${id}.guests`} />
        </View>

        <Text style={styles.rating}>{ratingText(card) ? `★ ${ratingText(card)}` : ""}</Text>
        {price ? (
          <Text testID={`discover.card.${id}.price`} numberOfLines={2} style={styles.price}>
            {price}
          </Text>
        ) : null}

        <View style={styles.actions}>
          <Pressable
            testID={`discover.card.${id}.ask`}
            accessibilityRole="button"
            accessibilityLabel={copy.ask}
            disabled={inquiring}
            onPress={() => props.onAsk(card)}
            style={inquiring ? styles.askBusy : styles.ask}
          >
            <Text style={styles.askText}>{inquiring ? INQUIRY_COPY[lang].starting : copy.ask}</Text>
          </Pressable>
          <Pressable
            testID={`discover.card.${id}.details`}
            accessibilityRole="button"
            accessibilityLabel={copy.details}
            onPress={() => props.onOpen(card)}
            style={styles.details}
          >
            <Text style={styles.detailsText}>{copy.details}</Text>
          </Pressable>
        </View>
      </View>

      <Pressable
        testID={`discover.card.${id}.favorite`}
        accessibilityRole="button"
        accessibilityLabel={favorite ? copy.favoriteRemove : copy.favoriteAdd}
        {...a11yState({ selected: favorite, disabled: favoriteBusy }, "button")}
        disabled={favoriteBusy}
        hitSlop={8}
        onPress={() => props.onToggleFavorite(id)}
        style={({ pressed }) => (pressed ? styles.heartPressed : styles.heart)}
      >
        <Ionicons name={favorite ? "heart" : "heart-outline"} size={20} color={favorite ? COLORS.pink : COLORS.muted} />
      </Pressable>
    </Pressable>
  );
}

/**
 * Skips a redraw when every prop is identical to the last one, so one unstable callback or object
 * among the props is enough to redraw every row.
 */
const HostCard = memo(HostCardView);

/** What the tab hands every card besides its listing. */
type HostCardContext = Omit<HostCardProps, "card">;

/**
 * Every card stands this tall, so the list knows each row's place without measuring one: room for
 * its rows wrapped as far as they go on a phone and a price on two lines. A card with an open note grows.
 */
export const CARD_HEIGHT = 232;
/** From one card's top to the next one's. */
export const CARD_PITCH = CARD_HEIGHT + 12;

/** The card of one listing, as the tab's list draws it for each row. */
export function renderHostCard(card: VemoCard, context: HostCardContext) {
  // Spreading makes each context field a prop of its own, so a context object built anew for each
  // draw still compares equal field by field. Passed whole, it would differ every time.
  return <HostCard card={card} {...context} />;
}

// Resolved once: inline style objects would be re-read on every draw of every row.
const heart = tw`absolute right-2 top-2 h-[30px] w-[30px] items-center justify-center`;
/**
 * Shared by the closed and the open card, so they differ only in height. The bottom margin is the
 * 12 that `CARD_PITCH` adds: 232 + 12 = 244, which puts the eleventh card 2440 below the first.
 * Change the two together.
 */
const card = { ...tw`mx-5 mb-3 flex-row rounded-2xl bg-white`, ...SHADOW.card };
/**
 * Base of both the idle and the busy ask button, so starting an inquiry only fades it and moves
 * nothing.
 */
const ask = tw`mr-2 flex-1 items-center rounded-full border border-peach py-1.5`;
/**
 * A closed card has an exact `height`, an open one a `minHeight` it can outgrow. The rating line
 * has a set height, so an unrated card keeps the same spacing. The name row's right padding keeps
 * a long name or the verified badge from running under the heart, which is positioned outside the
 * layout flow.
 */
const styles = StyleSheet.create({
  card: { ...card, height: CARD_HEIGHT },
  cardWithNote: { ...card, minHeight: CARD_HEIGHT },
  badges: tw`absolute left-1.5 top-1.5`,
  photoChips: tw`absolute bottom-1 left-1 right-1 flex-row flex-wrap`,
  body: tw`flex-1 overflow-hidden p-3 pr-2`,
  nameRow: tw`flex-row items-center pr-9`,
  name: { ...tw`shrink text-subhead text-ink`, ...fontWeight("bold") },
  verified: tw`ml-1 flex-row items-center rounded-full bg-mint-soft px-1.5 py-0.5`,
  verifiedText: { ...tw`ml-0.5 text-micro text-ink-2`, ...fontWeight("bold") },
  categories: tw`mt-0.5 text-caption text-muted`,
  languages: tw`flex-row flex-wrap items-center`,
  moreLanguages: tw`mt-1 mr-1 text-tiny text-muted`,
  chips: tw`flex-row flex-wrap`,
  rating: tw`mt-1 h-4 text-caption text-ink-2`,
  price: { ...tw`text-right text-body text-ink`, ...fontWeight("bold") },
  actions: tw`mt-auto flex-row pt-2`,
  ask,
  askBusy: { ...ask, ...tw`opacity-50` },
  askText: { ...tw`text-label text-peach`, ...fontWeight("bold") },
  details: tw`flex-1 items-center rounded-full bg-peach py-1.5`,
  detailsText: { ...tw`text-label text-white`, ...fontWeight("bold") },
  heart,
  heartPressed: { ...heart, transform: [{ scale: 0.86 }] },
});
