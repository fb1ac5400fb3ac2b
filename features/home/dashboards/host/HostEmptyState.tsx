/*
 * Fills the space of the lists on a host dashboard that has nothing to list, and points a host
 * whose profile is not ready to the profile screen. HostHomeView mounts it only after loading,
 * when there is neither activity nor a review.
 */
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { hostProfileHref } from "@/features/host-account/contract";
import { useHomeCopy } from "../shared/home-lang";
import { Button } from "@/ui/Button";

/**
 * The flag, taken from profileReady in the parent, switches two things together: the body text and
 * the button. With ready true there is no action, only the text.
 */
export function HostEmptyState({ ready }: { ready: boolean }) {
  const copy = useHomeCopy();
  return (
    <View testID="home.host.empty" style={tw`mt-8 items-center px-6`}>
      <View style={tw`h-14 w-14 items-center justify-center rounded-full bg-peach-pale`}>
        <Ionicons name="people-outline" size={26} color={COLORS.peach} />
      </View>
      <Text style={[tw`mt-3 text-base text-ink`, fontWeight("bold")]}>{copy.hostEmptyTitle}</Text>
      <Text style={tw`mt-1 text-center text-body text-muted`}>{ready ? copy.hostEmptyBodyReady : copy.hostEmptyBodyNeed}</Text>
      {ready ? null : (
        <Button
          testID="home.host.empty.profile"
          label={copy.hostEmptyCompleteProfile}
          onPress={() => router.push(hostProfileHref())}
          size="cta"
          labelSize="sm"
          style={tw`mt-4`}
        />
      )}
    </View>
  );
}
