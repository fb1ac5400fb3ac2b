/*
 * Draws one row of the new hosts list: a picture tile on the left, and the name, area, languages,
 * bio and two buttons on the right. The card keeps no state and does no navigation; it hands the
 * whole host to onOpen or onInquire and leaves the rest to its parent. Missing details drop out of
 * the layout instead of leaving gaps.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { NEW_HOSTS_COPY } from "./new-hosts-copy";
import { areaPart, hostInitials, languagePart, type NewHost } from "./new-hosts-logic";
import { useCopy } from "@/core/i18n/use-copy";
import { Button } from "@/ui/Button";

type Props = {
  host: NewHost;
  /**
   * True while this host's inquiry is being opened. It disables the inquire button alone; the
   * tile, the name and the details button still open the listing.
   */
  inquiring: boolean;
  onOpen: (host: NewHost) => void;
  /**
   * Gets the full record, not just the id, because the parent also needs the name and photo when
   * it starts a new chat.
   */
  onInquire: (host: NewHost) => void;
};

/**
 * With memo, a card is drawn again only when one of its four props or the language copy changes,
 * so the parent should pass callbacks that keep their identity.
 */
export const NewHostCard = memo(function NewHostCard({ host, inquiring, onOpen, onInquire }: Props) {
  const copy = useCopy(NEW_HOSTS_COPY);
  // The cover wins over the portrait; photo is used only when coverPhoto is null or undefined.
  const picture = host.coverPhoto ?? host.photo;
  // When no address results, the tile shows the host's initials on its peach background instead of
  // an image.
  const uri = optimizedImageUrl(picture, 384);
  // Area and languages are independent: either may be empty. The dot between them needs both, and
  // the whole line disappears when neither has text.
  const area = areaPart(host);
  const langs = languagePart(host);
  // The tile, the name block and the details button all call onOpen with the same host. The
  // image's own label is empty because the tile around it already carries the host's name. The
  // button row has mt-auto, which holds it at the bottom of the card when the bio is short or
  // absent.
  return (
    <View testID={`newHosts.card.${host.id}`} style={[tw`mx-5 flex-row overflow-hidden rounded-2xl bg-white`, SHADOW.card]}>
      <Pressable
        testID={`newHosts.card.${host.id}.tile`}
        accessibilityRole="button"
        accessibilityLabel={host.name}
        onPress={() => onOpen(host)}
        style={tw`w-[110px] min-h-[158px] bg-peach-light`}
      >
        {uri ? (
          <Image accessibilityLabel="" source={{ uri }} style={tw`absolute inset-0`} contentFit="cover" cachePolicy="memory-disk" transition={150} />
        ) : (
          <View style={tw`flex-1 items-center justify-center`}>
            <Text style={[tw`text-2xl text-peach-ink`, fontWeight("bold")]}>{hostInitials(host.name)}</Text>
          </View>
        )}
      </Pressable>
      <View style={tw`flex-1 gap-1.5 p-3`}>
        <PressableCard
          testID={`newHosts.card.${host.id}.name`}
          onPress={() => onOpen(host)}
        >
          <View style={tw`flex-row items-center gap-1.5`}>
            <Text numberOfLines={1} style={[tw`shrink text-base text-ink`, fontWeight("bold")]}>
              {host.name}
            </Text>
            {host.verified ? (
              <View style={tw`flex-row items-center gap-0.5 rounded-full bg-lav-soft px-1.5 py-0.5`}>
                <Ionicons name="checkmark-circle" size={10} color={COLORS["lav-ink"]} />
                <Text style={tw`text-tiny text-lav-ink`}>{copy.verified}</Text>
              </View>
            ) : null}
          </View>
          {area || langs ? (
            <View style={tw`mt-1 flex-row items-center gap-1`}>
              {area ? (
                <View style={tw`shrink flex-row items-center gap-0.5`}>
                  <Ionicons name="location-outline" size={11} color={COLORS.muted} />
                  <Text numberOfLines={1} style={tw`shrink text-xs text-muted`}>
                    {area}
                  </Text>
                </View>
              ) : null}
              {area && langs ? <Text style={tw`text-xs text-muted`}>·</Text> : null}
              {langs ? (
                <View style={tw`shrink flex-row items-center gap-0.5`}>
                  <Ionicons name="globe-outline" size={11} color={COLORS.muted} />
                  <Text numberOfLines={1} style={tw`shrink text-xs text-muted`}>
                    {langs}
                  </Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </PressableCard>
        {host.bio ? (
          <Text numberOfLines={3} style={tw`text-xs text-ink-2`}>
            {host.bio}
          </Text>
        ) : null}
        <View style={tw`mt-auto flex-row gap-2`}>
          <Button
            testID={`newHosts.card.${host.id}.inquire`}
            label={copy.inquire}
            onPress={() => onInquire(host)}
            variant="outline-dark"
            size="xs"
            disabled={inquiring}
            disabledOpacity={0.4}
            style={tw`flex-1`}
          />
          <Button
            testID={`newHosts.card.${host.id}.view`}
            label={copy.viewDetails}
            onPress={() => onOpen(host)}
            variant="dark"
            size="xs"
            style={tw`flex-1`}
          />
        </View>
      </View>
    </View>
  );
});
