/*
 * Two modal shells for the settings screens: a bottom sheet that takes any content, and a centred
 * list to choose one value from. Neither keeps state: the owner passes visibility and the current
 * choice in, and hears of a dismissal or a pick through callbacks. Nothing closes until the owner
 * changes `visible`.
 */
import type { ReactNode } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Modal, Pressable, ScrollView, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";

/** A sheet over a dimmed backdrop; the owner ignores `onDismiss` while its request runs. */
export function SheetModal({
  visible,
  onDismiss,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Called for a backdrop press and for the system's back request alike.
   */
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}) {
  const common = useCopy(COMMON_COPY);
  // The backdrop is the sheet's sibling and fills the space above it, so a tap inside the sheet
  // cannot dismiss it and no inner press catcher is needed.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable focusable={false} aria-hidden testID={`${testID}.backdrop`} accessibilityLabel={common.close} style={tw`flex-1 bg-black/40`} onPress={onDismiss} />
      <View testID={testID} style={tw`rounded-t-3xl bg-white px-5 pb-8 pt-3`}>
        <View style={tw`mb-3 h-1 w-10 self-center rounded-full bg-line`} />
        {children}
      </View>
    </Modal>
  );
}

type ChoiceDialogProps<T> = {
  visible: boolean;
  /**
   * Values must be distinct, since each one is its row's React key and the end of its test id; a
   * null value gets the id ending in "auto".
   */
  options: readonly { value: T; label: string }[];
  /**
   * Compared with `===`: null ticks the entry whose value is null, while undefined matches no
   * entry and leaves the list without a tick.
   */
  selected: T | undefined;
  /**
   * Also called when the ticked entry is pressed again; the list stays open unless the owner
   * closes it.
   */
  onPick: (value: T) => void;
  onClose: () => void;
  testID: string;
};

/** A centred list with a tick at the chosen entry (language, currency, dial code). */
export function ChoiceDialog<T extends string | null>({
  visible,
  options,
  selected,
  onPick,
  onClose,
  testID,
}: ChoiceDialogProps<T>) {
  const common = useCopy(COMMON_COPY);
  // Here the card sits inside the backdrop, so its empty press handler keeps taps between entries
  // from closing the list.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable focusable={false}
        testID={`${testID}.backdrop`}
        accessibilityLabel={common.close}
        style={tw`flex-1 items-center justify-center bg-black/40 px-8`}
        onPress={onClose}
      >
        <Pressable
          style={[tw`w-full rounded-2xl bg-white py-2`, { maxHeight: "70%" }]}
          onPress={() => undefined}
          accessible={false}
        >
          <ScrollView>
            {options.map((o) => (
              <Pressable
                key={String(o.value)}
                testID={`${testID}.${o.value ?? "auto"}`}
                accessibilityRole="button"
                accessibilityLabel={o.label}
                {...a11yState({ selected: o.value === selected }, "button")}
                onPress={() => onPick(o.value)}
                style={tw`flex-row items-center px-5 py-3`}
              >
                <Text style={tw`flex-1 text-ink text-subhead`}>{o.label}</Text>
                {o.value === selected ? <Ionicons name="checkmark" size={18} color={COLORS.peach} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
