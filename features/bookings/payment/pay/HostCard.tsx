/*
 * Shows who hosts the booking and when it takes place, with a person icon where there is no photo.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type HostCardProps = { hostName: string; hostPhoto: string | null; date: string; time: string };

export const HostCard = memo(function HostCard({ hostName, hostPhoto, date, time }: HostCardProps) {
  // Without a usable address the icon takes over in a circle of the same size, so the name and
  // time beside it keep their place. An address that fails to load does not bring the icon: the
  // choice is made here, before loading.
  const photo = optimizedImageUrl(hostPhoto, 256, 65);
  return (
    <View style={tw`mx-4 mt-4 flex-row items-center rounded-2xl border border-line bg-white p-4`} testID="pay.host">
      {photo ? (
        <Image source={{ uri: photo }} style={tw`h-12 w-12 rounded-full`} accessibilityIgnoresInvertColors />
      ) : (
        <View style={tw`h-12 w-12 items-center justify-center rounded-full bg-sand`}>
          <Ionicons name="person" size={22} color={COLORS.muted} />
        </View>
      )}
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{hostName}</Text>
        <Text style={tw`mt-0.5 text-body text-muted`}>{`${date} · ${time}`}</Text>
      </View>
    </View>
  );
});
