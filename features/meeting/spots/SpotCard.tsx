/*
 * Draws a single spot as a card and reports pin presses to its parent. It keeps no state: the
 * parent passes `pinned` and gets the spot's id back through `onTogglePin`, so the look changes
 * only when new props arrive. Facts that were not given leave no gap, but the tests differ.
 * Summary and address are skipped when empty, while minutes and cost are skipped only when null,
 * so a cost of 0 is still shown.
 */
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { tw } from "@/ui/theme/tw";
import { spotKindTag } from "./spot-format";
import type { Spot, SpotId } from "./spot-records";
import { SPOTS_COPY } from "./spots-copy";

/**
 * Counted after unknown concepts are dropped, so they take no slot: of six ids with one
 * unlabelled, five labels remain and the first four are drawn.
 */
const MAX_CHIPS = 4;

type SpotCardProps = {
  spot: Spot;
  /**
   * Chip text by concept id; an id with no entry here gets no chip.
   */
  labels: Readonly<Record<string, string>>;
  pinned?: boolean;
  /** Without a handler the card has no pin button. */
  onTogglePin?: (id: SpotId) => void;
};

/** One spot of the search: kind tag, pin, matched concepts and the facts the service gave. */
export const SpotCard = memo(function SpotCard({ spot, labels, pinned = false, onTogglePin }: SpotCardProps) {
  // Keeps the order of the matched ids. Two ids may share a label, which is why the chip keys
  // below include the index.
  const chips = spot.matchedConceptIds.map((id) => labels[id]).filter((label): label is string => !!label);
  // Affects only the tag's colours and weight; its wording comes from `spotKindTag`.
  const popup = spot.spotType === "popup";
  // Text form for the test ids only. `onTogglePin` gets the original `spot.id`, since `togglePin`
  // finds pins with `includes`, which does not convert types: "7" would not match 7.
  const key = String(spot.id);
  return (
    <View
      testID={`spots.card.${key}`}
      style={[tw`mb-3 rounded-2xl border bg-white p-4`, pinned ? tw`border-peach bg-peach-wash` : tw`border-line`]}
    >
      <View style={tw`flex-row`}>
        <View style={tw`flex-1 pr-3`}>
          <Text style={tw`text-base font-bold text-ink`}>{spot.name}</Text>
          {spot.summary ? <Text style={tw`mt-1 text-sm text-muted`}>{spot.summary}</Text> : null}
        </View>
        <View style={tw`items-end`}>
          <Text
            style={[tw`rounded-full px-2 py-0.5 text-xs`, popup ? tw`bg-pink-soft text-ink font-bold` : tw`bg-mist text-muted`]}
          >
            {spotKindTag(spot.spotType, spot.openUntil)}
          </Text>
          {onTogglePin ? (
            <Pressable
              testID={`spots.card.${key}.pin`}
              accessibilityRole="button"
              accessibilityLabel={pinned ? SPOTS_COPY.pinned : SPOTS_COPY.pin}
              {...a11yState({ selected: pinned }, "button")}
              onPress={() => onTogglePin(spot.id)}
              style={[tw`mt-2 rounded-full border border-peach px-3 py-1`, pinned && tw`bg-peach`]}
            >
              <Text style={[tw`text-xs font-bold`, pinned ? tw`text-white` : tw`text-peach-ink`]}>
                {pinned ? SPOTS_COPY.pinned : SPOTS_COPY.pin}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {chips.length > 0 ? (
        <View style={tw`mt-2 flex-row flex-wrap`}>
          {chips.slice(0, MAX_CHIPS).map((label, i) => (
            <Text key={`${i}:${label}`} style={tw`mb-1 mr-1.5 rounded-full bg-lav/30 px-2 py-0.5 text-xs text-ink`}>
              {label}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={tw`mt-2 flex-row flex-wrap`}>
        {spot.avgVisitMinutes !== null ? (
          <Text style={tw`mr-3 text-xs text-muted`}>{fill(SPOTS_COPY.stay, { m: spot.avgVisitMinutes })}</Text>
        ) : null}
        {spot.estimatedCostKrw !== null ? (
          <Text style={tw`mr-3 text-xs text-muted`}>
            {fill(SPOTS_COPY.cost, { cost: spot.estimatedCostKrw.toLocaleString() })}
          </Text>
        ) : null}
      </View>
      {spot.address ? (
        <Text numberOfLines={1} style={tw`mt-1 text-xs text-muted`}>
          {spot.address}
        </Text>
      ) : null}
    </View>
  );
});
