/*
 * Draws the host's numbers from the loaded home record: a row of three tiles, a line of profile
 * views and a line comparing the host's price with the average of booked ones. The components only
 * read the record they are given and format it through the shared logic helpers. Tiles and the
 * price line navigate on press, while the views line is plain text. Missing parts of the record
 * have their own fallback in each component, so all three can be rendered as soon as the record
 * exists.
 */
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { groupDigits, ratingText } from "./host-home-logic";
import type { HostHome } from "./host-home-record";
import { chatListHref } from "@/features/chat/contract";
import { scheduleHref } from "@/features/bookings/contract";
import { reviewsHref } from "@/features/mypage/contract";
import { experiencesHref } from "@/features/host-experiences/contract";
import { useHomeCopy } from "../shared/home-lang";

/**
 * The value arrives as finished text; formatting and fallbacks belong to the caller.
 */
type TileProps = { value: string; label: string; onPress?: () => void; testID: string };

/** One figure tile; pressable only when it leads somewhere. */
export function SummaryCard({ value, label, onPress, testID }: TileProps) {
  // Built once so that the plain and the pressable tile show the same content.
  const body = (
    <>
      <Text testID={`${testID}.value`} style={[tw`text-xl text-ink`, fontWeight("extrabold")]}>
        {value}
      </Text>
      <Text style={tw`mt-0.5 text-xs text-muted`} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  const style = tw`mx-1 flex-1 items-center rounded-2xl bg-sand py-3`;
  // A tile without a handler is a plain View, so assistive technology is not told of a button that
  // does nothing.
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {body}
    </Pressable>
  );
}

type Props = { data: HostHome };

/**
 * The bookings tile counts the whole matchedGuests list, before HostHomeView splits it into live
 * and coming up: 1 live and 2 coming up show as 3. An absent inquiry or review count shows as 0,
 * and ratingText also has to accept undefined, for a record without vemo. The row's -mx-1 cancels
 * the outer margins of the first and last tile, which keeps them flush with the lines below.
 */
export function HostSummaryTiles({ data }: Props) {
  const copy = useHomeCopy();
  return (
    <View style={tw`-mx-1 mt-4 flex-row`}>
      <SummaryCard
        testID="home.host.tile.inquiries"
        value={String(data.inquiryCount ?? 0)}
        label={copy.hostSumInquiries}
        onPress={() => router.push(chatListHref())}
      />
      <SummaryCard
        testID="home.host.tile.bookings"
        value={String(data.matchedGuests.length)}
        label={copy.hostSumBookings}
        onPress={() => router.push(scheduleHref("bookings"))}
      />
      <SummaryCard
        testID="home.host.tile.rating"
        value={ratingText(data.vemo?.rating)}
        label={`★ ${data.vemo?.reviewCount ?? 0}`}
        onPress={() => router.push(reviewsHref())}
      />
    </View>
  );
}

export function HostViewsLine({ data }: Props) {
  const copy = useHomeCopy();
  // The total alone decides between figures and the empty text. With total 12 but d30 and d7 both
  // 0, the line still shows the two zero counts.
  const views = data.profileViews;
  const text =
    views && views.total > 0
      ? `${copy.hostViewsD30(groupDigits(views.d30))} · ${copy.hostViews7(groupDigits(views.d7))}`
      : copy.hostViewsEmpty;
  return (
    <View testID="home.host.views" style={tw`mt-3 flex-row items-center rounded-xl bg-sand px-3 py-2.5`}>
      <Ionicons name="eye-outline" size={16} color={COLORS.muted} />
      <Text style={tw`ml-2 flex-1 text-body text-ink`}>{text}</Text>
    </View>
  );
}

/**
 * Has three states: own price beside the average, average with the "unset" wording, or just the
 * icon when there is no pricing context. The press leads to the pricing section in all of them.
 */
export function HostPriceLine({ data }: Props) {
  const copy = useHomeCopy();
  const pricing = data.pricingContext;
  // The empty string is never displayed, since both texts that use avg are rendered only when
  // pricing exists.
  const avg = pricing ? groupDigits(pricing.bookedAvgKrw) : "";
  // Tested below with != null, which catches undefined as well as null but lets a price of 0 count
  // as set.
  const mine = pricing?.myOnePersonKrw;
  return (
    <Pressable
      testID="home.host.price"
      accessibilityRole="button"
      accessibilityLabel={copy.hostStep3}
      onPress={() => router.push(experiencesHref("pricing"))}
      style={({ pressed }) => [tw`mt-2 flex-row items-center rounded-xl bg-peach-pale px-3 py-2.5`, pressed && { opacity: 0.85 }]}
    >
      <Ionicons name="pricetag-outline" size={16} color={COLORS.peach} />
      {pricing && mine != null ? (
        <>
          <Text style={[tw`ml-2 text-body text-ink`, fontWeight("bold")]}>{copy.hostMyPrice(groupDigits(mine))}</Text>
          <Text style={tw`ml-2 flex-1 text-right text-caption text-muted`} numberOfLines={2}>
            {copy.hostBookedAvg(avg, pricing.asOf.year, pricing.asOf.month)}
          </Text>
        </>
      ) : pricing ? (
        <Text style={tw`ml-2 flex-1 text-body text-ink`}>{copy.hostPriceUnset(avg, pricing.asOf.year, pricing.asOf.month)}</Text>
      ) : null}
    </Pressable>
  );
}
