/*
 * Shows what a course is expected to cost, line by line, with the final amount below. The figures
 * arrive ready in the estimate; this code picks the rows that fit the viewer and formats them. The
 * only state of its own is whether the help text is open. The final amount belongs to the parent:
 * typed text is turned into a number, handed up and comes back as a prop, which the field then
 * displays.
 */
import { memo, useState } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { CourseStop } from "@/features/meeting/model/course-plan";
import { COURSE_COPY } from "./course-copy";
import {
  type CourseEstimate,
  digitsOnly,
  finalAmountPlaceholder,
  formatTenths,
  formatWon,
  formatWonRange,
} from "./course-estimate-logic";
import { useCopy } from "@/core/i18n/use-copy";

type Props = {
  estimate: CourseEstimate;
  /**
   * Has to be in the same order as estimate.perStop, because the two are matched by position and
   * not by id.
   */
  stops: readonly CourseStop[];
  partySize: number;
  isHost: boolean;
  editable: boolean;
  /**
   * Zero stands for "not set": the field is then drawn empty, so that its placeholder shows.
   */
  finalAmountKrw: number;
  onFinalAmount: (amount: number) => void;
};

/**
 * The label takes the free width and is cut to one line, so a long place name can't push the
 * amount out of the row. When strong is false, the style array holds a plain false, which React
 * Native ignores.
 */
function Line({ id, label, value, strong = false }: { id: string; label: string; value: string; strong?: boolean }) {
  return (
    <View style={tw`flex-row items-center justify-between py-0.5`}>
      <Text
        style={[tw`flex-1 text-body`, strong ? tw`text-ink` : tw`text-ink-2`, strong && fontWeight("bold")]}
        numberOfLines={1}
      >
        {label}
      </Text>
      <Text testID={id} style={[tw`text-body text-ink`, strong && fontWeight("bold")]}>
        {value}
      </Text>
    </View>
  );
}

export const EstimateCard = memo(function EstimateCard({
  estimate: e,
  stops,
  partySize,
  isHost,
  editable,
  finalAmountKrw,
  onFinalAmount,
}: Props) {
  const copy = useCopy(COURSE_COPY);
  // Has to stay above the early return below: hooks must run on each render, also when there are
  // no stops. The component stays mounted meanwhile, so an opened help text is open again once a
  // stop is added.
  const [help, setHelp] = useState(false);
  // Without stops the whole card goes, including the field for the final amount.
  if (stops.length === 0) return null;
  // The host sees the cost split by stop, a guest the service fee instead, and only if its lower
  // bound is above zero. Extra time counts in tenths of an hour, so 15 means one and a half hours;
  // its row appears even when no fee is known, with a dash as the value. In the field, input from
  // which digitsOnly yields null becomes 0 and so empties it. A reader who can't edit sees
  // estimate.shownFinal, not the raw finalAmountKrw.
  return (
    <View testID="course.estimate" style={tw`mx-4 mt-4 rounded-2xl border border-line bg-white p-4`}>
      <View style={tw`flex-row items-center gap-2`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{copy.estimatedCost}</Text>
        <Pressable
          testID="course.estimate.help"
          accessibilityRole="button"
          accessibilityLabel={copy.helpToggle}
          onPress={() => setHelp((h) => !h)}
          style={tw`h-5 w-5 items-center justify-center rounded-full bg-sand`}
        >
          <Text style={tw`text-xs text-muted`}>?</Text>
        </Pressable>
      </View>
      {help ? <Text style={tw`mt-1 text-xs leading-4 text-muted`}>{copy.helpText}</Text> : null}
      <View style={tw`mt-2`}>
        <Line
          id="course.estimate.activity"
          label={`${copy.activityCost} (${partySize}${copy.perPersonBasis})`}
          value={formatWonRange(e.activityMin, e.activityMax)}
        />
        {isHost
          ? stops.map((stop, i) => {
              // Can be undefined when the estimate has fewer entries than there are stops; the
              // next step covers that.
              const range = e.perStop[i];
              // A missing range and one of 0 to 0 both show "-", so an unpriced stop isn't
              // presented as costing ₩0. A range from 0 to 5000 is still written out, because only
              // both ends at zero count as empty.
              const shown = !range || (range.min === 0 && range.max === 0) ? "-" : formatWonRange(range.min, range.max);
              // The branch marks follow the position: with three stops the first two get "├" and
              // the last one "└".
              return (
                <Line
                  key={stop.id}
                  id={`course.estimate.stop.${stop.id}`}
                  label={`${i === stops.length - 1 ? "└" : "├"} ${stop.name}`}
                  value={shown}
                />
              );
            })
          : null}
        {!isHost && e.feeLineMin > 0 ? (
          <Line id="course.estimate.fee" label={copy.serviceFee} value={formatWonRange(e.feeLineMin, e.feeLineMax)} />
        ) : null}
        {e.extraTenths > 0 ? (
          <Line
            id="course.estimate.extra"
            label={fill(copy.extraTimeFee, { hours: formatTenths(e.extraTenths) })}
            value={e.extraFeeKrw > 0 ? formatWon(e.extraFeeKrw) : "—"}
          />
        ) : null}
        <Line id="course.estimate.total" label={copy.estTotal} value={formatWonRange(e.totalMin, e.totalMax)} strong />
      </View>
      <View style={tw`mt-3 flex-row items-center justify-between border-t border-line pt-3`}>
        <Text style={[tw`text-callout text-ink`, fontWeight("bold")]}>{copy.finalAmount}</Text>
        {editable ? (
          <View style={tw`flex-row items-center gap-1`}>
            <Text style={tw`text-sm text-ink`}>₩</Text>
            <TextInput
              testID="course.finalAmount"
              accessibilityLabel={copy.finalAmount}
              value={finalAmountKrw > 0 ? String(finalAmountKrw) : ""}
              onChangeText={(typed) => onFinalAmount(digitsOnly(typed) ?? 0)}
              keyboardType="number-pad"
              placeholder={finalAmountPlaceholder(e.activityMin, e.activityMax)}
              placeholderTextColor={withAlpha("ink", 0.3)}
              style={tw`min-w-28 rounded-lg border border-line px-2 py-1.5 text-right text-sm text-ink`}
            />
          </View>
        ) : (
          <Text testID="course.finalAmount.shown" style={[tw`text-sm text-ink`, fontWeight("bold")]}>
            {formatWon(e.shownFinal)}
          </Text>
        )}
      </View>
    </View>
  );
});
