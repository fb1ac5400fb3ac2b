/*
 * Draws a titled strip of small experience cards that scrolls sideways, and hands the pressed
 * experience back to the caller. It uses a plain scroll view, so all cards are mounted at once,
 * which suits short lists.
 */
import { Pressable, ScrollView, Text, View } from "react-native";
import { Image } from "expo-image";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { Experience } from "./experiences";

/** The sheet's small row of related or similar experiences. */
export function SheetRow({
  title,
  items,
  onOpen,
  testID,
}: {
  title: string;
  items: Experience[];
  /**
   * Receives the whole experience, so the caller need not look it up by id.
   */
  onOpen: (e: Experience) => void;
  /**
   * Also the prefix for the cards: "row" and the id "e1" give "row.e1".
   */
  testID: string;
}) {
  // Returning early drops the heading too, so no title is left standing over an empty strip.
  if (items.length === 0) return null;
  return (
    <View testID={testID} style={tw`gap-2`}>
      <Text style={[tw`px-5 text-base text-ink`, fontWeight("bold")]}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-5 gap-3`}>
        {items.map((e) => {
          // Without an image the frame keeps its height and pale background, so titles stay in
          // line across cards. A missing area is likewise replaced by a space to hold its text
          // line.
          const image = optimizedImageUrl(e.image, 640, 65);
          return (
            <Pressable
              key={e.id}
              testID={`${testID}.${e.id}`}
              accessibilityRole="button"
              accessibilityLabel={e.title}
              onPress={() => onOpen(e)}
              style={tw`w-40`}
            >
              <View style={tw`h-24 rounded-xl overflow-hidden bg-peach-pale`}>
                {image ? (
                  <Image
                    source={{ uri: image }}
                    style={tw`absolute inset-0`}
                    contentFit="cover"
                    contentPosition="top"
                    cachePolicy="memory-disk"
                  />
                ) : null}
              </View>
              <Text numberOfLines={2} style={[tw`text-sm text-ink mt-1.5`, fontWeight("bold")]}>
                {e.title}
              </Text>
              <Text numberOfLines={1} style={[tw`text-xs text-muted`, fontWeight("regular")]}>
                {e.area || " "}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
