/*
 * Draws the plan's name as a coloured pill in the viewer's language, or nothing when the booking
 * has no plan.
 */
import { Text, View } from "react-native";
import { useViewerLang } from "@/core/i18n/viewer";
import type { ExperienceType } from "@/core/money/pricing";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { EXP_TYPE_LABEL } from "./exp-type-copy";

/** The plan as a small pill: butter for the guest's plan, lavender otherwise. */
export function ExpTypeInlineBadge({ type = null }: { type?: ExperienceType | null }) {
  // Has to stay above the early return: hooks must run in the same order on each render, even when
  // type changes between null and a plan.
  const lang = useViewerLang();
  if (!type) return null;
  // One flag picks both the background and the text colour, which keeps the pair matched.
  const guestLed = type === "guest_led";
  return (
    <View
      testID="requests.expTypeBadge"
      style={[tw`self-start rounded-full px-2 py-0.5`, guestLed ? tw`bg-butter-soft` : tw`bg-lav-soft`]}
    >
      <Text style={[tw`text-caption`, guestLed ? tw`text-ink` : tw`text-lav-ink`, fontWeight("bold")]}>
        {EXP_TYPE_LABEL[lang][type]}
      </Text>
    </View>
  );
}
