/*
 * Draws one plan's price card and reports edits upwards without keeping any value itself. The
 * switch decides whether the body exists: three group totals and the extra-hour price when on, a
 * hint when off. Typed text goes to the parent as it is, and what the fields show comes back
 * through the props. The card is memoized, so the parent must keep handlers and price objects
 * stable for it to skip renders.
 */
import { memo } from "react";
import { Switch, Text, TextInput, View } from "react-native";
import type { GroupPrices } from "@/core/money/pricing";
import { fill } from "@/core/i18n/copy";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { formatPrice, toDisplayKrw } from "./pricing-logic";

type Props = {
  testID: string;
  title: string;
  description: string;
  enabled: boolean;
  onToggle: (next: boolean) => void;
  groupPrices: GroupPrices;
  groupPriceLabel: string;
  /**
   * size is one of the keys in SIZES, and text is the raw field content; turning it into a number
   * is the parent's work.
   */
  onGroupPriceChange: (size: string, text: string) => void;
  extraLabel: string;
  /**
   * Kept as text, unlike the group prices, so the parent can hold a half-typed value and react on
   * focus and blur.
   */
  extraValue: string;
  onExtraChange: (text: string) => void;
  onExtraBlur: () => void;
  onExtraFocus: () => void;
  extraPlaceholder: string;
  placeholder: string;
  wonUnit: string;
  toggleHint: string;
  /**
   * Blocks the switch and the fields but does not open the card; the body still depends on
   * enabled.
   */
  locked: boolean;
  /**
   * Chooses what an empty group field suggests: the recommended price for that size, or the
   * general placeholder.
   */
  showRecommendation: boolean;
  recommendedPrices: GroupPrices;
};

/**
 * Strings, because they index the price tables and also go into the label and the test id.
 */
const SIZES = ["1", "2", "3"] as const;

/**
 * One money field with the won sign in front and the unit behind. Focus and blur are optional, as
 * the group totals do not use them.
 */
function AmountRow({
  value,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  locked,
  unit,
  testID,
  label,
}: {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  locked: boolean;
  unit: string;
  testID: string;
  label: string;
}) {
  // A locked row is dimmed and not editable, yet its value stays readable.
  return (
    <View
      style={[tw`mt-1.5 h-11 flex-row items-center rounded-xl border border-line bg-white px-3`, locked && tw`opacity-[0.55]`]}
    >
      <Text style={[tw`mr-1 text-subhead text-ink`, fontWeight("bold")]}>₩</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        editable={!locked}
        placeholder={placeholder}
        placeholderTextColor={withAlpha("muted", 0.5)}
        keyboardType="number-pad"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[tw`h-full flex-1 text-subhead text-ink`, fontWeight("regular")]}
      />
      <Text style={tw`ml-1 text-xs text-muted`}>{unit}</Text>
    </View>
  );
}

/** One plan's card: switch, group totals and the extra-hour price. */
export const PricingSection = memo(function PricingSection({
  testID,
  title,
  description,
  enabled,
  onToggle,
  groupPrices,
  groupPriceLabel,
  onGroupPriceChange,
  extraLabel,
  extraValue,
  onExtraChange,
  onExtraBlur,
  onExtraFocus,
  extraPlaceholder,
  placeholder,
  wonUnit,
  toggleHint,
  locked,
  showRecommendation,
  recommendedPrices,
}: Props) {
  // The switch ignores the value it is given and sends !enabled, so the request always follows
  // from the prop. It stays controlled: if the parent refuses the change, enabled keeps its value.
  // Switching off removes the fields from the tree, while the prices live on in the parent.
  return (
    <View testID={testID} style={[tw`mx-4 mt-3 rounded-2xl border border-line bg-paper p-4`, !enabled && tw`opacity-60`]}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={[tw`flex-1 text-subhead text-ink`, fontWeight("bold")]}>{title}</Text>
        <Switch
          testID={`${testID}.switch`}
          accessibilityLabel={title}
          value={enabled}
          disabled={locked}
          onValueChange={() => onToggle(!enabled)}
          trackColor={{ true: COLORS.peach, false: COLORS.line }}
          thumbColor={COLORS.white}
        />
      </View>
      <Text style={tw`mt-1 text-xs text-muted`}>{description}</Text>
      {!enabled ? <Text style={tw`mt-1 text-xs text-muted`}>{toggleHint}</Text> : null}
      {enabled ? (
        <View style={tw`mt-2`}>
          {SIZES.map((n) => {
            // Fills the size into the label, which serves as both the visible caption and the
            // field's accessibility label.
            const label = fill(groupPriceLabel, { n });
            // A size missing from groupPrices counts as 0 before it is formatted.
            return (
              <View key={n} style={tw`mt-2`}>
                <Text style={tw`text-xs text-ink-2`}>{label}</Text>
                <AmountRow
                  testID={`${testID}.price.${n}`}
                  label={label}
                  value={toDisplayKrw(groupPrices[n] ?? 0)}
                  placeholder={showRecommendation ? formatPrice(recommendedPrices[n]) : placeholder}
                  onChangeText={(text) => onGroupPriceChange(n, text)}
                  locked={locked}
                  unit={wonUnit}
                />
              </View>
            );
          })}
          <Text style={tw`mt-3 text-xs text-ink-2`}>{extraLabel}</Text>
          <AmountRow
            testID={`${testID}.extra`}
            label={extraLabel}
            value={extraValue}
            placeholder={extraPlaceholder}
            onChangeText={onExtraChange}
            onFocus={onExtraFocus}
            onBlur={onExtraBlur}
            locked={locked}
            unit={wonUnit}
          />
        </View>
      ) : null}
    </View>
  );
});
