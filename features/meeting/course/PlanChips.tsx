/*
 * Draws a horizontal strip of plan chips, each with one press area that picks the plan and another
 * that asks for its deletion. It keeps no state: the parent passes the plans and the current id,
 * and both callbacks hand back the whole plan. Deleting changes nothing here until the parent
 * passes a new list.
 */
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, ScrollView, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import type { CoursePlan } from "@/features/meeting/model/course-plan";
import { COURSE_COPY } from "./course-copy";
import { useCopy } from "@/core/i18n/use-copy";

type Props = {
  plans: readonly CoursePlan[];
  /**
   * Null, or an id not in the list, leaves all the chips unselected.
   */
  currentId: string | null;
  onPick: (plan: CoursePlan) => void;
  onDelete: (plan: CoursePlan) => void;
};

/**
 * memo compares props by identity, so the strip skips a render only while the parent passes the
 * same plans array and the same callbacks.
 */
export const PlanChips = memo(function PlanChips({ plans, currentId, onPick, onDelete }: Props) {
  const copy = useCopy(COURSE_COPY);
  // Stays below useCopy, since hooks must run on every render. Without plans the bordered bar
  // disappears too.
  if (plans.length === 0) return null;
  return (
    <View style={tw`border-b border-line bg-white`}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`gap-2 px-3 py-2`}>
        {plans.map((plan, i) => {
          const on = plan.id === currentId;
          // A missing or blank title falls back to the position: an untitled third plan reads
          // "Plan 3". The number is not stored, so it shifts when an earlier plan goes.
          const label = plan.title && plan.title.trim() !== "" ? plan.title : `Plan ${i + 1}`;
          return (
            <View
              key={plan.id}
              style={tw.style(
                "flex-row items-center rounded-full border pl-3 pr-1",
                on ? "border-peach bg-peach" : "border-line bg-white",
              )}
            >
              <Pressable
                testID={`course.chip.${plan.id}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                {...a11yState({ selected: on }, "button")}
                onPress={() => onPick(plan)}
                style={tw`py-1.5`}
              >
                <Text numberOfLines={1} style={tw.style("max-w-[160px] text-body", on ? "text-white" : "text-ink")}>
                  {label}
                </Text>
              </Pressable>
              <Pressable
                testID={`course.chip.${plan.id}.delete`}
                accessibilityRole="button"
                accessibilityLabel={copy.deletePlanTitle}
                onPress={() => onDelete(plan)}
                hitSlop={6}
                style={tw`p-1`}
              >
                <Ionicons name="close" size={14} color={on ? COLORS.white : COLORS.muted} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});
