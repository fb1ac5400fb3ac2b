/*
 * Shows the account's photo, name and email as one pressable block. When no image address results
 * from the photo, a circle of the same size with the first character of the name takes its place,
 * so the text beside it does not shift.
 */
import { Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type Props = { photo: string | null; name: string; email: string; onPress: () => void };

export function ProfileHeader({ photo, name, email, onPress }: Props) {
  // A falsy result selects the initial: the name "Ann" then shows "A", and an empty name leaves
  // the circle blank.
  const source = optimizedImageUrl(photo, 256, 70);
  return (
    <Pressable testID="mypage.header" accessibilityRole="button" onPress={onPress} style={tw`flex-row items-center px-5 py-5`}>
      {source ? (
        <Image
          accessibilityLabel=""
          testID="mypage.header.photo"
          source={{ uri: source }}
          contentFit="cover"
          style={tw`h-16 w-16 rounded-full`}
        />
      ) : (
        <View testID="mypage.header.initial" style={tw`h-16 w-16 items-center justify-center rounded-full bg-peach-soft`}>
          <Text style={[tw`text-peach text-title-lg`, fontWeight("bold")]}>{name.slice(0, 1)}</Text>
        </View>
      )}
      <View style={tw`ml-4 flex-1`}>
        <Text testID="mypage.header.name" numberOfLines={1} style={[tw`text-ink text-heading-sm`, fontWeight("bold")]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={tw`mt-1 text-muted-soft text-label`}>
          {email}
        </Text>
      </View>
    </Pressable>
  );
}
