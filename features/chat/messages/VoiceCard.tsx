/*
 * Draws a voice room message in one of two forms, chosen by `voiceCardForm` from the message type
 * and the room's state. The ended form is a small pill with a label; the other is an invitation
 * with a button that rejoins the room.
 */
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, tw } from "@/ui/theme/tw";
import { CHAT_ROOM_COPY } from "../room/room-copy";
import type { ChatMessage } from "../types";
import { voiceCardForm } from "./bubble-logic";
import { useRoomLang } from "../room/room-lang";
import { Button } from "@/ui/Button";

type Props = {
  msg: ChatMessage;
  mine: boolean;
  partnerName: string;
  voiceState: string;
  voiceCanStart: boolean;
  onJoinVoice?: () => void;
};

export function VoiceCard({ msg, mine, partnerName, voiceState, voiceCanStart, onJoinVoice }: Props) {
  const lang = useRoomLang();
  const copy = CHAT_ROOM_COPY[lang];
  // The room's state counts as well as the type: in state `before`, an ended message reads "Not
  // yet started", and an invitation keeps its button but `active` is false, so it cannot be
  // pressed.
  const card = voiceCardForm(msg.type, voiceCanStart, voiceState);
  // `card.label` is a key into the room copy, not the text itself.
  if (card.form === "ended")
    return (
      <View style={tw`my-2 items-center`} testID={`chat.message.${msg.id}`}>
        <View style={tw`flex-row items-center gap-1.5 rounded-full bg-lav-soft px-3 py-1.5`}>
          <Ionicons name="mic-off-outline" size={14} color={COLORS["lav-ink"]} />
          <Text style={tw`text-xs text-lav-ink`}>{copy[card.label]}</Text>
        </View>
      </View>
    );
  // The partner's line joins name and copy directly, so the space between them has to come from
  // the copy.
  return (
    <View style={tw`my-2 items-center px-4`} testID={`chat.message.${msg.id}`}>
      <View style={tw`w-full max-w-[300px] gap-1.5 rounded-2xl bg-lav-soft p-3.5`}>
        <View style={tw`flex-row items-center gap-1.5`}>
          <Ionicons name="mic" size={16} color={COLORS["lav-ink"]} />
          <Text style={tw`text-subhead font-bold text-ink`}>{copy.voiceInviteTitle}</Text>
        </View>
        <Text style={tw`text-body text-ink-2`}>
          {mine ? copy.voiceInviteOpened : `${partnerName}${copy.voiceInviteOpenedByPartner}`}
        </Text>
        <Button
          testID={`chat.message.${msg.id}.rejoin`}
          label={copy.rejoinVoiceCard}
          onPress={() => onJoinVoice?.()}
          variant="lavender"
          size="xs"
          labelSize="sm"
          weight="regular"
          disabled={!card.active}
        />
      </View>
    </View>
  );
}
