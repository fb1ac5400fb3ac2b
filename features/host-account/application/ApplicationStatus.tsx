/*
 * Draws the card at the top of the application form: the review state, the filing date and,
 * shortly after a save, a badge.
 */
import { Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { filedDate } from "./application-record";

type Props = { approved: boolean; createdAt: string; saved: boolean };

export function ApplicationStatus({ approved, createdAt, saved }: Props) {
  // There are two review states here, so whatever is not approved reads as under review. A record
  // that came without a filing time carries the moment of loading, and the date shown is then that
  // day.
  return (
    <View testID="application.status" style={tw`flex-row items-center rounded-2xl border border-line bg-white p-4`}>
      <View style={tw`flex-1`}>
        <View style={tw`flex-row items-center`}>
          <View style={tw.style("mr-2 h-2 w-2 rounded-full", approved ? "bg-mint" : "bg-peach")} />
          <Text style={[tw`text-ink text-subhead`, fontWeight("bold")]}>{approved ? "승인 완료" : "검토 중"}</Text>
        </View>
        <Text style={tw`mt-1 text-muted text-label`}>{`제출일 ${filedDate(createdAt)}`}</Text>
      </View>
      {saved ? (
        <View testID="application.saved" style={tw`rounded-full bg-mint-soft px-2.5 py-1`}>
          <Text style={[tw`text-mint-ink text-caption`, fontWeight("bold")]}>저장됨</Text>
        </View>
      ) : null}
    </View>
  );
}
