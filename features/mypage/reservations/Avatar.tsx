/*
 * Draws a person's round picture from a name and an optional photo. The photo is turned into an
 * address first, and the name is used when no address results.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { initialOf } from "./reservations-logic";

type Props = { name: string; photo: string | null | undefined; testID?: string };

/**
 * Both branches share this box, so a row keeps its layout whichever is drawn. The radius of 22 is
 * half of 44, which turns the square into a circle.
 */
const BOX = { width: 44, height: 44, borderRadius: 22 };

/** The host's photo through the image optimiser, else the name's first letter on a pale peach disc. */
export const Avatar = memo(function Avatar({ name, photo, testID }: Props) {
  const address = optimizedImageUrl(photo, 96, 60);
  if (address) return <Image testID={testID} source={{ uri: address }} style={BOX} accessibilityIgnoresInvertColors />;
  return (
    <View testID={testID} style={[tw`items-center justify-center bg-peach-pale`, BOX]}>
      <Text style={[tw`text-peach text-heading-sm`, fontWeight("bold")]}>{initialOf(name)}</Text>
    </View>
  );
});
