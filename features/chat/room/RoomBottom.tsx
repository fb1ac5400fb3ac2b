/*
 * Supplies the pieces around a room's composer: the notice for an ended chat, the row of
 * ready-made replies and the host's one-line notices. What is shown follows from the room flags
 * and the thread, computed elsewhere and only read here. Texts are chosen by the room's language,
 * apart from two fixed notices. A quick reply goes out through onSend, while reopening navigates
 * to the listing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { router } from "expo-router";
import { tw } from "@/ui/theme/tw";
import { INQUIRY_COPY } from "../inquiry-copy";
import { listingHref } from "@/features/listings/contract";
import type { ChatThread } from "../types";
import { OPS_HANDLED_NOTICE, PARTNER_SUSPENDED_NOTICE, hostNotices } from "./bottom-logic";
import { CHAT_ROOM_COPY } from "./room-copy";
import type { RoomFlags } from "./room-flags-logic";
import { useRoomLang } from "./room-lang";
import { Button } from "@/ui/Button";

/** The one notice in place of the composer once the chat has ended or the host closed the inquiry. */
export function EndedNotice({ flags, thread }: { flags: RoomFlags; thread: ChatThread }) {
  const lang = useRoomLang();
  const key = flags.endNotice;
  // No key means the chat has not ended, and nothing is drawn.
  if (!key) return null;
  // The two booking-related keys live in the room's copy, the remaining ones in the inquiry copy.
  // A new notice key must be added to the matching table and, if it belongs to the room's copy, to
  // this test.
  const text = key === "cancelledNotice" || key === "bookingClosedNotice" ? CHAT_ROOM_COPY[lang][key] : INQUIRY_COPY[lang][key];
  // The reopen button needs both the flag and this id, because the id builds the link to the
  // listing; without it the notice text stands alone.
  const vemoId = thread.partner?.vemoId;
  return (
    <View
      style={[tw`items-center gap-2.5 border-t border-line bg-cream px-6 py-4`, { borderTopWidth: StyleSheet.hairlineWidth }]}
      testID="chat.endNotice"
    >
      <Text style={tw`text-center text-body leading-5 text-ink-2`} testID="chat.endNotice.text">
        {text}
      </Text>
      {flags.showReopen && vemoId ? (
        <Button
          testID="chat.reopen"
          label={INQUIRY_COPY[lang].reopenCta}
          onPress={() => router.push(listingHref(vemoId))}
          variant="dark"
          size="pill-lg"
          labelSize="sm"
          weight="regular"
        />
      ) : null}
    </View>
  );
}

/**
 * While a send is running all replies are dimmed and disabled, so a second tap cannot send another
 * text. The texts double as React keys and therefore must differ within a language.
 */
export function QuickReplies({ sending, onSend }: { sending: boolean; onSend: (text: string) => void }) {
  const lang = useRoomLang();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={tw`gap-2 px-3 py-2`}
      testID="chat.quickReplies"
    >
      {INQUIRY_COPY[lang].quickReplies.map((text, i) => (
        <Pressable
          key={text}
          testID={`chat.quickReply.${i}`}
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={() => onSend(text)}
          style={[tw`rounded-full border border-peach-soft bg-peach-wash px-3.5 py-1.5`, sending && tw`opacity-50`]}
        >
          <Text style={tw`text-body text-ink`}>{text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function HostNotices({ flags, thread }: { flags: RoomFlags; thread: ChatThread }) {
  const lang = useRoomLang();
  const notices = hostNotices(flags, thread);
  if (notices.length === 0) return null;
  // Turns a notice key into its text. The last branch takes whatever is neither closedNoticeHost
  // nor opsHandled, so a further key needs its own case here or it would show the suspension text.
  const textOf = (n: (typeof notices)[number]) =>
    n === "closedNoticeHost"
      ? INQUIRY_COPY[lang].closedNoticeHost
      : n === "opsHandled"
        ? OPS_HANDLED_NOTICE
        : PARTNER_SUSPENDED_NOTICE;
  return (
    <View testID="chat.hostNotices">
      {notices.map((n) => (
        <Text
          key={n}
          style={tw`bg-butter-soft px-4 py-1.5 text-center text-xs text-ink`}
          numberOfLines={1}
          testID={`chat.hostNotice.${n}`}
        >
          {textOf(n)}
        </Text>
      ))}
    </View>
  );
}
