// Where the long-press bar sits and which tools it carries.
import type { ChatMessage } from "../types";
import type { LongPressTarget } from "../messages/MessageBubble";

export const REACTION_EMOJI = ["👍", "❤️", "😂", "🎉", "🙏", "😢"] as const;

const BAR_HEIGHT = 44;
const EMOJI_WIDTH = 252;
const TOOL_WIDTH = 44;
const EDGE = 12;
const FINGER_GAP = 12;
const BUBBLE_GAP = 8;
/** Above these the bar fits over the finger or the bubble. */
const FINGER_THRESHOLD = 136;
const BUBBLE_THRESHOLD = 124;

export function popoverWidth(withTools: boolean): number {
  return EMOJI_WIDTH + (withTools ? 2 * TOOL_WIDTH : 0);
}

export function popoverPosition(target: LongPressTarget, windowWidth: number, withTools: boolean) {
  const width = popoverWidth(withTools);
  const hasTouch = typeof target.touchX === "number" && typeof target.touchY === "number";
  let top: number;
  let left: number;
  if (hasTouch) {
    const touchY = target.touchY as number;
    top = touchY > FINGER_THRESHOLD ? touchY - (BAR_HEIGHT + FINGER_GAP) : touchY + FINGER_GAP;
    left = (target.touchX as number) - width / 2;
  } else {
    top = target.y > BUBBLE_THRESHOLD ? target.y - (BAR_HEIGHT + BUBBLE_GAP) : target.y + target.h + BUBBLE_GAP;
    left = target.mine ? target.x + target.w - width : target.x;
  }
  return { top, left: Math.max(EDGE, Math.min(left, windowWidth - width - EDGE)), width };
}

export type PopoverTools =
  | { kind: "none" }
  | { kind: "text"; text: string }
  /** A photo message; `address` is null when it names none (copy and share then do nothing). */
  | { kind: "photo"; address: string | null };

function photoAddressOf(message: ChatMessage): string | null {
  const meta = message.metadata as Record<string, unknown> | null | undefined;
  if (!meta || typeof meta !== "object") return null;
  if (typeof meta.url === "string") return meta.url;
  if (Array.isArray(meta.photos)) {
    const first = meta.photos[0] as { url?: unknown } | undefined;
    if (first && typeof first === "object" && typeof first.url === "string" && first.url !== "") return first.url;
  }
  return null;
}

/** A message that is gone (replaced by a poll) shows the emoji only. */
export function popoverTools(message: ChatMessage | undefined): PopoverTools {
  if (!message) return { kind: "none" };
  if (message.type === "text") return message.text ? { kind: "text", text: message.text } : { kind: "none" };
  if (message.type === "photo" || message.type === "photo_album") return { kind: "photo", address: photoAddressOf(message) };
  return { kind: "none" };
}
