/*
 * Sets what a message's content is drawn from: the message, the viewer's side and the text tone
 * are required, while the handlers and flags may be absent. `textTone` turns the tone into a class
 * name.
 */
import type { ChatMessage } from "../types";
import type { PhotoRecord } from "./meta-readers";

export type Rect = { x: number; y: number; w: number; h: number };

export type ContentProps = {
  msg: ChatMessage;
  mine: boolean;
  /** Plain text colour: light on the viewer's own bubble, dark ink elsewhere. */
  textColor: "light" | "dark";
  onAcceptDate?: () => void;
  onDeclineDate?: () => void;
  onOpenPhoto?: (photos: PhotoRecord[], index: number) => void;
  onPhotoLongPress?: (rect: Rect) => void;
  showOriginalInline?: boolean;
  onPayOffer?: (messageId: string) => void;
  offerPaying?: boolean;
};

export function textTone(color: ContentProps["textColor"]): string {
  return color === "light" ? "text-white" : "text-ink";
}
