/*
 * Draws one history entry as a card: the guest's avatar, name and optional nationality, a time
 * line, a state badge and up to two lines of the message. The time and message text are worked out
 * by history-logic, while the upcoming state is handed in by the list. Two press paths leave the
 * row: avatar and name report the guest's user id, the rest of the card reports the whole item.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { messageBody, rowTimeText } from "./history-logic";
import { GuestAvatar, StatusBadge } from "./HistoryRowMarks";
import type { HistoryItem } from "./history-record";

type Props = {
  item: HistoryItem;
  upcoming: boolean;
  onOpen: (item: HistoryItem) => void;
  onOpenProfile: (userId: string) => void;
};

/**
 * memo compares the props shallowly, so the callbacks must keep their identity between the
 * parent's draws; a fresh arrow per draw would redraw the row every time.
 */
export const HistoryRow = memo(function HistoryRow({ item, upcoming, onOpen, onOpenProfile }: Props) {
  // Null leaves the time line out. A time block is drawn bold in peach, a wished-for date in the
  // muted colour.
  const time = rowTimeText(item);
  const body = messageBody(item.message);
  const openProfile = () => onOpenProfile(item.guestUserId);
  return (
    // The avatar opens the guest's profile beside the row's own press target, not inside it.
    <View style={tw`mb-3 flex-row items-start rounded-2xl border border-line bg-white p-4`}>
      <GuestAvatar
        testID={`history.row.${item.id}.avatar`}
        name={item.guestName}
        photo={item.guestPhoto}
        size={44}
        photoWidth={128}
        onPress={openProfile}
      />
      <PressableCard testID={`history.row.${item.id}`} onPress={() => onOpen(item)} style={tw`ml-3 flex-1`}>
        <View style={tw`flex-row items-center`}>
          <View style={tw`flex-1`}>
            <View style={tw`flex-row items-center`}>
              <Text
                testID={`history.row.${item.id}.name`}
                onPress={openProfile}
                numberOfLines={1}
                style={[tw`shrink text-ink text-subhead`, fontWeight("bold")]}
              >
                {item.guestName}
              </Text>
              {item.nationality ? <Text style={tw`ml-1.5 text-muted-soft text-caption`}>{item.nationality}</Text> : null}
            </View>
            {time ? (
              <Text
                style={[time.block ? tw`text-peach` : tw`text-muted`, tw`text-label`, time.block && fontWeight("bold")]}
                numberOfLines={1}
              >
                {time.text}
              </Text>
            ) : null}
          </View>
          <StatusBadge upcoming={upcoming} />
        </View>
        {body ? (
          <Text numberOfLines={2} style={tw`mt-2 text-muted text-label`}>
            {`“${body}”`}
          </Text>
        ) : null}
      </PressableCard>
    </View>
  );
});
