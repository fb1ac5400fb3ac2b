// Photos between host and guest: pick, stage, send; received and own sent photos.
import { memo } from "react";
import { Image, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fill } from "@/core/i18n/copy";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import { LiveLoadFailed } from "../frame/LiveLoadFailed";
import type { LivePhotos, SentPhoto } from "./use-live-photos";
import { useLiveCopy } from "../use-live-copy";

type Props = { photos: LivePhotos; hasBooking: boolean };

/**
 * Takes a third of the row, so three squares fit on a line before the grid wraps. The remove
 * button is drawn only when onRemove is given, and its test id is the square's own with ".remove"
 * added, which keeps it unique per photo.
 */
function Square({ uri, onRemove, testID }: { uri: string; onRemove?: () => void; testID: string }) {
  return (
    <View testID={testID} style={tw`w-1/3 p-1`}>
      <Image source={{ uri }} style={tw`aspect-square w-full rounded-lg bg-mist`} accessibilityIgnoresInvertColors />
      {onRemove ? (
        <Pressable
          testID={`${testID}.remove`}
          accessibilityRole="button"
          accessibilityLabel="삭제"
          onPress={onRemove}
          style={tw`absolute right-2 top-2 rounded-full bg-ink`}
        >
          <Ionicons name="close" size={14} color={COLORS.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Serves both the received and the own photos. The own flag decides whether a remove handler is
 * passed down, so received photos have no delete button at all.
 */
function Section({
  title,
  list,
  own,
  onDelete,
}: {
  title: string;
  list: SentPhoto[];
  own: boolean;
  onDelete: (id: string) => void;
}) {
  // Hides the title along with the grid, so the tab can place both sections without checking their
  // length, and a heading with a count of 0 is not shown.
  if (list.length === 0) return null;
  return (
    <View style={tw`mt-4`}>
      <Text style={[tw`mb-1 text-body text-ink`, fontWeight("semibold")]}>{title}</Text>
      <View style={tw`flex-row flex-wrap`}>
        {list.map((p) => (
          <Square
            key={p.id}
            uri={optimizedImageUrl(p.url, 384, 70) ?? ""}
            testID={`live.photo.sent.${p.id}`}
            onRemove={own ? () => onDelete(p.id) : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Holds the look that the album and camera buttons share, leaving label, icon, action and test id
 * to differ. A third icon has to be added to the icon type first.
 */
function SmallButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: "images-outline" | "camera-outline";
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      testID={testID}
      label={label}
      onPress={onPress}
      variant="peach-light"
      size="pill"
      icon={icon}
      iconSize={14}
      iconGap={4}
      style={tw`ml-2`}
    />
  );
}

/**
 * Keeps no state of its own: staged and sent photos, progress and actions come from the photos
 * prop, and taps go straight back to it. memo skips a render only while photos is the same object
 * and hasBooking is unchanged.
 */
export const PhotoTab = memo(function PhotoTab({ photos, hasBooking }: Props) {
  const copy = useLiveCopy();
  const { staged, sent, sending, side } = photos;
  // Whatever this side did not upload counts as received, so this filter and the next split the
  // sent list with no photo lost or shown twice. For a host, one photo from each side gives one
  // received and one own.
  const received = sent.filter((p) => p.uploadedBy !== side);
  const mine = sent.filter((p) => p.uploadedBy === side);
  // Picking and staging stay possible without a booking; only sending is held back. The hook's
  // sendPhotos also returns early when it has no booking id.
  const sendDisabled = sending || !hasBooking;
  // A failed load is tested before the empty box, so it is not mistaken for having no photos, and
  // the staged photos above stay usable meanwhile. The empty box needs both lists to be empty, and
  // tapping it opens the library like the album button. Staged keys join the uri with the index,
  // because the same picture can be picked twice and a repeated key would confuse React.
  return (
    <View>
      <View style={tw`flex-row items-center`}>
        <Text style={[tw`flex-1 text-lead text-ink`, fontWeight("bold")]}>{copy.phHeading}</Text>
        <SmallButton
          label={copy.album}
          icon="images-outline"
          onPress={() => void photos.addPhotos("library")}
          testID="live.photo.album"
        />
        <SmallButton
          label={copy.camera}
          icon="camera-outline"
          onPress={() => void photos.addPhotos("camera")}
          testID="live.photo.camera"
        />
      </View>
      {!hasBooking ? (
        <Text style={tw`mt-2 text-label text-muted`}>
          예약이 연결된 오늘 체험에서 열면, 담은 사진을 게스트에게 전송할 수 있어요.
        </Text>
      ) : null}
      {staged.length > 0 ? (
        <View style={tw`mt-3`}>
          <Text style={tw`mb-1 text-body text-ink`}>{fill(copy.staged, { n: staged.length })}</Text>
          <View style={tw`flex-row flex-wrap`}>
            {staged.map((a, i) => (
              <Square
                key={`${a.uri}-${i}`}
                uri={a.uri}
                testID={`live.photo.staged.${i}`}
                onRemove={() => photos.removeStaged(i)}
              />
            ))}
          </View>
          <Button
            testID="live.photo.send"
            label={sending ? copy.sending : fill(copy.sendBtn, { n: staged.length })}
            onPress={photos.sendPhotos}
            variant={sendDisabled ? "mist-muted" : "primary"}
            size="band-lg"
            labelSize="subhead"
            disabled={sendDisabled}
            disabledOpacity={1}
            style={tw`mt-2`}
          />
        </View>
      ) : null}
      <Section title={fill(copy.received, { n: received.length })} list={received} own={false} onDelete={photos.deleteSent} />
      <Section title={fill(copy.mySent, { n: mine.length })} list={mine} own onDelete={photos.deleteSent} />
      {photos.failed ? (
        <LiveLoadFailed testID="live.photo.failed" role={side} onRetry={photos.retry} />
      ) : staged.length === 0 && sent.length === 0 ? (
        <Pressable
          testID="live.photo.empty"
          accessibilityRole="button"
          accessibilityLabel={copy.phEmpty}
          onPress={() => void photos.addPhotos("library")}
          style={tw`mt-4 items-center rounded-2xl border border-dashed border-line py-10`}
        >
          <Ionicons name="images-outline" size={30} color={COLORS.muted} />
          <Text style={tw`mt-2 text-body text-muted`}>{copy.phEmpty}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
