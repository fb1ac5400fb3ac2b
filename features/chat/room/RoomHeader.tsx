/*
 * Draws the bar at the top of a room: back, the partner's name with their local time, and the
 * controls on the right. Which controls appear is decided by headerControls from the flags and the
 * partner; the component only maps that answer to buttons. Back and Plan navigate through the
 * router themselves, while partner, offer and voice taps go to the caller. The menu comes in as a
 * finished element and is placed, not built, here.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { COLORS, tw } from "@/ui/theme/tw";
import { CounterpartLocalTimeRN } from "../counterpart/CounterpartLocalTimeRN";
import { INQUIRY_COPY } from "../inquiry-copy";
import type { ChatThread } from "../types";
import { headerControls } from "./header-logic";
import { CHAT_ROOM_COPY } from "./room-copy";
import type { RoomFlags } from "./room-flags-logic";
import { coursePageHref } from "@/features/meeting/contract";
import { useRoomLang } from "./room-lang";

type Props = {
  thread: ChatThread;
  /**
   * Used for the Plan link alone; the thread object is not asked for its id.
   */
  threadId: string;
  flags: RoomFlags;
  /**
   * Called on every tap on the name area, for guests and hosts alike, so the caller decides
   * whether there is a profile to open.
   */
  onPartnerPress: () => void;
  /**
   * Passing this does not make the button appear; controls.offer does that.
   */
  onOffer?: () => void;
  onVoice?: () => void;
  /** Filled when voice may start or for a host; greyed otherwise, and tappable in both looks. */
  voiceFilled?: boolean;
  /** The report/block menu of the partner, drawn where the header has one. */
  menu?: ReactNode;
};

/**
 * The small outlined pill shared by Offer and Plan.
 */
function HeaderButton({
  testID,
  label,
  icon,
  onPress,
  disabled = false,
}: {
  testID: string;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress?: () => void;
  disabled?: boolean;
}) {
  // Two reasons block a tap, but just one changes the look: an explicit disabled dims the pill, a
  // missing handler leaves it at full strength.
  const inert = disabled || !onPress;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={inert}
      onPress={onPress}
      style={[tw`h-8 flex-row items-center gap-1 rounded-full border border-line px-2.5`, disabled && tw`opacity-40`]}
    >
      <Ionicons name={icon} size={14} color={COLORS.ink} />
      {label ? <Text style={tw`text-xs text-ink`}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The filled flag affects colours and opacity only. The handler stays attached when the button is
 * grey, so the caller has to deal with a tap made before voice may start.
 */
function VoiceButton({ label, filled, onPress }: { label: string; filled: boolean; onPress?: () => void }) {
  return (
    <Pressable
      testID="chat.header.voice"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw.style("h-8 flex-row items-center gap-1 rounded-full px-2.5", filled ? "bg-lav-ink" : "bg-sand opacity-60")}
    >
      <Ionicons name="mic" size={14} color={filled ? COLORS.white : COLORS.muted} />
      <Text style={tw.style("text-xs", filled ? "text-white" : "text-muted")}>{label}</Text>
    </Pressable>
  );
}

/**
 * A partner without a name, or with an empty one, is shown as "Guest". The local time is left out
 * for the official thread and when there is no partner to read it from.
 */
export function RoomHeader({ thread, threadId, flags, onPartnerPress, onOffer, onVoice, voiceFilled = false, menu }: Props) {
  const lang = useRoomLang();
  // The plan control has three outcomes: "none" draws no button, "disabled" draws it dimmed and
  // untappable, and any other value makes it live. Host and guest menu flags both lead to the same
  // menu slot, so the caller must pass the menu that fits the viewer.
  const controls = headerControls(flags, thread.partner);
  const openPlan = () => router.push(coursePageHref(threadId));
  return (
    <View
      style={[
        tw`h-[56px] flex-row items-center gap-2 border-b border-line bg-white px-2`,
        { borderBottomWidth: StyleSheet.hairlineWidth },
      ]}
      testID="chat.header"
    >
      <Pressable
        testID="chat.header.back"
        accessibilityRole="button"
        accessibilityLabel={COMMON_COPY[lang].back}
        onPress={() => router.back()}
        style={tw`h-10 w-9 items-center justify-center`}
      >
        <Ionicons name="chevron-back" size={24} color={COLORS.ink} />
      </Pressable>
      <Pressable
        testID="chat.header.partner"
        accessibilityRole="button"
        onPress={onPartnerPress}
        style={({ pressed }) => [tw`flex-1 justify-center`, pressed && tw`opacity-60`]}
      >
        <Text
          accessibilityRole="header"
          style={tw`text-base font-bold text-ink`}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
        >
          {thread.partner?.name || "Guest"}
        </Text>
        {!flags.isOfficial && thread.partner ? <CounterpartLocalTimeRN partner={thread.partner} /> : null}
      </Pressable>
      <View style={tw`flex-row items-center gap-1.5`}>
        {controls.official ? (
          <Text
            style={tw`rounded-full bg-ink px-2.5 py-1 text-caption font-bold uppercase text-white`}
            testID="chat.header.official"
          >
            Official
          </Text>
        ) : null}
        {controls.offer ? (
          <HeaderButton
            testID="chat.header.offer"
            label={INQUIRY_COPY[lang].offerCardCta}
            icon="card-outline"
            onPress={onOffer}
          />
        ) : null}
        {controls.plan !== "none" ? (
          <HeaderButton
            testID="chat.header.plan"
            label="Plan"
            icon="location-outline"
            onPress={openPlan}
            disabled={controls.plan === "disabled"}
          />
        ) : null}
        {controls.voice ? <VoiceButton label={CHAT_ROOM_COPY[lang].voiceStart} filled={voiceFilled} onPress={onVoice} /> : null}
        {controls.hostMenu || controls.guestMenu ? menu : null}
      </View>
    </View>
  );
}
