/*
 * Draws one notification as a pressable card with an avatar, title, optional body, age and an
 * unread dot. It keeps no state: a press hands the whole item to the parent, and the read look
 * changes when the parent passes an updated item. Texts go through textOf first, because an object
 * placed inside a Text element would make React throw and take the panel down.
 */
import { Image, Pressable, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { safeImageUrl } from "@/core/links/links";
import { fontWeight } from "../theme/fonts";
import { timeAgo, type AppNotification } from "./notifications-copy";
import { SHADOW } from "../theme/shadow";
import { tw } from "../theme/tw";
import { VemoLogo } from "../VemoLogo";

// Row texts as the service sent them; anything that is not a text counts as absent.
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Tries the sender's photo, then the first letter of the sender's name, then the logo. The logo
 * also stands for the sender name "vemo", compared exactly and in lower case.
 */
function Avatar({ item }: { item: AppNotification }) {
  // The check runs on the address that optimizedImageUrl returns, so it covers what is really
  // loaded. An empty result moves on to the letter or logo.
  const photo = safeImageUrl(optimizedImageUrl(item.senderPhoto, 128, 70));
  const circle = tw`h-9 w-9 items-center justify-center overflow-hidden rounded-full`;
  if (photo) return <Image source={{ uri: photo }} style={circle} accessibilityIgnoresInvertColors />;
  const senderName = textOf(item.senderName);
  // Array.from splits the name by code points, so a name that starts with an emoji shows it whole;
  // indexing the string would give half of a surrogate pair.
  if (senderName && senderName !== "vemo") {
    return (
      <View style={[circle, tw`bg-peach-soft`]}>
        <Text style={[tw`text-sm text-peach`, fontWeight("bold")]}>{Array.from(senderName)[0]}</Text>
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
  // A row without an isRead value counts as unread.
  const unread = !item.isRead;
  // A title that is not a text leaves an empty bold part; the row is still drawn and can be
  // pressed.
  const title = textOf(item.title);
  const body = textOf(item.body);
  return (
    <Pressable
      testID={`notifications.row.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(item)}
      style={({ pressed }) => [tw`mb-2 flex-row items-start rounded-2xl bg-white p-3`, SHADOW.card, pressed && tw`opacity-70`]}
    >
      <Avatar item={item} />
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`text-label leading-4`, unread ? tw`text-ink` : tw`text-ink/60`]}>
          <Text style={fontWeight("bold")}>{title}</Text>
          {body ? <Text style={[fontWeight("regular"), tw`text-muted`]}>{` — ${body}`}</Text> : null}
        </Text>
        <Text style={[tw`mt-1 text-tiny`, unread ? tw`text-peach` : tw`text-ink/40`, fontWeight("medium")]}>
          {timeAgo(item.createdAt)}
        </Text>
      </View>
      {unread ? <View testID={`notifications.unread.${item.id}`} style={tw`ml-2 mt-1 h-2 w-2 rounded-full bg-peach`} /> : null}
    </Pressable>
  );
}
