/*
 * Draws the page's top bar: the way back, the title, a badge for the plan's status and, when the
 * caller asks for it, a button for a new plan. The status string is looked up in a table that
 * yields both the text's copy key and its colours. The bar keeps no state and leaves it to its
 * caller what a tap does.
 */
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { COURSE_COPY, type CourseCopy } from "./course-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { Button } from "@/ui/Button";

/**
 * The key is typed by CourseCopy, so a badge naming a text that doesn't exist fails the type
 * check. A status absent from this table is caught by the fallback where the table is read.
 */
const BADGES: Record<string, { key: keyof CourseCopy; style: string }> = {
  proposed: { key: "statusProposed", style: "bg-butter text-butter-ink" },
  accepted: { key: "statusAccepted", style: "bg-mint-soft text-mint-ink" },
  confirmed: { key: "statusConfirmed", style: "bg-mint text-mint-ink" },
};
/**
 * The "as const" keeps the key a literal type; widened to string, it could no longer index the
 * copy object.
 */
const UNKNOWN_BADGE = { key: "statusDraft" as const, style: "bg-mist text-ink/40" };

type Props = { status: string; showNewPlan: boolean; onBack: () => void; onNewPlan: () => void };

export function CourseHeader({ status, showNewPlan, onBack, onNewPlan }: Props) {
  const copy = useCopy(COURSE_COPY);
  // "draft" shows no badge at all, while a status the table doesn't know gets the grey one with
  // the draft text. So "accepted" gives the mint badge and "other" the grey one.
  const badge = status === "draft" ? null : (BADGES[status] ?? UNKNOWN_BADGE);
  return (
    <View style={tw`h-14 flex-row items-center border-b border-line bg-white px-3`}>
      <Pressable testID="course.back" accessibilityRole="button" accessibilityLabel={copy.back} onPress={onBack} hitSlop={8}>
        <Ionicons name="chevron-back" size={24} color={COLORS.ink} />
      </Pressable>
      <Text style={[tw`ml-1 text-lg text-ink`, fontWeight("bold")]}>Plan</Text>
      {badge ? (
        <Text testID="course.status" style={[tw.style("ml-2 overflow-hidden rounded-full px-2 py-0.5 text-xs", badge.style)]}>
          {copy[badge.key]}
        </Text>
      ) : null}
      <View style={tw`flex-1`} />
      {showNewPlan ? (
        <Button testID="course.newPlan" label={copy.newPlan} onPress={onNewPlan} variant="peach-light" size="pill" />
      ) : null}
    </View>
  );
}
