// One stop, memoised: a row redraws only when its own stop, place in the list or open state changes.
import { memo } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { CourseStop } from "@/features/meeting/model/course-plan";
import { COURSE_COPY } from "./course-copy";
import { digitsOnly, formatWon, formatWonRange } from "./course-estimate-logic";
import { useCopy } from "@/core/i18n/use-copy";

/**
 * What a row can ask of the list's owner. Stops are named by id and not by position, so a call
 * still points to the right stop after the order has changed.
 */
export type StopActions = {
  /**
   * A delta of -1 is towards the start of the list, 1 towards its end.
   */
  move: (id: string, delta: -1 | 1) => void;
  toggleEditor: (id: string) => void;
  remove: (id: string) => void;
  /**
   * Carries just the edited field. A key that is present with the value undefined means the field
   * was emptied, so it has to be treated differently from a key that is absent.
   */
  change: (id: string, change: Partial<CourseStop>) => void;
};

type Props = {
  stop: CourseStop;
  /**
   * Zero-based; the badge shows index + 1.
   */
  index: number;
  /**
   * Length of the whole list, needed to find the last row and to leave out the arrows when there
   * is nothing to swap with.
   */
  count: number;
  editable: boolean;
  /**
   * Has an effect only together with editable; a reader who may not edit keeps seeing the chips.
   */
  open: boolean;
  actions: StopActions;
};

/**
 * Turns the two optional cost bounds into one text, or null when neither is set. Bounds of 10000
 * and 20000 give a range; 5000 with no upper bound, or 5000 twice, gives the single amount 5000.
 */
function costText(stop: CourseStop): string | null {
  const { costMin, costMax } = stop;
  // Compares with undefined and not by truthiness, so a cost of 0 counts as a real bound.
  if (costMin !== undefined && costMax !== undefined && costMin !== costMax) return formatWonRange(costMin, costMax);
  const one = costMin ?? costMax;
  return one === undefined ? null : formatWon(one);
}

/**
 * One reorder button. At the end of the list it stays in place, dimmed and disabled, so the other
 * buttons do not shift as a stop moves.
 */
function Arrow({
  id,
  icon,
  label,
  disabled,
  onPress,
}: {
  id: string;
  icon: "chevron-up" | "chevron-down";
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={tw.style("p-1", disabled && "opacity-30")}
    >
      <Ionicons name={icon} size={16} color={COLORS.muted} />
    </Pressable>
  );
}

/**
 * Controlled number input: each keystroke goes through digitsOnly and the result returns as value,
 * so the text shown is what the owner stored and not what was typed.
 */
function NumberField({
  id,
  value,
  placeholder,
  onChange,
}: {
  id: string;
  /**
   * Undefined shows an empty box with the placeholder, while 0 shows as "0".
   */
  value: number | undefined;
  placeholder: string;
  onChange: (n: number | undefined) => void;
}) {
  return (
    <TextInput
      testID={id}
      accessibilityLabel={placeholder}
      value={value === undefined ? "" : String(value)}
      onChangeText={(typed) => onChange(digitsOnly(typed))}
      keyboardType="number-pad"
      placeholder={placeholder}
      placeholderTextColor={withAlpha("ink", 0.3)}
      style={tw`min-w-16 flex-1 rounded-lg border border-line bg-white px-2 py-1.5 text-sm text-ink`}
    />
  );
}

/**
 * Fields for a stop's cost, duration and note. There is no draft and no confirm step: each change
 * goes straight to the owner with the stop's id, and the new value comes back through stop. An
 * emptied note is sent as undefined, the same sign for "not set" that the number fields use.
 */
function StopEditor({ stop, change }: { stop: CourseStop; change: StopActions["change"] }) {
  const copy = useCopy(COURSE_COPY);
  // The same prefix as in StopRow, so the fields' test ids sit under their row's id.
  const id = `course.stop.${stop.id}`;
  return (
    <View style={tw`mt-2 gap-2 rounded-xl bg-cream p-3`}>
      <View style={tw`flex-row items-center gap-2`}>
        <Text style={tw`w-16 text-xs text-muted`}>{copy.perPersonExpected}</Text>
        <Text style={tw`text-sm text-ink`}>₩</Text>
        <NumberField
          id={`${id}.costMin`}
          value={stop.costMin}
          placeholder="10000"
          onChange={(n) => change(stop.id, { costMin: n })}
        />
        <Text style={tw`text-sm text-ink`}>~</Text>
        <NumberField
          id={`${id}.costMax`}
          value={stop.costMax}
          placeholder="20000"
          onChange={(n) => change(stop.id, { costMax: n })}
        />
      </View>
      <View style={tw`flex-row items-center gap-2`}>
        <Text style={tw`w-16 text-xs text-muted`}>{copy.duration}</Text>
        <NumberField
          id={`${id}.duration`}
          value={stop.duration}
          placeholder="30"
          onChange={(n) => change(stop.id, { duration: n })}
        />
        <Text style={tw`text-sm text-ink`}>{copy.minutesUnit}</Text>
      </View>
      <View style={tw`flex-row items-center gap-2`}>
        <Text style={tw`w-16 text-xs text-muted`}>{copy.memo}</Text>
        <TextInput
          testID={`${id}.note`}
          accessibilityLabel={copy.memo}
          value={stop.note ?? ""}
          onChangeText={(note) => change(stop.id, { note: note === "" ? undefined : note })}
          placeholder={copy.memoPlaceholder}
          placeholderTextColor={withAlpha("ink", 0.3)}
          style={tw`flex-1 rounded-lg border border-line bg-white px-2 py-1.5 text-sm text-ink`}
        />
      </View>
    </View>
  );
}

/**
 * Shows the stop's number, name and address, its buttons when editable, and below them either the
 * editor or the chips, never both. In a list of three, index 0 has its up arrow disabled and index
 * 2 its down arrow; a list of one has no arrows.
 */
export const StopRow = memo(function StopRow({ stop, index, count, editable, open, actions }: Props) {
  const copy = useCopy(COURSE_COPY);
  const id = `course.stop.${stop.id}`;
  const cost = costText(stop);
  // Collects cost, duration and note in that order and drops what is missing. A duration of 0
  // still makes a chip, since it is tested against undefined and becomes a non-empty text; an
  // empty note does not. With no chips left, the whole chip line is skipped.
  const chips = [cost, stop.duration !== undefined ? `${stop.duration}${copy.durationMin}` : null, stop.note ?? null].filter(
    (c): c is string => !!c,
  );
  return (
    <View testID={id} style={tw`border-b border-line py-3`}>
      <View style={tw`flex-row items-center gap-3`}>
        <View style={tw`h-6 w-6 items-center justify-center rounded-full bg-peach`}>
          <Text style={[tw`text-xs text-white`, fontWeight("bold")]}>{index + 1}</Text>
        </View>
        <View style={tw`flex-1`}>
          <Text testID={`${id}.name`} numberOfLines={1} style={[tw`text-subhead text-ink`, fontWeight("bold")]}>
            {stop.name}
          </Text>
          {stop.address ? (
            <Text numberOfLines={1} style={tw`text-xs text-muted`}>
              {stop.address}
            </Text>
          ) : null}
        </View>
        {editable ? (
          <View style={tw`flex-row items-center`}>
            {count >= 2 ? (
              <>
                <Arrow
                  id={`${id}.up`}
                  icon="chevron-up"
                  label={copy.moveUp}
                  disabled={index === 0}
                  onPress={() => actions.move(stop.id, -1)}
                />
                <Arrow
                  id={`${id}.down`}
                  icon="chevron-down"
                  label={copy.moveDown}
                  disabled={index === count - 1}
                  onPress={() => actions.move(stop.id, 1)}
                />
              </>
            ) : null}
            <Pressable
              testID={`${id}.edit`}
              accessibilityRole="button"
              accessibilityLabel={copy.editStop}
              onPress={() => actions.toggleEditor(stop.id)}
              hitSlop={4}
              style={tw`p-1`}
            >
              <Ionicons name={open ? "create" : "create-outline"} size={18} color={COLORS.ink} />
            </Pressable>
            <Pressable
              testID={`${id}.remove`}
              accessibilityRole="button"
              accessibilityLabel={copy.removeStop}
              onPress={() => actions.remove(stop.id)}
              hitSlop={4}
              style={tw`p-1`}
            >
              <Ionicons name="trash-outline" size={18} color={COLORS.danger} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {open && editable ? (
        <StopEditor stop={stop} change={actions.change} />
      ) : chips.length > 0 ? (
        <View style={tw`ml-9 mt-1.5 flex-row flex-wrap gap-1.5`}>
          {chips.map((chip, i) => (
            <Text
              key={i}
              testID={`${id}.chip.${i}`}
              numberOfLines={1}
              style={tw`max-w-[220px] rounded-full bg-sand px-2 py-0.5 text-xs text-ink-2`}
            >
              {chip}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});
