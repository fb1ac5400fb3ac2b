/*
 * Shows a host's introduction as a quotation, signed with a small round photo and the name.
 */
import { Text, View } from "react-native";
import { Image } from "expo-image";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { HostTileRecord } from "./experience-hosts";

/** The selected host's own words about the experience. */
export function SheetHostIntro({ host }: { host: HostTileRecord }) {
  // A falsy result puts the name's first letter in the circle instead, or "?" when the name is
  // null or empty.
  const photo = optimizedImageUrl(host.photo, 64, 60);
  // The introduction goes into the quotation marks unchecked, so the caller decides whether there
  // is one worth showing.
  return (
    <View testID="exp.sheet.intro" style={tw`mx-5 mt-2 rounded-xl bg-lav-soft p-3 gap-2`}>
      <Text style={[tw`text-sm text-ink italic`, fontWeight("regular")]}>{`“${host.intro}”`}</Text>
      <View style={tw`flex-row items-center gap-2`}>
        <View style={tw`w-6 h-6 rounded-full overflow-hidden bg-white items-center justify-center`}>
          {photo ? (
            <Image source={{ uri: photo }} style={tw`w-6 h-6`} />
          ) : (
            <Text style={[tw`text-caption text-peach`, fontWeight("bold")]}>{(host.name ?? "").charAt(0) || "?"}</Text>
          )}
        </View>
        <Text style={[tw`text-xs text-ink`, fontWeight("semibold")]}>{host.name ?? ""}</Text>
      </View>
    </View>
  );
}
