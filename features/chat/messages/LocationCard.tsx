/*
 * Draws a shared place as a map picture with a name and an address, and opens it outside the app
 * on a tap. The coordinates feed two separate addresses, one for the tap and one for the picture,
 * so either can be absent without the other's code changing.
 */
import { Pressable, Text, View } from "react-native";
import { openExternalUrl } from "@/platform/open-url";
import { tw } from "@/ui/theme/tw";
import type { MessageMetadata } from "../types";
import { FIXED_CARD_TEXTS } from "./card-copy";
import { geoUrl, staticMapUrl } from "./chat-images";
import { ImageOrPlaceholder } from "./ImageOrPlaceholder";
import { textField } from "./meta-readers";

export function LocationCard({ id, type, meta }: { id: string; type: string; meta: MessageMetadata }) {
  // Without this address the card is disabled and loses its link role, but it still shows the name
  // and address.
  const geo = geoUrl(meta.lat, meta.lng);
  // The sender's own name for the place comes first; the message type only chooses between the two
  // fallback texts.
  const name =
    textField(meta, "name") ?? (type === "location_live" ? FIXED_CARD_TEXTS.liveLocation : FIXED_CARD_TEXTS.sharedLocation);
  const address = textField(meta, "address");
  return (
    <Pressable
      testID={`chat.message.${id}.location`}
      accessibilityRole={geo ? "link" : undefined}
      accessibilityLabel={name}
      disabled={!geo}
      // The opener's own failure (no maps app) leaves the card as it is.
      onPress={() => geo && void openExternalUrl(geo).catch(() => {})}
      style={tw`w-[220px] overflow-hidden rounded-2xl border border-line bg-white`}
    >
      <ImageOrPlaceholder
        uri={staticMapUrl(meta.lat, meta.lng)}
        style={{ width: 220, height: 120 }}
        icon="location-outline"
        testID={`chat.message.${id}.map`}
      />
      <View style={tw`gap-0.5 p-2.5`}>
        <Text style={tw`text-sm font-bold text-ink`} numberOfLines={1}>
          {name}
        </Text>
        {address ? (
          <Text style={tw`text-xs text-muted`} numberOfLines={2}>
            {address}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
