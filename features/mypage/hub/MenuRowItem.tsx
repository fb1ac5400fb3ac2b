/*
 * Draws one menu row with its icon, label and chevron, and passes the whole row back on a press,
 * so the parent decides what opening means.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import { tw } from "@/ui/theme/tw";
import { Chevron, MenuIcon } from "./MenuIcon";
import type { MenuRow } from "./mypage-logic";

type Props = { row: MenuRow; last: boolean; onOpen: (row: MenuRow) => void };

/**
 * A re-render is skipped only while the three props keep their identity, so parents should pass a
 * stable row object and callback.
 */
export const MenuRowItem = memo(function MenuRowItem({ row, last, onOpen }: Props) {
  return (
    <Pressable
      testID={`mypage.row.${row.href}`}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      onPress={() => onOpen(row)}
      style={({ pressed }) => [
        tw`flex-row items-center px-5 py-4`,
        !last && [tw`border-b border-line`, { borderBottomWidth: StyleSheet.hairlineWidth }],
        pressed && tw`bg-peach-wash`,
      ]}
    >
      <MenuIcon paths={row.paths} />
      <Text style={tw`ml-3 flex-1 text-ink text-body`}>{row.label}</Text>
      <Chevron />
    </Pressable>
  );
});
