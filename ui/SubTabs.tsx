/*
 * Draws a row of equal-width tabs and keeps no selection of its own: a press reports its index
 * through onChange, and the highlight moves only once the owner passes a new active. Selection
 * goes by position, while keyboard focus goes by label.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { fontWeight } from "./theme/fonts";
import { tw } from "./theme/tw";
import { useRovingFocus } from "./use-roving-focus";

/**
 * The label is also the React key and the focus id, so labels within one row must differ.
 */
export type SubTab = { label: string; badge?: number };

type Props = {
  tabs: readonly SubTab[];
  /**
   * An index outside tabs highlights nothing and gives the focus hook null.
   */
  active: number;
  onChange: (index: number) => void;
  /** Prefix of the tabs' test ids ("<testID>.<index>"). */
  testID?: string;
};

/** A row of sub-tabs sharing the width; the owner holds the active index. */
export function SubTabs({ tabs, active, onChange, testID = "subtabs" }: Props) {
  // One stop for the row, on the active tab; the arrows move between tabs.
  const roving = useRovingFocus(
    tabs.map((tab) => tab.label),
    tabs[active]?.label ?? null,
  );
  return (
    <View style={[tw`flex-row border-b border-line bg-white`, styles.hairline]} role="tablist">
      {tabs.map((tab, index) => {
        const on = index === active;
        // A missing badge counts as 0, and 0 draws no number.
        const count = tab.badge ?? 0;
        return (
          <Pressable
            key={tab.label}
            onPress={() => onChange(index)}
            style={tw`flex-1 flex-row items-center justify-center py-3`}
            testID={`${testID}.${index}`}
            role="tab"
            aria-selected={on}
            {...roving(tab.label)}
          >
            <Text style={[tw`text-xs`, on ? tw`text-peach` : tw`text-ink-2 opacity-50`, fontWeight("bold")]}>{tab.label}</Text>
            {count > 0 ? (
              <Text style={[styles.count, on ? tw`text-peach` : tw`text-ink-2 opacity-30`, fontWeight("bold")]}>{count}</Text>
            ) : null}
            {on ? <View style={[tw`absolute bottom-0 h-0.5 rounded-full bg-peach`, styles.underline]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline's 25% insets leave it the middle half: 50 points under a tab 100 wide.
 */
const styles = StyleSheet.create({
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth },
  count: { fontSize: 10, marginLeft: 3 },
  underline: { left: "25%", right: "25%" },
});
