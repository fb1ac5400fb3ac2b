// The captions of the active room, oldest at the top, following new ones unless the user has
// scrolled away from the end. At most 31 rows, so a plain scroll view serves.
import { memo, useEffect, useRef } from "react";
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, Text, View } from "react-native";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import type { CaptionEntry } from "./caption-logic";
import { useCopy } from "@/core/i18n/use-copy";
import { VOICE_COPY } from "../session/voice-copy";

/** Within this distance of the end the list follows new captions. */
const STICK_DISTANCE = 48;
/**
 * Wait before the animated scroll; captions arriving within it share one scroll.
 */
const FOLLOW_DELAY_MS = 60;

const filled = (text: string) => text.trim() !== "";

/** Whether a list scrolled to this point still follows new captions. */
export function nearEnd({ contentSize, contentOffset, layoutMeasurement }: NativeScrollEvent): boolean {
  // What remains below the visible part: 1000 - 553 - 400 = 47 still follows, exactly 48 does not.
  // Content shorter than the view gives a negative number and follows too.
  return contentSize.height - contentOffset.y - layoutMeasurement.height < STICK_DISTANCE;
}

type Props = {
  captions: CaptionEntry[];
  identity: string;
  partnerName: string;
};

/**
 * memo skips rows whose props are unchanged. mergeCaption replaces only the entry it updates, so a
 * new piece of text redraws one row; an entry changed in place would not redraw.
 */
const CaptionRow = memo(function CaptionRow({ entry, mine, label }: { entry: CaptionEntry; mine: boolean; label: string }) {
  const tone = mine ? COLORS.peach : COLORS.lav;
  const showText = filled(entry.text);
  const showTranslation = filled(entry.translation);
  return (
    <View
      style={[tw`max-w-[85%] gap-1`, mine ? tw`self-end items-end` : tw`self-start items-start`]}
      testID={`voice.caption.${entry.id}`}
    >
      <Text style={[tw`text-caption`, { color: tone }]}>{label}</Text>
      <View style={[tw`rounded-2xl border px-3 py-2`, { borderColor: tone }]}>
        {/* Light on the room's dark panel: both lines read at well over 4.5:1. */}
        {showText ? <Text style={tw`text-callout text-white`}>{entry.text}</Text> : null}
        {showText && showTranslation ? <View style={tw`my-1.5 h-px bg-white/20`} /> : null}
        {showTranslation ? <Text style={tw`text-label text-white/80`}>{entry.translation}</Text> : null}
      </View>
    </View>
  );
});

export function CaptionList({ captions, identity, partnerName }: Props) {
  const labels = useCopy(VOICE_COPY);
  const list = useRef<ScrollView>(null);
  // A ref, so scrolling causes no re-render and the delayed callback reads the current value. It
  // starts true, so the list follows until the user drags.
  const stick = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (captions.length === 0 || !stick.current) return;
    // Each change of captions restarts the wait, so a burst ends in a single scroll.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Asked again because the user may have started dragging during the delay.
      if (stick.current) list.current?.scrollToEnd({ animated: true });
    }, FOLLOW_DELAY_MS);
  }, [captions]);
  // Cancels a pending scroll on unmount; void keeps the cleanup from returning a value.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Runs when the finger lifts and again when the momentum ends, so a fling is judged by where it
  // comes to rest. Until then the drag start has switched following off.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    stick.current = nearEnd(e.nativeEvent);
  };
  // Uses || so that an empty name also takes the fallback.
  const partner = partnerName || labels.partnerFallback;
  return (
    <ScrollView
      ref={list}
      testID="voice.captions"
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      contentContainerStyle={tw`gap-2.5 py-2`}
      onScrollBeginDrag={() => (stick.current = false)}
      onScrollEndDrag={settle}
      onMomentumScrollEnd={settle}
      onContentSizeChange={() => stick.current && list.current?.scrollToEnd({ animated: false })}
    >
      {captions
        .filter((c) => filled(c.text) || filled(c.translation))
        .map((entry) => (
          <CaptionRow
            key={entry.id}
            entry={entry}
            mine={entry.from === identity}
            label={entry.from === identity ? labels.me : partner}
          />
        ))}
    </ScrollView>
  );
}
