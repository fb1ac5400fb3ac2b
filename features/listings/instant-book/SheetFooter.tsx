/*
 * Draws the bottom of the booking sheet from the shared book object: the agreement checkbox, a
 * group-size warning, the price lines and one action button. It holds no state; a tap goes back
 * through book.setAgreed, book.confirm or onAskHost, and the next render shows the result. Amounts
 * come from book.price and are formatted with the rates and currency passed in.
 */
import { Pressable, Text, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { formatCharge, formatGuestPrice, type FxRates } from "@/core/money/currency";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { InstantBook } from "./use-instant-book";
import { useViewerLang } from "@/core/i18n/viewer";
import { Button } from "@/ui/Button";

/**
 * Without onAskHost the footer keeps the confirm button even for an inquiry-only booking.
 */
type Props = { book: InstantBook; currency: string | null; fxRates: FxRates | null; onAskHost?: () => void };

/** The agreement, the price in the viewer's currency at the listing's rates, and the confirm button. */
export function SheetFooter({ book, currency, fxRates, onAskHost }: Props) {
  const lang = useViewerLang();
  const { copy, price } = book;
  // Serves the group and per-person amounts, drawn only once book.quote is set. The service fee
  // and total come from charge instead, where parts[1] is the service fee because it is second in
  // the array given to formatCharge; reordering that array would change the line.
  const money = (krw: number) => formatGuestPrice(krw, lang, fxRates, currency);
  // The service fee and total as the pay screen shows the charge.
  const charge = formatCharge([price.fee, price.serviceFee], price.total, lang, fxRates, currency);
  const ko = lang === "ko";
  // Both conditions are needed, since the ask button would have nothing to call without a handler.
  // In this state the confirm button is not drawn at all, and book.allowed plays no part.
  const askInstead = book.inquiryOnly && !!onAskHost;
  // The warning shows only below the minimum: with a minimum of 4, 3 guests see it and 4 do not.
  return (
    <View testID="book.footer" style={tw`border-t border-line px-5 pt-3 gap-2`}>
      <Pressable
        testID="book.agree"
        accessibilityRole="checkbox"
        accessibilityLabel={copy.agree}
        aria-checked={book.agreed}
        onPress={() => book.setAgreed((a) => !a)}
        style={tw`flex-row items-start gap-2`}
      >
        <View
          style={tw.style(
            `mt-0.5 h-4 w-4 rounded border items-center justify-center`,
            book.agreed ? `bg-peach border-peach` : `border-muted`,
          )}
        >
          {book.agreed ? <Text style={tw`text-tiny text-white`}>✓</Text> : null}
        </View>
        <Text style={tw`flex-1 text-xs text-ink-2`}>{copy.agree}</Text>
      </Pressable>
      {!book.inquiryOnly && book.guests < book.minimum ? (
        <Text testID="book.footer.minGuests" style={tw`text-xs text-peach-ink`}>
          {fill(copy.minGuests, { n: book.minimum })}
        </Text>
      ) : null}
      <View style={tw`flex-row items-center justify-between gap-3`}>
        <View style={tw`flex-1`}>
          {book.quote ? (
            <Text testID="book.price.fee" style={tw`text-caption text-muted`}>
              {`${ko ? "Experience 그룹 총액" : "Experience price / group"} ${money(price.fee)} · ${ko ? "1인당" : "per person"} ${money(price.perPerson)}`}
            </Text>
          ) : null}
          <Text testID="book.price.service" style={tw`text-caption text-muted`}>
            {`${copy.serviceFee} ${charge.parts[1]} ${copy.included}`}
          </Text>
          <Text testID="book.price.total" style={[tw`text-xl text-ink`, fontWeight("bold")]}>
            {charge.total}
          </Text>
        </View>
        {askInstead ? (
          <Button testID="book.ask" label={copy.minGuestsAsk} onPress={onAskHost} size="bar" />
        ) : (
          <Button
            testID="book.confirm"
            label={book.submitting ? copy.confirming : copy.confirm}
            onPress={() => void book.confirm()}
            size="bar"
            disabled={!book.allowed}
            disabledOpacity={0.4}
            busy={book.submitting}
            busyWithLabel
          />
        )}
      </View>
    </View>
  );
}
