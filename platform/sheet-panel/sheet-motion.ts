// How a sheet panel moves, shared by the phone's and the browser's animation libraries.
import { useCallback, useEffect, useRef, useState } from "react";

/** Below the screen: where a hidden panel rests. */
export const SHEET_HIDDEN_OFFSET = 1000;
export const SLIDE_OUT_OFFSET = 800;
/** A drag closes past this many points down, or when flicked faster than this (points per second). */
export const CLOSE_DISTANCE = 80;
export const CLOSE_VELOCITY = 800;
export const OPEN_SPRING = { damping: 28, stiffness: 140, mass: 1.1, overshootClamping: false };
export const BACK_SPRING = { damping: 22, stiffness: 220, mass: 0.7 };
export const HIDE_MS = 260;
export const SLIDE_OUT_MS = 200;

/**
 * The close request after a drag, and the way back: an owner that ignores the close (while saving)
 * keeps the sheet, so the panel is brought back rather than left off-screen behind a backdrop that
 * swallows every tap. Runs on a new drag-close only, not on a change of `visible`.
 */
export function useDragClose(visible: boolean, onDragClose: () => void, bringBack: () => void): () => void {
  const [dragCloses, setDragCloses] = useState(0);
  // The latest values, read when a drag-close lands, so a change of either alone does not run it.
  const latest = useRef({ visible, bringBack });
  latest.current = { visible, bringBack };
  useEffect(() => {
    if (dragCloses > 0 && latest.current.visible) latest.current.bringBack();
  }, [dragCloses]);
  return useCallback(() => {
    setDragCloses((n) => n + 1);
    onDragClose();
  }, [onDragClose]);
}
