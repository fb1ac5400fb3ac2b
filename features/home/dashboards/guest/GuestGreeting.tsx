/*
 * Greets the guest by first name beside an avatar that opens the my-page screen.
 */
import { Pressable, Text, View } from "react-native";
import { router } from "expo-router";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HomeAvatar } from "../shared/HomeAvatar";
import { mypageHref } from "@/features/mypage/contract";
import { useHomeCopy } from "../shared/home-lang";

type Props = { firstName: string; photo: string | null };

/**
 * `firstName` is also the avatar button's spoken label and the name given to HomeAvatar, so it
 * should not be empty. A null photo is passed on for HomeAvatar to deal with.
 */
export function GuestGreeting({ firstName, photo }: Props) {
  const copy = useHomeCopy();
  // The text column takes the free width and the greeting keeps to one line, so a long name is cut
  // short instead of pushing the avatar out.
  return (
    <View style={tw`flex-row items-center pt-4`}>
      <View style={tw`flex-1`}>
        <Text testID="home.guest.greeting" style={[tw`text-title text-ink`, fontWeight("extrabold")]} numberOfLines={1}>
          {`${copy.greeting}, ${firstName}`}
        </Text>
        <Text style={tw`mt-0.5 text-sm text-muted`}>{copy.guestSub}</Text>
      </View>
      <Pressable
        testID="home.guest.avatar"
        accessibilityRole="button"
        accessibilityLabel={firstName}
        onPress={() => router.push(mypageHref())}
      >
        <HomeAvatar photo={photo} name={firstName} size={48} width={256} />
      </Pressable>
    </View>
  );
}
