/*
 * Shows the chosen time blocks in the caller's order, with an optional message field and send
 * button beneath them. It keeps no state: removal reports a row's position, and typing and sending
 * go straight back through the callbacks. SchedulePanel holds the handlers for removal and decides
 * whether the send area exists at all.
 */
import type { ReactNode } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { PreferredBlock } from "@/core/records/preferred-times";
import { blockRowText } from "./schedule-panel-logic";
import { Button } from "@/ui/Button";
import { fill } from "@/core/i18n/copy";
import { useCopy } from "@/core/i18n/use-copy";
import { GUEST_REQUESTS_COPY } from "../guest-requests-copy";

/**
 * Grouped in one object so the caller passes either the whole area or null. The message is
 * controlled: what is typed appears once setMessage has updated the caller's value.
 */
type SendArea = {
  message: string;
  setMessage: (text: string) => void;
  /**
   * Disables the button and also puts it in its busy state.
   */
  submitting: boolean;
  /**
   * Null, undefined and an empty string all render no error line.
   */
  errorText: string | null | undefined;
  onSend: () => void;
  /**
   * Placed between the message field and the error text.
   */
  aboveSend?: ReactNode;
};

/**
 * onRemove receives an index into blocks as passed in, so sorting or filtering the rows here would
 * make it remove the wrong block.
 */
type Props = { blocks: readonly PreferredBlock[]; onRemove: (index: number) => void; send: SendArea | null };

/** The chosen blocks with their remove buttons, and the send area when the caller wants one. */
export function BlockList({ blocks, onRemove, send }: Props) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  const n = blocks.length;
  // A message of spaces alone counts as empty. The number of blocks is not checked here;
  // SchedulePanel shows the send area beside an empty list only when allowEmptyBlocks is set. The
  // null test also lets the later reads of send type-check.
  const sendDisabled = !send || send.submitting || send.message.trim() === "";
  return (
    <View style={tw`mt-4`} testID="picker.blocks">
      <Text style={[tw`text-body text-ink`, fontWeight("bold")]}>
        {`${t.yourPreferredTimes} `}
        <Text style={tw`text-muted`}>{`${n} option${n > 1 ? "s" : ""}`}</Text>
      </Text>
      {blocks.map((b, i) => (
        <View
          key={`${b.date}-${b.startHour}-${i}`}
          style={tw`mt-2 flex-row items-center rounded-xl bg-white px-3 py-2`}
          testID={`picker.block.${i}`}
        >
          <Text style={tw`flex-1 text-body text-ink`}>{blockRowText(b)}</Text>
          <Text style={tw`mr-2 text-label text-muted`}>{`${b.duration}h`}</Text>
          <Pressable
            testID={`picker.block.${i}.remove`}
            accessibilityRole="button"
            accessibilityLabel={fill(t.removeBlock, { block: blockRowText(b) })}
            onPress={() => onRemove(i)}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={18} color={COLORS.muted} />
          </Pressable>
        </View>
      ))}
      {send ? (
        <View style={tw`mt-3`}>
          <TextInput
            testID="picker.message"
            accessibilityLabel={t.messageHint}
            placeholder={t.messageHint}
            placeholderTextColor={withAlpha("muted", 0.5)}
            value={send.message}
            onChangeText={send.setMessage}
            maxLength={2000}
            multiline
            style={tw`min-h-[90px] rounded-xl border border-line bg-white p-3 text-callout text-ink`}
          />
          {send.aboveSend}
          {send.errorText ? <Text style={tw`mt-2 text-label text-peach-ink`}>{send.errorText}</Text> : null}
          <Button
            testID="picker.send"
            label={t.sendRequest}
            onPress={send.onSend}
            size="md"
            labelSize="callout"
            disabled={sendDisabled}
            disabledOpacity={0.4}
            busy={send.submitting}
            style={tw`mt-3`}
          />
        </View>
      ) : null}
    </View>
  );
}
