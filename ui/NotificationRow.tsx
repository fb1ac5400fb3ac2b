/*
 * Draws one notification as a pressable card with a sender avatar, a title and optional body, its
 * age and an unread mark. The row holds no state: the read status comes from the item, and a press
 * hands that same item to the parent, so a row keeps its unread look until it is given an item
 * whose isRead is true.
 */
import { Image, Pressable, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/image-url";
import { safeImageUrl } from "@/core/links";
import { fontWeight } from "./fonts";
import { timeAgo, type AppNotification } from "./notifications-copy";
import { SHADOW } from "./shadow";
import { tw } from "./tw";
import { VemoLogo } from "./VemoLogo";

function Avatar({ item }: { item: AppNotification }) {
  // safeImageUrl runs last, so it judges the very address the Image will load; a falsy result
  // falls through to the initial or the logo.
  const photo = safeImageUrl(optimizedImageUrl(item.senderPhoto, 128, 70));
  const circle = tw`h-9 w-9 items-center justify-center overflow-hidden rounded-full`;
  if (photo) return <Image source={{ uri: photo }} style={circle} accessibilityIgnoresInvertColors />;
  // Array.from splits by code point, so a name starting with an emoji outside the basic plane
  // gives a whole character where [0] on the string would give half of one. A missing or empty
  // name, or exactly "vemo", gets the logo instead.
  if (item.senderName && item.senderName !== "vemo") {
    return (
      <View style={[circle, tw`bg-peach-soft`]}>
        <Text style={[tw`text-sm text-peach`, fontWeight("bold")]}>{Array.from(item.senderName)[0]}</Text>
      </View>
    );
  }
  return (
    <View style={[circle, tw`bg-cream`]} testID="notifications.avatar.logo">
      <VemoLogo height={9} />
    </View>
  );
}

type NotificationRowProps = { item: AppNotification; onPress: (item: AppNotification) => void };

export function NotificationRow({ item, onPress }: NotificationRowProps) {
  // Drives the title colour, the time colour and the dot together, so the three can't disagree.
  const unread = !item.isRead;
  return (
    <Pressable
      testID={`notifications.row.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        tw`mb-2 flex-row items-start rounded-2xl bg-white p-3`,
        SHADOW.card,
        pressed && tw`opacity-70`,
      ]}
    >
      <Avatar item={item} />
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`text-[12px] leading-4`, unread ? tw`text-ink` : tw`text-ink/60`]}>
          <Text style={fontWeight("bold")}>{item.title}</Text>
          {item.body ? <Text style={[fontWeight("regular"), tw`text-muted`]}>{` — ${item.body}`}</Text> : null}
        </Text>
        <Text style={[tw`mt-1 text-[10px]`, unread ? tw`text-peach` : tw`text-ink/40`, fontWeight("medium")]}>
          {timeAgo(item.createdAt)}
        </Text>
      </View>
      {unread ? <View testID={`notifications.unread.${item.id}`} style={tw`ml-2 mt-1 h-2 w-2 rounded-full bg-peach`} /> : null}
    </Pressable>
  );
}
