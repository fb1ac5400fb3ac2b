import { Pressable, Text, View } from "react-native";
import { useRouter } from "expo-router";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type Props = { title: string; body: string; backLabel: string };

/** A full page with a title, a line and one button that goes back one screen. */
export function Centered({ title, body, backLabel }: Props) {
  const router = useRouter();
  return (
    <View testID="review.page" style={tw`flex-1 items-center justify-center bg-paper px-8`}>
      <Text testID="review.page.title" style={[tw`text-center text-ink`, { fontSize: 20 }, fontWeight("bold")]}>
        {title}
      </Text>
      <Text testID="review.page.body" style={[tw`mt-2 text-center text-muted`, { fontSize: 14, lineHeight: 20 }]}>
        {body}
      </Text>
      <Pressable
        testID="review.page.back"
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={() => router.back()}
        style={tw`mt-6 rounded-full bg-ink px-6 py-3`}
      >
        <Text style={[tw`text-white`, { fontSize: 15 }, fontWeight("semibold")]}>{backLabel}</Text>
      </Pressable>
    </View>
  );
}
