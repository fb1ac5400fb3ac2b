/*
 * Shows a proposed date inside a chat bubble, with its time, length and note, and the answer to
 * it. The metadata status picks the lower part: buttons while pending, a status line afterwards.
 * Pressing a button only calls back to the caller, so the card looks the same until new metadata
 * arrives with another status.
 */
import { Text, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import { CHAT_ROOM_COPY } from "../room/room-copy";
import type { MessageMetadata } from "../types";
import { MESSAGE_CARD_COPY } from "./card-copy";
import { numberField, textField } from "./meta-readers";
import { useRoomLang } from "../room/room-lang";
import { Button } from "@/ui/Button";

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
  /**
   * Text class that the caller picks to suit the bubble's fill; each text outside the buttons uses
   * it.
   */
  tone: string;
  onAccept?: () => void;
  onDecline?: () => void;
}) {
  const lang = useRoomLang();
  const copy = CHAT_ROOM_COPY[lang];
  // A missing status counts as pending. The sender then sees neither buttons nor a status line,
  // and the receiver sees both buttons. Of the other values, "accepted" shows as accepted and the
  // rest show as declined.
  const status = textField(meta, "status") ?? "pending";
  // A duration of 0 is treated like a missing one and draws no row.
  const duration = numberField(meta, "duration");
  const note = textField(meta, "note");
  // The trim removes the space left over when only the date or only the time is present; with
  // neither, the result is empty and the row is left out.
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
            <Button
              testID={`chat.message.${id}.decline`}
              label={copy.decline}
              onPress={() => onDecline?.()}
              variant="outline"
              size="pill"
              labelSize="sm"
              weight="regular"
              style={tw`flex-1`}
            />
            <Button
              testID={`chat.message.${id}.accept`}
              label={copy.accept}
              onPress={() => onAccept?.()}
              variant="dark"
              size="pill"
              labelSize="sm"
              weight="regular"
              style={tw`flex-1`}
            />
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
