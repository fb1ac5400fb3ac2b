/*
 * Shows one host in a bottom sheet with photo, name, areas and a button to the profile. It holds
 * no state: the parent's host value fills the sheet, and both ways out are reported through
 * callbacks.
 */
import { Image } from "expo-image";
import { Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { BottomSheet } from "@/ui/BottomSheet";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { MAP_COPY } from "./map-copy";
import type { MapHost } from "./map-hosts";
import { Button } from "@/ui/Button";

/**
 * A null host means closed, so there is no separate flag that could disagree with the content. The
 * profile callback does not close the sheet by itself; the parent has to clear the host.
 */
type Props = { host: MapHost | null; onClose: () => void; onViewProfile: (host: MapHost) => void };

export function MapHostSheet({ host, onClose, onViewProfile }: Props) {
  // Without a photo address the image is left out and the pale circle behind it remains as a
  // placeholder.
  const photo = host ? optimizedImageUrl(host.photo, 128, 60) : null;
  return (
    <BottomSheet visible={host !== null} onClose={onClose} testID="map.sheet">
      {host ? (
        <View style={tw`px-5 pt-2 gap-4`}>
          <View style={tw`flex-row items-center gap-3`}>
            <View style={tw`w-14 h-14 rounded-full overflow-hidden bg-peach-pale`}>
              {photo ? <Image source={{ uri: photo }} style={tw`w-14 h-14`} contentFit="cover" /> : null}
            </View>
            <View style={tw`flex-1`}>
              <Text testID="map.sheet.name" numberOfLines={1} style={[tw`text-base text-ink`, fontWeight("bold")]}>
                {host.name}
              </Text>
              {host.areas.length > 0 ? (
                <Text testID="map.sheet.areas" style={[tw`text-xs text-muted mt-1`, fontWeight("regular")]}>
                  {host.areas.join(" · ")}
                </Text>
              ) : null}
            </View>
          </View>
          <Button
            testID="map.sheet.profile"
            label={MAP_COPY.viewProfile}
            onPress={() => onViewProfile(host)}
            variant="dark"
            size="bar"
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}
