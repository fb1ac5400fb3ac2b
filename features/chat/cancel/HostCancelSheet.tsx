/*
 * Draws the host's way into cancelling a booking: a link that opens a bottom sheet, and the sheet
 * with its reasons and confirm button. Neither component holds state. Both work on the
 * HostCancelState passed in, so they must get it from the same useHostCancel call, or the link
 * would open a sheet that is not on screen. The texts follow the room's language.
 */
import { Pressable, Text, View } from "react-native";
import { BottomSheet } from "@/ui/BottomSheet";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HOST_CANCEL_COPY } from "./host-cancel-copy";
import type { HostCancelState } from "./use-host-cancel";
import { useRoomLang } from "../room/room-lang";
import { Button } from "@/ui/Button";

type Props = { cancel: HostCancelState };

/** The small link under the room's header that opens the sheet. */
export function HostCancelEntry({ cancel }: Props) {
  const text = HOST_CANCEL_COPY[useRoomLang()].entry;
  return (
    <Pressable
      testID="chat.hostCancel.entry"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={cancel.open}
      style={tw`w-full px-4 py-1.5`}
    >
      <Text style={[tw`text-right text-caption text-muted underline`, fontWeight("regular")]}>{text}</Text>
    </Pressable>
  );
}

/** The host's cancellation: a warning, one of four reasons, a destructive confirm. */
export function HostCancelSheet({ cancel }: Props) {
  const copy = HOST_CANCEL_COPY[useRoomLang()];
  // Confirm stays disabled until a reason is chosen and again while the request runs. The hook
  // checks both conditions itself, so this only mirrors its rules on the button.
  const off = cancel.cancelling || !cancel.reason;
  return (
    <BottomSheet visible={cancel.visible} onClose={cancel.close} testID="chat.hostCancel.sheet">
      <View style={tw`px-5`}>
        <Text style={[tw`text-heading-sm text-ink`, fontWeight("bold")]}>{copy.title}</Text>
        <View style={tw`mt-3 rounded-xl bg-pink-pale p-3`}>
          <Text style={tw`text-xs text-ink`}>{copy.warning}</Text>
        </View>
        <View style={tw`mt-3`} accessibilityRole="radiogroup">
          {copy.reasons.map((label, index) => {
            // The choice is compared by label text, not by index, because the label is what the
            // hook stores and sends. The labels of one language must therefore differ from each
            // other; they also serve as React keys. With no choice yet, reason is null and no row
            // is marked.
            const on = cancel.reason === label;
            return (
              <Pressable
                key={label}
                testID={`chat.hostCancel.reason.${index}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={on}
                onPress={() => cancel.choose(label)}
                style={[
                  tw`mb-2 flex-row items-center gap-3 rounded-xl border px-3 py-3`,
                  on ? tw`border-peach bg-peach-pale` : tw`border-line`,
                ]}
              >
                <View style={[tw`h-4 w-4 rounded-full border-2`, on ? tw`border-peach bg-peach` : tw`border-line`]} />
                <Text style={[tw`text-sm text-ink`, fontWeight(on ? "bold" : "regular")]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Button
          testID="chat.hostCancel.confirm"
          label={cancel.cancelling ? copy.confirming : copy.confirm}
          onPress={() => void cancel.cancelBookingAsHost()}
          variant="destructive"
          labelSize="subhead"
          disabled={off}
          busy={cancel.cancelling}
          busyWithLabel
          style={tw`mt-2`}
        />
      </View>
    </BottomSheet>
  );
}
