import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { COLORS, withAlpha } from "./theme/colors";

export const SHEET_HIDDEN_OFFSET = 1000;
const SLIDE_OUT_OFFSET = 800;
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 800;
const OPEN_SPRING = { damping: 28, stiffness: 140, mass: 1.1, overshootClamping: false };
const BACK_SPRING = { damping: 22, stiffness: 220, mass: 0.7 };
const HIDE_TIMING = { duration: 260, easing: Easing.in(Easing.cubic) };
const SLIDE_OUT_TIMING = { duration: 200, easing: Easing.in(Easing.cubic) };

type Props = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the backdrop's and handle's test ids, for screens with more than one sheet. */
  testID?: string;
};

/** The app's modal sheet. The owner decides `visible`; the sheet only asks to be closed. */
export function BottomSheet({ visible, onClose, children, style, testID = "sheet" }: Props) {
  const offset = useSharedValue(SHEET_HIDDEN_OFFSET);
  // Counts drag-closes, so the sheet can tell whether the owner hid it in answer.
  const [dragCloses, setDragCloses] = useState(0);

  useEffect(() => {
    offset.value = visible ? withSpring(0, OPEN_SPRING) : withTiming(SHEET_HIDDEN_OFFSET, HIDE_TIMING);
  }, [visible, offset]);

  useEffect(() => {
    // An owner that ignores the close (while saving) keeps the sheet: bring it back into place
    // rather than leave it off-screen behind a backdrop that swallows every tap.
    // Runs on a new drag-close only, not on a change of `visible`.
    if (dragCloses > 0 && visible) offset.value = withSpring(0, BACK_SPRING);
  }, [dragCloses]);

  const closeAfterDrag = useCallback(() => {
    setDragCloses((n) => n + 1);
    onClose();
  }, [onClose]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}.pan`)
        .onUpdate((e) => {
          // Follow the finger downward only; the sheet never rises above its resting place.
          if (e.translationY > 0) offset.value = e.translationY;
        })
        .onEnd((e) => {
          if (e.translationY > CLOSE_DISTANCE || e.velocityY > CLOSE_VELOCITY) {
            offset.value = withTiming(SLIDE_OUT_OFFSET, SLIDE_OUT_TIMING, (finished) => {
              if (finished) scheduleOnRN(closeAfterDrag);
            });
          } else {
            offset.value = withSpring(0, BACK_SPRING);
          }
        }),
    [testID, offset, closeAfterDrag],
  );

  const shift = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.sheet, style, shift]} testID={`${testID}.panel`}>
            <Pressable
              onPress={onClose}
              hitSlop={12}
              style={styles.handleArea}
              testID={`${testID}.handle`}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <View style={styles.handle} />
            </Pressable>
            {children}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sheet: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 32,
  },
  handleArea: { alignSelf: "center", paddingTop: 10, paddingBottom: 6 },
  handle: { width: 40, height: 4, borderRadius: 999, backgroundColor: withAlpha("ink", 0.15) },
});
