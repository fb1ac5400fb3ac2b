import { Text, View } from "react-native";
import type { ExperienceType } from "@/core/money/pricing";
import type { ViewerLang } from "@/core/i18n/lang";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { EXP_TYPE_HEADING, EXP_TYPE_LABEL, guestCountText } from "./exp-type-copy";

type Props = { type?: ExperienceType | null; lang: ViewerLang; guests?: number | null };

/** The request's plan and group size under the plan heading; nothing without either. */
export function ExpTypeDetailRow({ type = null, lang, guests = null }: Props) {
  const count = guests ?? 1;
  if (!type && count <= 1) return null;
  return (
    <View testID="expType.detail" style={tw`mt-2 rounded-xl bg-lav-soft px-3 py-2`}>
      <Text style={tw`text-[10px] text-lav-ink`}>{EXP_TYPE_HEADING[lang]}</Text>
      {type ? (
        <Text testID="expType.detail.label" style={[tw`text-sm text-ink`, fontWeight("bold")]}>
          {EXP_TYPE_LABEL[lang][type]}
        </Text>
      ) : null}
      {count > 1 ? (
        <Text testID="expType.detail.guests" style={tw`text-xs text-ink-2`}>
          {guestCountText(count, lang)}
        </Text>
      ) : null}
    </View>
  );
}
