import { Pressable, Text, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import { CHAT_ROOM_COPY } from "../room/room-copy";
import type { MessageMetadata } from "../types";
import { MESSAGE_CARD_COPY } from "./card-copy";
import { numberField, textField } from "./meta-readers";
import { useRoomLang } from "../room/room-lang";

export function DateProposalCard({
  id,
  meta,
  mine,
  tone,
  onAccept,
  onDecline,
}: {
  id: string;
  meta: MessageMetadata;
  mine: boolean;
  tone: string;
  onAccept?: () => void;
  onDecline?: () => void;
}) {
  const lang = useRoomLang();
  const copy = CHAT_ROOM_COPY[lang];
  const status = textField(meta, "status") ?? "pending";
  const duration = numberField(meta, "duration");
  const note = textField(meta, "note");
  const when = [textField(meta, "date") ?? "", textField(meta, "time") ?? ""].join(" ").trim();
  return (
    <View style={tw`gap-0.5`} testID={`chat.message.${id}.proposal`}>
      <Text style={tw.style("text-subhead font-bold", tone)}>{copy.dateProposalTitle}</Text>
      {when !== "" ? <Text style={tw.style("text-subhead", tone)}>{when}</Text> : null}
      {duration ? <Text style={tw.style("text-subhead", tone)}>{`${duration}${MESSAGE_CARD_COPY[lang].hours}`}</Text> : null}
      {note ? <Text style={tw.style("text-xs opacity-70", tone)}>{note}</Text> : null}
      {status === "pending" ? (
        mine ? null : (
          <View style={tw`mt-2 flex-row gap-2`}>
            <Pressable
              testID={`chat.message.${id}.decline`}
              accessibilityRole="button"
              accessibilityLabel={copy.decline}
              onPress={onDecline}
              style={tw`flex-1 items-center rounded-full border border-line bg-white px-3 py-1.5`}
            >
              <Text style={tw`text-sm text-ink`}>{copy.decline}</Text>
            </Pressable>
            <Pressable
              testID={`chat.message.${id}.accept`}
              accessibilityRole="button"
              accessibilityLabel={copy.accept}
              onPress={onAccept}
              style={tw`flex-1 items-center rounded-full bg-ink px-3 py-1.5`}
            >
              <Text style={tw`text-sm text-white`}>{copy.accept}</Text>
            </Pressable>
          </View>
        )
      ) : (
        <Text style={tw.style("mt-1 text-sm font-semibold", tone)} testID={`chat.message.${id}.proposalStatus`}>
          {status === "accepted" ? copy.accepted : copy.declined}
        </Text>
      )}
    </View>
  );
}
