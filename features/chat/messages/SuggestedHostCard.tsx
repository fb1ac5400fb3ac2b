/*
 * Draws a suggested host as a card with a photo, a name and a short summary, and opens that host's
 * listing when pressed. Each field comes from the message metadata and may be absent, so each has
 * its own way to degrade: a plain square, a fallback name, no summary line, or a card that can't
 * be pressed.
 */
import { Pressable, Text, View } from "react-native";
import { router } from "expo-router";
import { tw } from "@/ui/theme/tw";
import type { ChatMessage } from "../types";
import { AppIconAvatar } from "./AppIconAvatar";
import { FIXED_CARD_TEXTS, MESSAGE_CARD_COPY } from "./card-copy";
import { listingHref } from "@/features/listings/contract";
import { chatImageUrl } from "./chat-images";
import { ImageOrPlaceholder } from "./ImageOrPlaceholder";
import { metaOf, textField } from "./meta-readers";
import { useRoomLang } from "../room/room-lang";

/** Always on the partner's side, whoever sent it. */
export function SuggestedHostCard({ msg }: { msg: ChatMessage }) {
  const lang = useRoomLang();
  const meta = metaOf(msg.metadata);
  // Without an id there is no listing to open, so the card is disabled; the check inside `onPress`
  // also narrows the type for `listingHref`.
  const vemoId = textField(meta, "vemoId");
  const summary = textField(meta, "summary");
  // Two fallbacks apply. A missing photo gives a plain square of the same 220 by 220 size, so the
  // layout holds; an address that `chatImageUrl` refuses becomes null and gives the placeholder.
  const photo = textField(meta, "photo");
  return (
    <View style={tw`my-1 flex-row items-start gap-2 px-4`} testID={`chat.message.${msg.id}`}>
      <AppIconAvatar />
      <Pressable
        testID={`chat.message.${msg.id}.suggestion`}
        accessibilityRole="button"
        disabled={!vemoId}
        onPress={() => vemoId && router.push(listingHref(vemoId))}
        style={tw`w-[220px] overflow-hidden rounded-2xl rounded-tl-[4px] border border-line bg-white`}
      >
        {photo ? (
          <ImageOrPlaceholder
            uri={chatImageUrl(photo, 640, 70)}
            style={{ width: 220, height: 220 }}
            testID={`chat.message.${msg.id}.suggestionPhoto`}
          />
        ) : (
          <View style={[tw`bg-sand`, { width: 220, height: 220 }]} />
        )}
        <View style={tw`gap-0.5 p-3`}>
          <Text style={tw`text-caption text-muted`}>{MESSAGE_CARD_COPY[lang].suggestedHost}</Text>
          <Text style={tw`text-subhead font-bold text-ink`} numberOfLines={1}>
            {textField(meta, "nickname") ?? FIXED_CARD_TEXTS.hostFallback}
          </Text>
          {summary ? (
            <Text style={tw`text-body text-ink-2`} numberOfLines={2}>
              {summary}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}
