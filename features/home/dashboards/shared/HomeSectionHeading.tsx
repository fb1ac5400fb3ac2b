/*
 * Draws a section's title row and adds a pressable link at its right end when the caller supplies
 * both a link text and a press handler.
 */
import { Text, View } from "react-native";
import type { Href } from "expo-router";
import { PressableCard } from "@/ui/PressableCard";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/**
 * `link` and `onLink` are needed together: with either one absent the title stands alone, even
 * when `href` is given.
 */
type Props = { title: string; link?: string; href?: Href; onLink?: () => void; testID: string };

/** A dashboard section's title, with a link in the dashboard's language at the right. */
export function HomeSectionHeading({ title, link, href, onLink, testID }: Props) {
  return (
    <View style={tw`mb-2 mt-5 flex-row items-baseline justify-between`}>
      <Text style={[tw`shrink text-heading-sm text-ink`, fontWeight("bold")]}>{title}</Text>
      {link && onLink ? (
        <PressableCard testID={`${testID}.link`} href={href} accessibilityLabel={link} onPress={onLink} style={tw`ml-3`}>
          <Text style={[tw`text-xs text-peach-ink`, fontWeight("bold")]}>{link}</Text>
        </PressableCard>
      ) : null}
    </View>
  );
}
