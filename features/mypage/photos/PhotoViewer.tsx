/*
 * Shows one photo enlarged in a modal, with its caption, title and host line, and buttons to step
 * to its neighbours. The parent owns the position: it passes an index into the flat photo list,
 * and the viewer only asks for a change through onIndex or onClose. PhotoViewer looks up the entry
 * and sizes the square, ViewerPicture draws it, and Steps offers the moves that viewerSteps allows
 * for the page.
 */
import { Modal, Pressable, Text, useWindowDimensions, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { viewerHostLine, viewerSteps, viewerUrl, type FlatPhoto } from "./photo-logic";
import { PHOTO_LABELS, type PhotoPage } from "./photo-pages";

/**
 * Upper limit for the picture's side, so it does not fill a wide screen.
 */
const MAX_SIDE = 380;

type Props = {
  page: PhotoPage;
  photos: readonly FlatPhoto[];
  /** Null while closed: nothing of the full pictures is mounted then. */
  index: number | null;
  /**
   * Called with the target index, not with a direction.
   */
  onIndex: (index: number) => void;
  onClose: () => void;
};

/** The full picture over a dark backdrop; on the guest page it steps across the groups. */
export function PhotoViewer({ page, photos, index, onIndex, onClose }: Props) {
  const { width } = useWindowDimensions();
  // An index outside the list also gives undefined, so the modal hides without onClose being
  // called.
  const entry = index === null ? undefined : photos[index];
  // Leaves 16 on each side: a width of 375 gives 343, while 768 would give 736 and is capped at
  // 380.
  const side = Math.min(width - 32, MAX_SIDE);
  const prefix = `${page.testPrefix}.viewer`;
  // onRequestClose handles Android's back button. The picture and the step buttons are children of
  // the backdrop, and the innermost pressable takes a tap, so only taps outside them close the
  // viewer. The index check beside entry narrows the type for Steps.
  return (
    <Modal visible={!!entry} transparent animationType="fade" onRequestClose={onClose}>
      {entry && index !== null ? (
        <Pressable focusable={false}
          testID={`${prefix}.backdrop`}
          accessibilityLabel={PHOTO_LABELS.close}
          onPress={onClose}
          style={tw`flex-1 items-center justify-center bg-black/60`}
        >
          <ViewerPicture page={page} entry={entry} side={side} onClose={onClose} />
          <Steps page={page} index={index} total={photos.length} onIndex={onIndex} />
        </Pressable>
      ) : null}
    </Modal>
  );
}

function ViewerPicture({ page, entry, side, onClose }: { page: PhotoPage; entry: FlatPhoto; side: number; onClose: () => void }) {
  const { photo, group } = entry;
  // Without a usable address the placeholder icon is drawn in place of the image.
  const uri = viewerUrl(photo.url);
  const hostLine = viewerHostLine(page, photo, group);
  const prefix = `${page.testPrefix}.viewer`;
  // The outer pressable is not accessible as a whole, so a screen reader can reach the close
  // button inside it. Keying the image by photo id mounts a new one for each photo, so no state
  // carries over from the previous picture.
  return (
    // Its own press target, so a tap on the picture does not reach the backdrop.
    <Pressable
      testID={`${prefix}.picture`}
      accessible={false}
      onPress={() => {}}
      style={[tw`overflow-hidden rounded-2xl bg-ink`, { width: side, height: side }]}
    >
      {uri ? (
        <Image key={photo.id} testID={`${prefix}.image`} accessibilityLabel={photo.caption || group.title} source={{ uri }} contentFit="cover" style={tw`h-full w-full`} />
      ) : (
        <View testID={`${prefix}.placeholder`} style={tw`h-full w-full items-center justify-center`}>
          <Ionicons name="image-outline" size={48} color={COLORS["muted-soft"]} />
        </View>
      )}
      <Pressable
        testID={`${prefix}.close`}
        accessibilityRole="button"
        accessibilityLabel={PHOTO_LABELS.close}
        onPress={onClose}
        hitSlop={8}
        style={tw`absolute right-3 top-3 h-8 w-8 items-center justify-center rounded-full bg-black/60`}
      >
        <Ionicons name="close" size={18} color={COLORS.white} />
      </Pressable>
      <View style={tw`absolute bottom-0 left-0 right-0 bg-black/60 px-4 py-3`}>
        {photo.caption ? (
          <Text testID={`${prefix}.caption`} style={[tw`text-callout text-white`, fontWeight("bold")]}>
            {photo.caption}
          </Text>
        ) : null}
        <Text testID={`${prefix}.title`} numberOfLines={1} style={tw`text-body text-white`}>
          {group.title}
        </Text>
        {hostLine ? (
          <Text testID={`${prefix}.host`} style={tw`text-label text-white/80`}>
            {hostLine}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

function Steps({ page, index, total, onIndex }: { page: PhotoPage; index: number; total: number; onIndex: (i: number) => void }) {
  // Either side is null when the page allows no move that way. Only the position and the total are
  // passed in, so group borders play no part here.
  const { previous, next } = viewerSteps(index, total, page.stepping);
  const prefix = `${page.testPrefix}.viewer`;
  // The buttons are placed against the full-screen backdrop, not the picture. The negative margin
  // is half of the button's height of 40, which centres it vertically.
  const button = (to: number, side: "previous" | "next") => (
    <Pressable
      testID={`${prefix}.${side}`}
      accessibilityRole="button"
      accessibilityLabel={side === "previous" ? PHOTO_LABELS.previous : PHOTO_LABELS.next}
      onPress={() => onIndex(to)}
      hitSlop={8}
      style={[
        tw`absolute top-1/2 -mt-5 h-10 w-10 items-center justify-center rounded-full bg-black/50`,
        side === "previous" ? tw`left-2` : tw`right-2`,
      ]}
    >
      <Ionicons name={side === "previous" ? "chevron-back" : "chevron-forward"} size={22} color={COLORS.white} />
    </Pressable>
  );
  // Compared with null because index 0 is a valid target: from the second photo, previous is 0,
  // and a plain truth test would hide that button.
  return (
    <>
      {previous !== null ? button(previous, "previous") : null}
      {next !== null ? button(next, "next") : null}
    </>
  );
}
