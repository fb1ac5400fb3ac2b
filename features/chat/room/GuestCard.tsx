/*
 * Draws a card with the guest's photo, name and a profile button, and below a hairline the host's
 * note on the guest's gender and accepted group size. The texts follow the room's language, read
 * through useRoomLang and not passed in. Partner and notice arrive ready from the caller; the card
 * keeps no state of its own and hands the button's tap back.
 */
import { StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fill } from "@/core/i18n/copy";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS, tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import { ImageOrPlaceholder } from "../messages/ImageOrPlaceholder";
import type { ChatPartner, GuestGenderNotice } from "../types";
import { GUEST_NOTICE_COPY } from "./guest-notice-copy";
import { useRoomLang } from "./room-lang";

type Props = {
  partner: ChatPartner;
  /**
   * Null or undefined hides the whole notice block, its hairline included; the row with photo and
   * name stays.
   */
  notice: GuestGenderNotice | null | undefined;
  /**
   * Without a handler the button is still drawn and looks the same, since its disabled opacity is
   * 1, but it takes no taps.
   */
  onViewProfile?: () => void;
};

/** Above a host's thread: who the guest is, and the host's private note on their gender setting. */
export function GuestCard({ partner, notice, onViewProfile }: Props) {
  const copy = GUEST_NOTICE_COPY[useRoomLang()];
  // Anything but a finite number becomes null, and null selects the notAccepted text. A minGuests
  // of 2 is filled into copy.minGuests as n; NaN or a missing value is kept out of that sentence.
  // Zero counts as a number, so the test below is against null and not for truthiness.
  const minGuests = typeof notice?.minGuests === "number" && Number.isFinite(notice.minGuests) ? notice.minGuests : null;
  return (
    <View style={tw`mx-4 mb-2 mt-3 rounded-2xl border border-line bg-white p-3`} testID="chat.guestCard">
      <View style={tw`flex-row items-center gap-2.5`}>
        {partner.photo ? (
          <ImageOrPlaceholder uri={optimizedImageUrl(partner.photo, 96, 70)} style={tw`h-8 w-8 rounded-full`} />
        ) : (
          <View style={tw`h-8 w-8 items-center justify-center rounded-full bg-sand`}>
            <Ionicons name="person" size={16} color={COLORS.muted} />
          </View>
        )}
        <Text style={tw`flex-1 text-sm font-bold text-ink`} numberOfLines={1}>
          {partner.name ?? ""}
        </Text>
        <Button
          testID="chat.guestCard.profile"
          label={copy.cta}
          onPress={() => onViewProfile?.()}
          variant="outline"
          size="tag"
          weight="regular"
          disabled={!onViewProfile}
          disabledOpacity={1}
        />
      </View>
      {notice ? (
        <View
          style={[tw`mt-2.5 gap-0.5 border-t border-line pt-2.5`, { borderTopWidth: StyleSheet.hairlineWidth }]}
          testID="chat.guestCard.notice"
        >
          <Text style={tw`text-xs text-ink`}>{notice.gender === "female" ? copy.isFemale : copy.isMale}</Text>
          <Text style={tw`text-xs text-ink`}>
            {minGuests === null ? copy.notAccepted : fill(copy.minGuests, { n: minGuests })}
          </Text>
          <Text style={tw`text-caption text-muted`}>{copy.private}</Text>
        </View>
      ) : null}
    </View>
  );
}
