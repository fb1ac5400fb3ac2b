/*
 * Draws a small box with the experience type in the viewer's language, using the plan names and
 * count text of exp-type-copy. The plan and the party size are independent lines, and the box
 * disappears when neither has anything to say.
 */
import { Text, View } from "react-native";
import { useViewerLang } from "@/core/i18n/viewer";
import type { ExperienceType } from "@/core/money/pricing";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { EXP_TYPE_HEADING, EXP_TYPE_LABEL, guestCountText } from "./exp-type-copy";

type Props = { type?: ExperienceType | null; guests?: number | null };

/** The plan and, for groups, the party size; nothing for one guest without a plan. */
export function ExpTypeDetailRow({ type = null, guests = null }: Props) {
  const lang = useViewerLang();
  // An unknown party size counts as one guest. So no type with 3 guests shows the heading and the
  // count, while a type with null guests shows the heading and the plan.
  const count = guests ?? 1;
  if (!type && count <= 1) return null;
  return (
    <View testID="requests.expType" style={tw`mt-2 rounded-xl bg-sand/60 px-3 py-2`}>
      <Text style={[tw`text-caption text-muted`, fontWeight("bold")]}>{EXP_TYPE_HEADING[lang]}</Text>
      {type ? <Text style={[tw`mt-0.5 text-sm text-ink`, fontWeight("semibold")]}>{EXP_TYPE_LABEL[lang][type]}</Text> : null}
      {count > 1 ? <Text style={tw`mt-0.5 text-xs text-ink-2`}>{guestCountText(count, lang)}</Text> : null}
    </View>
  );
}
