/*
 * Draws the bottom bar of a listing, with its actions handed in by the parent and one piece of
 * state of its own, whether the cancellation note is open. The badge toggles that note, and a
 * see-through layer behind the badge closes it on a press elsewhere. The ask button stays in place
 * for a listing that cannot be booked and then takes the full width.
 */
import { useState } from "react";
import { Pressable, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { INQUIRY_COPY } from "@/features/chat/contract";
import { tw } from "@/ui/theme/tw";
import { DETAIL_COPY } from "./detail-copy";
import { freeCancellationTexts } from "./detail-logic";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { Button } from "@/ui/Button";

type Props = { canBook: boolean; asking: boolean; onAsk: () => void; onBook: () => void };

/** "Ask host" and, for a bookable listing, "Book Now" with the free-cancellation badge above it. */
export function BookBar({ canBook, asking, onAsk, onBook }: Props) {
  const lang = useViewerLang();
  const insets = useSafeAreaInsets();
  const [noteOpen, setNoteOpen] = useState(false);
  const inquiry = INQUIRY_COPY[lang];
  // Both texts come from one call: `badge` labels the pill and `note` fills the bubble above it.
  const cancel = freeCancellationTexts(lang);
  const askLabel = asking ? inquiry.starting : DETAIL_COPY[lang].ask;
  // Order matters here: the closing layer follows the bar, so it covers the bar while the note is
  // open, and the badge follows the layer, so it stays pressable. `box-none` lets touches beside
  // the badge through to what lies below. Both offsets include the safe area: a bottom inset of 34
  // gives a padding of 46 and lifts the badge to 94.
  return (
    <>
      <View style={[tw`flex-row gap-3 border-t border-line bg-white px-5 pt-3`, { paddingBottom: 12 + insets.bottom }]}>
        <Button
          testID="detail.ask"
          label={askLabel}
          onPress={onAsk}
          variant="outline-dark"
          size="bar-full"
          labelSize="base"
          disabled={asking}
          busy={asking}
          busySpinner={false}
          style={tw`flex-1`}
        />
        {canBook ? (
          <Button testID="detail.book" label={inquiry.book} onPress={onBook} size="bar" labelSize="base" style={tw`flex-1`} />
        ) : null}
      </View>
      {noteOpen ? (
        <Pressable
          testID="detail.cancelNote.layer"
          accessibilityLabel={COMMON_COPY[lang].close}
          style={tw`absolute inset-0`}
          onPress={() => setNoteOpen(false)}
        />
      ) : null}
      {canBook ? (
        <View pointerEvents="box-none" style={[tw`absolute right-0 w-1/2 items-center`, { bottom: insets.bottom + 60 }]}>
          {noteOpen ? (
            <View testID="detail.cancelNote" style={tw`mb-1.5 mx-3 rounded-xl bg-ink p-3`}>
              <Text style={tw`text-xs text-white`}>{cancel.note}</Text>
            </View>
          ) : null}
          <Button
            testID="detail.cancelBadge"
            label={cancel.badge}
            onPress={() => setNoteOpen((o) => !o)}
            variant="mint-ink"
            size="pill"
            labelSize="xs"
            icon="shield-checkmark"
            iconSize={12}
            iconGap={4}
            weight="semibold"
          />
          <View
            style={tw`h-0 w-0 border-l-[5px] border-r-[5px] border-t-[5px] border-l-transparent border-r-transparent border-t-mint-ink`}
          />
        </View>
      ) : null}
    </>
  );
}
