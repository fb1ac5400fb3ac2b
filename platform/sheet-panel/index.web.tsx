// The browser's panel: React Native's own animations and responder, so the web build carries no
// gesture or worklet library for its sheets.
import { useEffect, useMemo, useRef } from "react";
import { Animated, Easing, PanResponder, View } from "react-native";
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

const EASE_IN = Easing.in(Easing.cubic);
// A press that moves less than this stays a press (the handle, the rows inside).
const DRAG_SLOP = 10;

function springBack(offset: Animated.Value) {
  Animated.spring(offset, { toValue: 0, ...BACK_SPRING, useNativeDriver: false }).start();
}

function WebSheetPanel({ visible, onDragClose, style, testID, children }: SheetPanelProps) {
  const offset = useRef(new Animated.Value(SHEET_HIDDEN_OFFSET)).current;

  useEffect(() => {
    const motion = visible
      ? Animated.spring(offset, { toValue: 0, ...OPEN_SPRING, useNativeDriver: false })
      : Animated.timing(offset, { toValue: SHEET_HIDDEN_OFFSET, duration: HIDE_MS, easing: EASE_IN, useNativeDriver: false });
    motion.start();
    return () => motion.stop();
  }, [visible, offset]);

  const closeAfterDrag = useDragClose(visible, onDragClose, () => springBack(offset));
  const closeRef = useRef(closeAfterDrag);
  closeRef.current = closeAfterDrag;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => {
          // Follow the pointer downward only; the sheet never rises above its resting place.
          if (g.dy > 0) offset.setValue(g.dy);
        },
        onPanResponderRelease: (_e, g) => {
          // The responder's velocity is in points per millisecond.
          if (g.dy > CLOSE_DISTANCE || g.vy * 1000 > CLOSE_VELOCITY) {
            Animated.timing(offset, { toValue: SLIDE_OUT_OFFSET, duration: SLIDE_OUT_MS, easing: EASE_IN, useNativeDriver: false }).start(
              ({ finished }) => {
                if (finished) closeRef.current();
              },
            );
          } else {
            springBack(offset);
          }
        },
        onPanResponderTerminate: () => springBack(offset),
      }),
    [offset],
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
