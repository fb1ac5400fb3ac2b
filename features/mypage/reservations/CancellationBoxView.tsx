/*
 * Turns one booking into a small panel of up to three rows. The choice of rows is made by
 * cancellationBox, and the panel reads amounts and flags from its result, not from the booking.
 */
import { Text, View } from "react-native";
import { useCopy } from "@/core/i18n/use-copy";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { GuestBooking } from "./reservation-record";
import { RESERVATIONS_COPY } from "./reservations-copy";
import { cancellationBox, formatWon } from "./reservations-logic";

/**
 * The testID is required because the row ids are built from it, such as
 * "reservations.sheet.cancelBox.byHost". That keeps a card's panel and the sheet's panel apart
 * while both are mounted.
 */
type Props = { booking: GuestBooking; testID: string };

/** Who cancelled, what came back and what was credited, in that order; nothing when none applies. */
export function CancellationBoxView({ booking, testID }: Props) {
  const t = useCopy(RESERVATIONS_COPY);
  const box = cancellationBox(booking);
  // Callers can mount this for any booking without checking its status, and no empty panel with
  // its margin is left behind.
  if (!box) return null;
  // Amounts are tested against null because a zero has already become null: a refund of 0 beside a
  // credit of 5000 draws the credit row alone.
  return (
    <View testID={testID} style={tw`mt-3 gap-1 rounded-xl bg-mist px-3 py-2.5`}>
      {box.byHost ? (
        <Text testID={`${testID}.byHost`} style={[tw`text-danger text-body`, fontWeight("semibold")]}>
          {t.cancelledByHost}
        </Text>
      ) : null}
      {box.refundKrw !== null ? (
        <View testID={`${testID}.refund`} style={tw`flex-row justify-between`}>
          <Text style={tw`text-muted text-body`}>{t.refunded}</Text>
          <Text style={[tw`text-ink text-body`, fontWeight("bold")]}>{formatWon(box.refundKrw)}</Text>
        </View>
      ) : null}
      {box.creditKrw !== null ? (
        <View testID={`${testID}.credit`} style={tw`flex-row justify-between`}>
          <Text style={tw`text-mint-ink text-body`}>{t.creditAdded}</Text>
          <Text style={[tw`text-mint-ink text-body`, fontWeight("bold")]}>{formatWon(box.creditKrw, "+")}</Text>
        </View>
      ) : null}
    </View>
  );
}
