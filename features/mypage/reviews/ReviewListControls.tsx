// What both review pages share: the loading and failed states, and the "더 보기" row.
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { LoadFailed } from "@/ui/LoadFailed";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type StatusProps = { testID: string; loading: boolean; error: string | null; onRetry: () => void };

/** The spinner under the title, or the failure with its retry (the page has no reply to show). */
export function ReviewPageStatus({ testID, loading, error, onRetry }: StatusProps) {
  if (loading) return <ActivityIndicator testID={`${testID}.loading`} color={COLORS.peach} style={tw`mt-10`} />;
  return (
    <LoadFailed
      testID={`${testID}.failed`}
      message={error ?? "오류가 발생했습니다"}
      retryLabel={COMMON_COPY.ko.retry}
      onRetry={onRetry}
    />
  );
}

export function ShowMoreRow({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="더 보기"
      onPress={onPress}
      style={tw`mx-5 mb-6 items-center rounded-xl border border-line bg-white py-3`}
    >
      <Text style={[tw`text-muted text-callout`, fontWeight("semibold")]}>더 보기</Text>
    </Pressable>
  );
}

export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={tw`px-5 pb-2 pt-5`}>
      <Text style={[tw`text-ink text-lead`, fontWeight("bold")]}>{title}</Text>
    </View>
  );
}
