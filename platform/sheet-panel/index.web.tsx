// The browser's panel: React Native's own responder and animated view, stepped by frameMotion, so
// the web build carries no gesture or worklet library for its sheets.
import { useEffect, useMemo, useRef } from "react";
import { Animated, PanResponder, View } from "react-native";
import { frameMotion } from "./frame-motion";
import type { SheetPanelComponent, SheetPanelProps, SheetRootComponent } from "./types";
import {
  BACK_SPRING,
  CLOSE_DISTANCE,
  CLOSE_VELOCITY,
  HIDE_MS,
  OPEN_SPRING,
  SHEET_HIDDEN_OFFSET,
  SLIDE_OUT_MS,
  SLIDE_OUT_OFFSET,
  useDragClose,
} from "./sheet-motion";

// A press that moves less than this stays a press (the handle, the rows inside).
const DRAG_SLOP = 10;

function WebSheetPanel({ visible, onDragClose, style, testID, children }: SheetPanelProps) {
  const offset = useRef(new Animated.Value(SHEET_HIDDEN_OFFSET)).current;
  const motion = useMemo(() => frameMotion((y) => offset.setValue(y), SHEET_HIDDEN_OFFSET), [offset]);

  useEffect(() => {
    if (visible) motion.spring(0, OPEN_SPRING);
    else motion.slide(SHEET_HIDDEN_OFFSET, HIDE_MS);
  }, [visible, motion]);
  useEffect(() => motion.stop, [motion]);

  const closeAfterDrag = useDragClose(visible, onDragClose, () => motion.spring(0, BACK_SPRING));
  const closeRef = useRef(closeAfterDrag);
  closeRef.current = closeAfterDrag;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: () => motion.stop(),
        onPanResponderMove: (_e, g) => {
          // Follow the pointer downward only; the sheet never rises above its resting place.
          if (g.dy > 0) motion.set(g.dy);
        },
        onPanResponderRelease: (_e, g) => {
          // The responder's velocity is in points per millisecond.
          if (g.dy > CLOSE_DISTANCE || g.vy * 1000 > CLOSE_VELOCITY) {
            motion.slide(SLIDE_OUT_OFFSET, SLIDE_OUT_MS, () => closeRef.current());
          } else {
            motion.spring(0, BACK_SPRING);
          }
        },
        onPanResponderTerminate: () => motion.spring(0, BACK_SPRING),
      }),
    [motion],
  );

  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]} testID={`${testID}.panel`} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}

export const SheetPanel = WebSheetPanel satisfies SheetPanelComponent;
// The page is the root the browser's responder needs.
export const SheetRoot = View satisfies SheetRootComponent;
