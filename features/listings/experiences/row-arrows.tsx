/*
 * Works out whether a horizontal row can scroll further back or forward, and draws the round
 * button for either direction. The scroll and content-size handlers store their numbers in refs
 * and then run one shared refresh, which turns them into the two flags. The refs are handed out
 * too, so a caller can read the current offset and end without a redraw. Nothing here moves the
 * row: the press handler comes from the caller.
 */
import { useCallback, useRef, useState } from "react";
import { Pressable, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { COLORS } from "@/ui/theme/colors";

type Flags = { back: boolean; forward: boolean };

/**
 * Scroll arrows of a horizontal row: the row's end offset is its content width less `inset`.
 * The flags change state only when their value changes, so scrolling does not redraw the row.
 */
export function useRowArrows(inset: number) {
  const offset = useRef(0);
  const end = useRef(0);
  // Both flags stay false until the first scroll or size event has delivered a real number.
  const known = useRef(false);
  const [flags, setFlags] = useState<Flags>({ back: false, forward: false });

  const refresh = useCallback(() => {
    if (!known.current) return;
    // Four points of slack absorb small offsets at either edge. With an end of 300, an offset of
    // 295 still shows the forward arrow and 296 hides it; going back needs more than 4.
    const next = { back: offset.current > 4, forward: offset.current < end.current - 4 };
    setFlags((prev) => (prev.back === next.back && prev.forward === next.forward ? prev : next));
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.x;
      known.current = true;
      refresh();
    },
    [refresh],
  );

  const onContentSizeChange = useCallback(
    (width: number) => {
      // Content narrower than the inset gives 0 and not a negative end: width 300 with inset 360
      // is 0, so no forward arrow appears.
      end.current = Math.max(0, width - inset);
      known.current = true;
      refresh();
    },
    [inset, refresh],
  );

  return { flags, offset, end, onScroll, onContentSizeChange };
}

/**
 * The button is placed absolutely within its parent. Its top sits at 50% and the margin of -16,
 * half its height of 32, centres it vertically.
 */
export function RowArrow({ side, onPress, testID }: { side: "back" | "forward"; onPress: () => void; testID: string }) {
  const common = useCopy(COMMON_COPY);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={side === "back" ? common.scrollBack : common.scrollForward}
      onPress={onPress}
      style={[
        tw`absolute w-8 h-8 rounded-full bg-white items-center justify-center`,
        { top: "50%", marginTop: -16 },
        side === "back" ? tw`left-1` : tw`right-1`,
        SHADOW.card,
      ]}
    >
      <Ionicons name={side === "back" ? "chevron-back" : "chevron-forward"} size={16} color={COLORS.ink} />
    </Pressable>
  );
}
