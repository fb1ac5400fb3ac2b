/*
 * Mounts the reaction popover and the photo viewer side by side for a room, both driven by the
 * state and close callbacks in the overlays object.
 */
import { PhotoViewer } from "../photo-viewer/PhotoViewer";
import { ReactionPopover } from "../popover/ReactionPopover";
import type { ChatMessage } from "../types";
import type { MessageOverlays as Overlays } from "./use-message-overlays";

/**
 * One shared array, so the closed viewer gets the same photos reference on each render.
 */
const NO_PHOTOS: never[] = [];

export function MessageOverlays({
  overlays,
  messages,
  onReact,
}: {
  overlays: Overlays;
  messages: readonly ChatMessage[];
  onReact: (messageId: string, emoji: string) => void;
}) {
  const { viewer } = overlays;
  return (
    <>
      <ReactionPopover target={overlays.target} messages={messages} onReact={onReact} onClose={overlays.closePopover} />
      <PhotoViewer
        photos={viewer?.photos ?? NO_PHOTOS}
        initialIndex={viewer?.index ?? 0}
        visible={viewer !== null}
        onClose={overlays.closeViewer}
      />
    </>
  );
}
