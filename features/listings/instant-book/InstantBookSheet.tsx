/*
 * Draws the booking sheet of a listing: a title row, collapsible sections for schedule, plan and
 * guests, and a footer with the price and the confirm button. One `useInstantBook` call holds the
 * booking state, and its result is handed to the section bodies and the footer, so a choice made
 * in one shows in the others. `book.section` names the single open section, so opening one closes
 * the one before. The display currency is read here and passed down, while the exchange rates come
 * with the listing.
 */
import type { ReactNode } from "react";
import { Pressable, ScrollView, Text, View, useWindowDimensions } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useDisplayCurrency, useViewerLang } from "@/core/i18n/viewer";
import { BottomSheet } from "@/ui/BottomSheet";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { VemoDetail } from "../detail/vemo-detail";
import { PLAN_NAMES } from "./book-copy";
import { blockRange } from "./book-logic";
import { GuestsBody, PlanBody, ScheduleBody } from "./SheetSections";
import { SheetFooter } from "./SheetFooter";
import { useInstantBook, type SheetSection } from "./use-instant-book";

type Props = {
  vemo: VemoDetail;
  onClose: () => void;
  /**
   * Sent with the booking request; when absent it goes out as null.
   */
  expId?: string | null;
  /**
   * Without this handler the buttons that ask the host are not drawn.
   */
  onAskHost?: () => void;
};

/** Books a date, an hour block, a plan and a group straight from the listing, then opens payment. */
export function InstantBookSheet({ vemo, onClose, expId = null, onAskHost }: Props) {
  const lang = useViewerLang();
  // The hook receives `onClose` as well, because a successful booking closes the sheet without a
  // press on ✕.
  const book = useInstantBook(vemo, lang, expId, onClose);
  const currency = useDisplayCurrency();
  const { height } = useWindowDimensions();
  const { copy, chosen, block } = book;

  // Compared with null because hour 0 is a valid number but falsy. Start 10 with 3 hours reads
  // "10:00–13:00 (3h)" after the date's label; a date without hours shows the label alone.
  const scheduleValue =
    chosen && block.start !== null
      ? `${chosen.label} · ${blockRange(block.start, block.hours)} (${block.hours}h)`
      : chosen
        ? chosen.label
        : copy.choose;

  // Called as a plain function, not used as a component: a component defined during render would
  // be a new type each time, and React would remount its content. A closed section's body is
  // unmounted, so anything that must outlast closing belongs in `book`.
  const header = (key: SheetSection, name: string, value: string, body: ReactNode) => (
    <View key={key} style={tw`border-b border-line`}>
      <Pressable
        testID={`book.section.${key}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => book.setSection(key)}
        style={tw`flex-row items-center justify-between py-3.5`}
      >
        <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{name}</Text>
        <Text testID={`book.section.${key}.value`} numberOfLines={1} style={tw`ml-3 flex-1 text-right text-sm text-muted`}>
          {value}
        </Text>
      </Pressable>
      {book.section === key ? <View style={tw`pb-4`}>{body}</View> : null}
    </View>
  );

  // The sheet takes at most 88% of the window height. Title and footer sit outside the scroll
  // view, so the price and the confirm button stay in view while the sections scroll.
  return (
    <BottomSheet visible onClose={onClose} testID="book" style={{ maxHeight: height * 0.88 }}>
      <View testID="book.sheet" style={tw`px-5`}>
        <View style={tw`flex-row items-center justify-between pb-2`}>
          <Text style={[tw`text-lg text-ink`, fontWeight("bold")]}>{copy.title}</Text>
          <Pressable testID="book.close" accessibilityRole="button" accessibilityLabel={COMMON_COPY[lang].close} onPress={onClose} hitSlop={10}>
            <Text style={tw`text-lg text-muted`}>✕</Text>
          </Pressable>
        </View>
        {book.inquiryOnly ? (
          <View testID="book.inquiryOnly" style={tw`mb-2 rounded-xl bg-butter-soft p-3`}>
            <Text style={tw`text-xs text-ink-2`}>{copy.inquiryOnly}</Text>
          </View>
        ) : null}
      </View>
      <ScrollView testID="book.scroll" style={tw`px-5`} contentContainerStyle={tw`pb-2`}>
        {header("schedule", copy.schedule, scheduleValue, <ScheduleBody book={book} vemo={vemo} />)}
        {header(
          "plan",
          copy.plan,
          book.plan === "host_suggested" ? PLAN_NAMES.host_suggested : PLAN_NAMES.guest_led,
          <PlanBody book={book} vemo={vemo} currency={currency} />,
        )}
        {header("guests", copy.guests, String(book.guests), <GuestsBody book={book} onAskHost={onAskHost} />)}
      </ScrollView>
      <SheetFooter book={book} currency={currency} fxRates={vemo.fxRates} onAskHost={onAskHost} />
    </BottomSheet>
  );
}
