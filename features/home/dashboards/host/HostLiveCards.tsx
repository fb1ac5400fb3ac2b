/*
 * Shows one prominent card for each guest whose session is live or about to be, and opens the live
 * screen for that booking on press. The parent decides which guests qualify; the list here only
 * asks liveStartsSoon, with the shared clock, which of two status texts each card gets. The cards
 * keep no timer of their own, so the status changes when the parent passes a new time.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { LivePulseDot } from "@/ui/LivePulseDot";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HomeAvatar } from "../shared/HomeAvatar";
import { liveHref } from "@/features/meeting/contract";
import { liveStartsSoon } from "./host-home-logic";
import type { MatchedGuest } from "./host-home-record";

// The live card speaks Korean in every language, as the live screen does.
const LIVE_SOON = "체험이 곧 진행돼요";
/**
 * Shown once liveStartsSoon is no longer true for the guest.
 */
const LIVE_NOW = "체험이 진행 중이에요";
/**
 * The visible text on the white pill, which is not a button itself; the whole card takes the
 * press.
 */
const LIVE_START = "라이브 시작";
/**
 * Given to screen readers as the label of the whole card.
 */
const LIVE_LABEL = "라이브 체험 시작";

/**
 * Takes the finished boolean instead of the clock. A new time then leaves the memo intact, and the
 * card renders again only when soon flips or its guest or index changes.
 */
const LiveCard = memo(function LiveCard({ guest, index, soon }: { guest: MatchedGuest; index: number; soon: boolean }) {
  return (
    <Pressable
      testID={`home.host.live.${index}`}
      accessibilityRole="button"
      accessibilityLabel={LIVE_LABEL}
      onPress={() => router.push(liveHref(guest.bookingId, guest.threadId))}
      style={tw`mt-3 flex-row items-center rounded-2xl bg-lav p-4`}
    >
      <HomeAvatar photo={guest.photo} name={guest.name} size={44} />
      <View style={tw`ml-3 flex-1`}>
        <View style={tw`flex-row items-center`}>
          <LivePulseDot size={7} color={COLORS.white} />
          <Text testID={`home.host.live.${index}.status`} style={[tw`ml-1.5 text-xs text-white`, fontWeight("semibold")]}>
            {soon ? LIVE_SOON : LIVE_NOW}
          </Text>
        </View>
        <Text style={[tw`mt-0.5 text-base text-white`, fontWeight("bold")]} numberOfLines={1}>
          {guest.name}
        </Text>
      </View>
      <View style={tw`flex-row items-center rounded-full bg-white px-3 py-1.5`}>
        <Text style={[tw`text-xs text-lav-ink`, fontWeight("bold")]}>{LIVE_START}</Text>
        <Ionicons name="chevron-forward" size={14} color={COLORS["lav-ink"]} />
      </View>
    </Pressable>
  );
});

/**
 * Keys follow the same scheme as the coming-up rows: the booking id separates two sessions of one
 * guest, and the position stands in when there is none.
 */
export function HostLiveCards({ guests, now }: { guests: MatchedGuest[]; now: number }) {
  return (
    <View testID="home.host.liveCards">
      {guests.map((g, i) => (
        <LiveCard key={`${g.userId}:${g.bookingId ?? i}`} guest={g} index={i} soon={liveStartsSoon(g, now)} />
      ))}
    </View>
  );
}
