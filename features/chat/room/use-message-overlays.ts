// What a message opens over the room: the long-press bar and the full-screen photo viewer.
import { useCallback, useState } from "react";
import type { LongPressTarget } from "../messages/MessageBubble";
import type { PhotoRecord } from "../messages/meta-readers";
import type { PopoverTarget } from "../popover/ReactionPopover";

/**
 * Each overlay shows while its state is non-null, and the two are held apart, so closing one
 * leaves the other as it is. The long-press target is the pressed bubble's rect with the message
 * id merged in.
 */
export function useMessageOverlays() {
  const [target, setTarget] = useState<PopoverTarget | null>(null);
  const [viewer, setViewer] = useState<{ photos: PhotoRecord[]; index: number } | null>(null);
  const onLongPress = useCallback((msgId: string, rect: LongPressTarget) => setTarget({ ...rect, msgId }), []);
  const closePopover = useCallback(() => setTarget(null), []);
  const onOpenPhoto = useCallback((photos: PhotoRecord[], index: number) => {
    // An empty list is ignored rather than opened, so an open viewer has at least one photo.
    if (photos.length > 0) setViewer({ photos, index });
  }, []);
  const closeViewer = useCallback(() => setViewer(null), []);
  return { target, closePopover, onLongPress, viewer, onOpenPhoto, closeViewer };
}

export type MessageOverlays = ReturnType<typeof useMessageOverlays>;
