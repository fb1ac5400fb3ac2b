/*
 * Draws the identity block of a listing page from a record that has already been loaded; it
 * fetches nothing and keeps no state. The parts with no data behind them are left out, so a sparse
 * record gives a shorter block rather than blank lines. Row texts and outgoing addresses are
 * derived in detail-logic, and both presses end in the same opener, which accepts null for an
 * address that was refused.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fill } from "@/core/i18n/copy";
import { optimizedImageUrl } from "@/core/media/image-url";
import { track } from "@/core/shell/analytics";
import { openExternalUrl } from "@/platform/open-url";
import { responseBadge } from "@/features/chat/contract";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { DETAIL_COPY, STORY_LABEL } from "./detail-copy";
import { instagramProfileUrl, profileRows, shownHandle, storyPageUrl } from "./detail-logic";
import type { VemoDetail } from "./vemo-detail";
import { useViewerLang } from "@/core/i18n/viewer";

/**
 * The memo around the component compares this one prop by reference. Opening a sheet or a photo in
 * the parent leaves the block undrawn while the record stays the same object, and a record changed
 * in place would not show either.
 */
type Props = { listing: VemoDetail };

/**
 * Takes the null that storyPageUrl gives for an address outside the service's web host, or
 * instagramProfileUrl for a handle with nothing usable: "@!!!" loses its "@", then its three
 * marks, and ends as null, so the press does nothing. A rejected open is swallowed here, because
 * the press handlers do not wait for the result.
 */
function open(url: string | null) {
  if (url) openExternalUrl(url).catch(() => {});
}

/** Name, reply speed, specialties, profile rows, bio, the story card and the Instagram line. */
export const HostProfile = memo(function HostProfile({ listing }: Props) {
  const lang = useViewerLang();
  const copy = DETAIL_COPY[lang];
  // A falsy badge drops the whole reply-speed line; the flash icon depends on its own flag, so the
  // text can stand without it.
  const badge = responseBadge(lang, listing);
  // Rows with an empty value are already gone, in the fixed order areas, languages, info, mbti.
  // Gender and age range share the info row, so a record with just an age range still gets that
  // row, without a separator.
  const rows = profileRows(listing, copy);
  const story = listing.story;
  // The stored path wins over the full address when both are there. With neither, the story card
  // is drawn without a picture.
  const cover = story ? (story.coverPath ?? story.coverUrl) : null;
  return (
    <View style={tw`px-5 gap-3`}>
      <View style={tw`flex-row items-center gap-2`}>
        <Text testID="detail.name" accessibilityRole="header" style={[tw`text-2xl text-ink`, fontWeight("bold")]}>
          {listing.name}
        </Text>
        {listing.vemoCampus ? (
          <View testID="detail.campus" style={tw`flex-row items-center gap-1 rounded-full bg-lav-soft px-2 py-0.5`}>
            <Ionicons name="school" size={12} color={COLORS["lav-ink"]} />
            <Text style={tw`text-xs text-lav-ink`}>{copy.campus}</Text>
          </View>
        ) : null}
      </View>
      {badge ? (
        <View testID="detail.response" style={tw`flex-row items-center gap-1`}>
          {badge.fast ? <Ionicons name="flash" size={12} color={COLORS["peach-ink"]} /> : null}
          <Text style={tw`text-xs text-muted`}>{badge.profile}</Text>
        </View>
      ) : null}
      {listing.specialties.length > 0 ? (
        <Text testID="detail.specialties" style={[tw`text-sm text-peach-ink`, fontWeight("semibold")]}>
          {listing.specialties.join(" · ")}
        </Text>
      ) : null}
      {rows.length > 0 ? (
        <View testID="detail.rows" style={tw`gap-1.5`}>
          {rows.map((row) => (
            <InfoRow key={row.key} label={row.label} value={row.value} testID={`detail.row.${row.key}`} />
          ))}
        </View>
      ) : null}
      {listing.bio ? <Text style={tw`text-sm text-ink-2 leading-5`}>{listing.bio}</Text> : null}
      {story ? (
        <PressableCard
          testID="detail.story"
          onPress={() => {
            // Recorded before the address is checked, so a tap counts even when the story's
            // address is refused and no page opens.
            track("host_story_card_tap", { vemoId: listing.id, slug: story.slug });
            open(storyPageUrl(story.url, lang));
          }}
          style={tw`flex-row items-center gap-3 rounded-2xl bg-cream p-3`}
        >
          {cover ? (
            <Image
              accessibilityLabel=""
              source={{ uri: optimizedImageUrl(cover, 128, 70) ?? undefined }}
              style={tw`h-12 w-12 rounded-xl`}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          ) : null}
          <View style={tw`flex-1`}>
            <Text style={[tw`text-tiny text-peach-ink`, fontWeight("bold")]}>{STORY_LABEL}</Text>
            <Text numberOfLines={1} style={[tw`text-sm text-ink`, fontWeight("semibold")]}>
              {fill(copy.storyTitle, { name: listing.name })}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={16} color={COLORS.muted} />
        </PressableCard>
      ) : null}
      {listing.instagram ? (
        <PressableCard
          testID="detail.instagram"
          onPress={() => open(instagramProfileUrl(listing.instagram ?? ""))}
          style={tw`flex-row items-center gap-1.5`}
        >
          <Ionicons name="logo-instagram" size={14} color={COLORS.ink} />
          <Text style={tw`text-sm text-ink`}>@{shownHandle(listing.instagram)}</Text>
        </PressableCard>
      ) : null}
    </View>
  );
});

/**
 * The label column has a fixed width and the value takes the rest, so values line up from row to
 * row and long ones wrap inside their own column.
 */
export function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View testID={testID} style={tw`flex-row`}>
      <Text style={tw`w-[72px] text-xs text-muted`}>{label}</Text>
      <Text style={tw`flex-1 text-sm text-ink`}>{value}</Text>
    </View>
  );
}
