/*
 * Draws a three-dot button and, while open is true, a modal panel at the bottom with one row per
 * item. It keeps no state: the button, the backdrop and the system back request only call onOpen
 * or onClose, and the parent changes open in answer. A row's press goes straight to the item's own
 * handler, so that handler has to close the sheet itself, as those from useMenuActions and
 * useInquiryToggle do.
 */
import type { ComponentProps } from "react";
import { Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

export type MenuItem = {
  /**
   * Must be unique within one menu: it is the React key and the end of the row's testID, so
   * "block" under "chat.menu.host" gives "chat.menu.host.block".
   */
  key: string;
  label: string;
  icon: ComponentProps<typeof Ionicons>["name"];
  onPress: () => void;
  /**
   * Changes the colour alone; a muted row can still be pressed.
   */
  tone?: "danger" | "muted";
  hint?: string;
};

type Props = { testID: string; moreLabel: string; open: boolean; onOpen: () => void; onClose: () => void; items: MenuItem[] };

/** The overflow button and its bottom action sheet; every item closes the sheet first. */
export function MenuSheet({ testID, moreLabel, open, onOpen, onClose, items }: Props) {
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={moreLabel}
        hitSlop={10}
        onPress={onOpen}
        style={tw`p-1`}
      >
        <Ionicons name="ellipsis-vertical" size={18} color={COLORS.ink} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
        <View style={tw`flex-1 justify-end`}>
          <Pressable focusable={false} aria-hidden
            testID={`${testID}.backdrop`}
            accessibilityLabel={moreLabel}
            onPress={onClose}
            style={tw`absolute inset-0 bg-ink/40`}
          />
          <View style={tw`rounded-t-3xl bg-white px-5 pt-4 pb-8`}>
            {items.map((item) => {
              // A missing tone falls through both tests to the ink colour.
              const color = item.tone === "danger" ? COLORS.danger : item.tone === "muted" ? COLORS.muted : COLORS.ink;
              return (
                <Pressable
                  key={item.key}
                  testID={`${testID}.${item.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  onPress={item.onPress}
                  style={tw`flex-row items-center gap-3 py-3.5`}
                >
                  <Ionicons name={item.icon} size={18} color={color} />
                  <View style={tw`flex-1`}>
                    <Text style={[tw`text-subhead`, { color }, fontWeight("semibold")]}>{item.label}</Text>
                    {item.hint ? <Text style={tw`mt-0.5 text-xs text-muted`}>{item.hint}</Text> : null}
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      </Modal>
    </>
  );
}
