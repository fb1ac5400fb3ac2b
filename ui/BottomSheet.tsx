/*
 * Draws a modal with a full-screen backdrop and a panel fixed to the bottom edge. A tap on the
 * backdrop or the handle, the system back request and a drag on the panel all end in the same
 * `onClose`. No open state is kept here, so the sheet stays up until the owner passes a false
 * `visible`.
 */
import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useSharedCopy } from "@/core/i18n/screen-lang";
import { SheetPanel, SheetRoot } from "@/platform/sheet-panel";
import { COLORS, withAlpha } from "./theme/colors";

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
  const common = useSharedCopy(COMMON_COPY);
  // The modal's own animation is off because the panel does its own sliding. The backdrop comes
  // before the panel, so the panel lies on top and touches on it don't reach the backdrop.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={onClose}>
      <SheetRoot style={styles.root}>
        <Pressable focusable={false} aria-hidden
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={`${testID}.backdrop`}
          accessibilityLabel={common.close}
        />
        <SheetPanel visible={visible} onDragClose={onClose} style={StyleSheet.compose(styles.sheet, style)} testID={testID}>
          <Pressable
            onPress={onClose}
            hitSlop={12}
            style={styles.handleArea}
            testID={`${testID}.handle`}
            accessibilityRole="button"
            accessibilityLabel={common.close}
          >
            <View style={styles.handle} />
          </Pressable>
          {children}
        </SheetPanel>
      </SheetRoot>
    </Modal>
  );
}

/**
 * The handle area is 10 + 4 + 6 = 20 high; the `hitSlop` of 12 on each side makes it 44 to the
 * touch.
 */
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
