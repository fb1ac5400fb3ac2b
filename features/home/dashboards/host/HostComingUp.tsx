/*
 * Lists the host's coming guests, each with a profile area, an optional time line and a chat
 * button. Which guests belong here is decided by the caller, and the rows keep the order given.
 * Profile presses are handed up through onProfile, while chat and schedule presses navigate
 * directly.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { router } from "expo-router";
import { formatPreferredSchedule } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { parseTimeBlocks } from "../shared/home-functions";
import { HomeAvatar } from "../shared/HomeAvatar";
import { HomeSectionHeading } from "../shared/HomeSectionHeading";
import type { MatchedGuest } from "./host-home-record";
import { scheduleHref } from "@/features/bookings/contract";
import { chatRoomHref } from "@/features/chat/contract";
import { useHomeCopy } from "../shared/home-lang";
import { Button } from "@/ui/Button";

/** The guest's first preferred block, else the preferred date, else nothing. */
function comingUpWhen(guest: MatchedGuest): string | null {
  // Indexing an empty result gives undefined, so a message with no time blocks falls through to
  // the preferred date.
  const block = parseTimeBlocks(guest.message)[0];
  if (block) return block;
  // When formatting yields an empty result, the raw preferredDate is shown instead, so a date that
  // is present never leaves the line blank.
  if (guest.preferredDate) return formatPreferredSchedule(guest.preferredDate, null) || guest.preferredDate;
  return null;
}

/**
 * The index is the row's place in the list and serves only to build test ids, so these shift when
 * an earlier guest leaves.
 */
type RowProps = { guest: MatchedGuest; index: number; onProfile: (userId: string) => void };

/**
 * Memo skips a redraw only while guest, index and onProfile all stay identical, so the caller
 * should pass a stable callback. The profile area reports a guest only when there is a userId, and
 * the time line is left out when comingUpWhen returns null.
 */
const ComingUpRow = memo(function ComingUpRow({ guest, index, onProfile }: RowProps) {
  const copy = useHomeCopy();
  const when = comingUpWhen(guest);
  const threadId = guest.threadId;
  return (
    <View testID={`home.host.upcoming.${index}`} style={tw`flex-row items-center border-b border-line py-3`}>
      <Pressable
        testID={`home.host.upcoming.${index}.profile`}
        accessibilityRole="button"
        accessibilityLabel={guest.name}
        onPress={() => guest.userId && onProfile(guest.userId)}
        style={tw`flex-1 flex-row items-center`}
      >
        <HomeAvatar photo={guest.photo} name={guest.name} size={40} />
        <View style={tw`ml-3 flex-1`}>
          <Text style={[tw`text-subhead text-ink`, fontWeight("semibold")]} numberOfLines={1}>
            {guest.name}
          </Text>
          {when ? (
            <Text testID={`home.host.upcoming.${index}.when`} style={[tw`mt-0.5 text-body text-ink-2`, fontWeight("bold")]}>
              {when}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Button
        testID={`home.host.upcoming.${index}.chat`}
        label={copy.hostChatBtn}
        onPress={() => threadId && router.push(chatRoomHref(threadId))}
        variant="peach-pale"
        size="pill"
        labelSize="xs"
        style={tw`ml-2`}
      />
    </View>
  );
});

type Props = { guests: MatchedGuest[]; onProfile: (userId: string) => void };

/**
 * Row keys join the user and the booking, so one guest with two bookings gets two distinct keys.
 * Without a booking id the position stands in: user u1 at index 2 becomes "u1:2", which still
 * keeps repeated guests apart.
 */
export function HostComingUp({ guests, onProfile }: Props) {
  const copy = useHomeCopy();
  return (
    <View testID="home.host.upcoming">
      <HomeSectionHeading
        testID="home.host.upcoming"
        title={copy.hostUpcoming}
        link={copy.hostViewSchedule}
        href={scheduleHref("bookings")}
        onLink={() => router.push(scheduleHref("bookings"))}
      />
      {guests.map((g, i) => (
        <ComingUpRow key={`${g.userId}:${g.bookingId ?? i}`} guest={g} index={i} onProfile={onProfile} />
      ))}
    </View>
  );
}
