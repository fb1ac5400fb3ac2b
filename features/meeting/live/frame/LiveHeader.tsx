/*
 * Draws the top row of the live screen: back, title and, for the host, the run controls. The timer
 * selects one of three exclusive states: not started shows the start button, started shows the
 * pill with the end button, and ended shows the pill with the restart button. A guest gets only
 * back and title. Nothing is stored here; presses go to the callbacks, and the changed timer comes
 * back as a prop.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { RunTimer } from "./live-run-logic";
import { TimerPill } from "./TimerPill";
import { Button } from "@/ui/Button";

type Props = {
  title: string;
  isHost: boolean;
  canExtend: boolean;
  timer: RunTimer;
  onBack: () => void;
  onExtend: () => void;
  onStart: () => void;
  onToggle: () => void;
  onEnd: () => void;
  onRestart: () => void;
};

function SmallButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return <Button testID={testID} label={label} onPress={onPress} variant="peach-light" size="pill" style={tw`ml-2`} />;
}

/**
 * memo skips a render while the props are the same by reference, so the parent should pass stable
 * callbacks; the ticking seconds are left to TimerPill.
 */
export const LiveHeader = memo(function LiveHeader(props: Props) {
  const { title, isHost, canExtend, timer, onBack, onExtend, onStart, onToggle, onEnd, onRestart } = props;
  // A paused run still counts as started once elapsed is above 0: paused at 65 seconds, it keeps
  // the pill and the end button.
  const started = timer.isRunning || timer.elapsed > 0;
  return (
    <View style={tw`h-14 flex-row items-center border-b border-line bg-white px-3`}>
      <Pressable testID="live.back" accessibilityRole="button" accessibilityLabel="뒤로" onPress={onBack} hitSlop={8}>
        <Ionicons name="chevron-back" size={24} color={COLORS.ink} />
      </Pressable>
      <Text testID="live.title" numberOfLines={1} style={[tw`ml-1 flex-1 text-lg text-ink`, fontWeight("bold")]}>
        {title}
      </Text>
      {isHost && canExtend ? <SmallButton label="연장" onPress={onExtend} testID="live.extend" /> : null}
      {isHost && timer.ended ? (
        <>
          <TimerPill timer={timer} onToggle={onToggle} />
          <SmallButton label="다시 시작" onPress={onRestart} testID="live.restart" />
        </>
      ) : null}
      {isHost && !timer.ended && started ? (
        <>
          <TimerPill timer={timer} onToggle={onToggle} />
          <SmallButton label="종료" onPress={onEnd} testID="live.end" />
        </>
      ) : null}
      {isHost && !timer.ended && !started ? <SmallButton label="체험 시작" onPress={onStart} testID="live.start" /> : null}
    </View>
  );
});
