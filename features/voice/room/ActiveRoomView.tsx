// The interpreting room: status, microphone level, the push-to-talk switch, captions, the nudge,
// the hold button and the bottom controls.
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { CaptionList } from "../agents/CaptionList";
import { DemoTimeBadge } from "../demo/DemoTimeBadge";
import { LiveMicWave } from "../mic-check/LiveMicWave";
import { captionPlaceholder, showNudge, statusLine } from "./room-logic";
import { TONE_COLOR } from "./room-tones";
import { PulseDot } from "./PulseDot";
import { VOICE_COPY } from "../session/voice-copy";
import type { VoiceRoomModel } from "./use-voice-room";
import { useCopy } from "@/core/i18n/use-copy";

type Props = { model: VoiceRoomModel };

/**
 * Keeps no state of its own: what it draws comes from `model`, and its presses go back through
 * `model.actions`. The hold button and the pause control exclude each other: push-to-talk shows
 * the first, any other mode the second, so the user never has two competing ways to silence the
 * microphone on screen.
 */
export function ActiveRoomView({ model }: Props) {
  const copy = useCopy(VOICE_COPY);
  // `session` may be null here, which is why the reads from it below use optional chaining with a
  // fallback.
  const { speakMode, holding, micPaused, outputMuted, agentReady, partnerPresent, captions, session, isDemo, actions } = model;
  // A `speakMode` of null also counts as off, so the switch then sits on the left and the pause
  // control shows.
  const ptt = speakMode === "push-to-talk";
  // Yields a copy key, a tone and a pulse flag instead of finished text: the key is looked up in
  // `copy` and the tone in TONE_COLOR, so a new status needs its entry in both tables.
  const status = statusLine({ agentReady, micPaused, speakMode, holding, partnerPresent });
  // Tells the viewer's own captions from the partner's, for the nudge as well as for the caption
  // list.
  const identity = session?.identity ?? "";
  // The decision lies entirely in `showNudge`. The screen tests pin two of its outcomes: in
  // push-to-talk the hint appears once two partner captions have arrived, and it stays away after
  // the first press of the hold button.
  const nudge = showNudge({ speakMode, isDemo, hasSpoken: model.hasSpoken, agentReady, phase: model.phase, captions, identity });

  // The caption panel is the flexible part: it takes the height the fixed rows leave, so this view
  // needs a parent with a bounded height. The hold button needs both press handlers, since
  // press-in opens the talk and press-out closes it; dropping the second would leave a talk
  // running after the finger lifts.
  return (
    <View style={tw`w-full flex-1 gap-3 px-5 pb-4`} testID="voice.active">
      <View style={tw`flex-row items-center justify-center gap-2`}>
        <PulseDot size={6} color={TONE_COLOR[status.tone]} pulse={status.pulse} />
        <Text testID="voice.status" style={tw`text-sm font-bold text-white`}>
          {copy[status.key]}
        </Text>
        {isDemo ? <DemoTimeBadge clock={model.clock} /> : null}
      </View>
      <View style={tw`flex-row items-center justify-center gap-2`}>
        <Ionicons name="mic" size={14} color={COLORS.lav} />
        <LiveMicWave
          room={model.room}
          color={COLORS.lav}
          height={18}
          barWidth={3}
          gap={3}
          bars={7}
          mirror={false}
          testID="voice.wave"
        />
      </View>
      {isDemo ? <Text style={tw`text-center text-xs text-white/70`}>{copy.demoHint}</Text> : null}
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`text-sm text-white`}>{copy.pttModeLabel}</Text>
        <Pressable
          testID="voice.ptt-switch"
          accessibilityRole="switch"
          accessibilityLabel={copy.pttModeLabel}
          aria-checked={ptt}
          onPress={() => void actions.toggleSpeakMode()}
          style={tw.style("h-7 w-12 justify-center rounded-full px-1", ptt ? "items-end bg-mint" : "items-start bg-white/20")}
        >
          <View style={tw`h-5 w-5 rounded-full bg-white`} />
        </Pressable>
      </View>
      <View style={tw`flex-1 rounded-2xl bg-white/5`} testID="voice.caption-panel">
        {captions.length === 0 ? (
          <View style={tw`flex-1 items-center justify-center`}>
            <Text testID="voice.placeholder" style={tw`text-sm text-white/50`}>
              {copy[captionPlaceholder({ agentReady, micPaused, speakMode, holding })]}
            </Text>
          </View>
        ) : (
          <CaptionList
            captions={captions}
            identity={identity}
            partnerName={session?.partnerName ?? ""}
          />
        )}
      </View>
      {nudge ? (
        <View testID="voice.nudge" style={tw`rounded-xl bg-butter-soft px-4 py-3`}>
          <Text style={tw`font-bold text-ink`}>{copy.pttNudgeTitle}</Text>
          <Text style={tw`mt-1 text-xs text-ink-2`}>{copy.pttNudgeDesc}</Text>
        </View>
      ) : null}
      {ptt ? (
        <Pressable
          testID="voice.hold"
          accessibilityRole="button"
          accessibilityLabel={holding ? copy.holdToTalkActive : copy.holdToTalk}
          onPressIn={actions.pressTalk}
          onPressOut={actions.releaseTalk}
          style={tw.style(
            "w-full items-center rounded-2xl py-5",
            holding ? "bg-mint" : "bg-white/15",
            holding && { transform: [{ scale: 0.98 }] },
          )}
        >
          <Text style={tw`text-base font-bold text-white`}>{holding ? copy.holdToTalkActive : copy.holdToTalk}</Text>
          {holding ? null : <Text style={tw`mt-0.5 text-xs text-white/60`}>{copy.pttMicOff}</Text>}
        </Pressable>
      ) : null}
      <View style={tw`flex-row gap-2`}>
        {ptt ? null : (
          <RoundControl
            testID="voice.pause"
            label={micPaused ? copy.btnResume : copy.btnPause}
            icon={micPaused ? "mic-off" : "mic"}
            on={micPaused}
            onClass="bg-mint"
            onPress={() => void actions.toggleMicPause()}
          />
        )}
        <RoundControl
          testID="voice.output"
          label={outputMuted ? copy.btnUnmuteOutput : copy.btnMuteOutput}
          icon={outputMuted ? "volume-mute" : "volume-high"}
          on={outputMuted}
          onClass="bg-pink"
          onPress={actions.toggleOutputMute}
        />
        <RoundControl
          testID="voice.end"
          label={copy.btnExit}
          icon="close"
          on={false}
          onClass=""
          onPress={() => void actions.exitRoom()}
        />
      </View>
    </View>
  );
}

/**
 * What one bottom control needs; the caller picks label and icon for the current state, and the
 * control itself only switches its background.
 */
type ControlProps = {
  testID: string;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * True while the control's special state holds, such as paused or muted; the end control passes
   * a constant false.
   */
  on: boolean;
  /**
   * Background class used only while `on` is true, which is why the end control can pass an empty
   * one.
   */
  onClass: string;
  onPress(): void;
};

/**
 * Each control has `flex-1`, so the row is split evenly: into two with push-to-talk (output, end)
 * and into three otherwise (pause, output, end). The visible label doubles as the accessibility
 * label, and tests find the paused and muted states by it.
 */
function RoundControl({ testID, label, icon, on, onClass, onPress }: ControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw.style("flex-1 items-center gap-1 rounded-2xl py-3", on ? onClass : "bg-white/10")}
    >
      <Ionicons name={icon} size={18} color={COLORS.white} />
      <Text style={tw`text-xs text-white`}>{label}</Text>
    </Pressable>
  );
}
