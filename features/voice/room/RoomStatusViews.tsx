// The start, waiting-type and redirect views of the room screen.
import { Text, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { openAppSettings } from "@/platform/app-settings";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import type { SpeakMode } from "../session/voice-connection";
import { VOICE_COPY, type VoiceCopy } from "../session/voice-copy";
import { PulseDot } from "./PulseDot";
import { RoomButton } from "./RoomButton";
import { TONE_COLOR } from "./room-tones";
import type { Tone } from "./room-logic";
import { useCopy } from "@/core/i18n/use-copy";

/**
 * An empty `errorText` hides the error line. `micDenied` is separate from it, so the settings
 * button can show with or without an error text.
 */
type StartProps = {
  errorText: string;
  micDenied: boolean;
  /**
   * Null means that no mode has been chosen yet; the view then asks the earbuds question in place
   * of the start button.
   */
  speakMode: SpeakMode | null;
  onChoose(mode: SpeakMode): void;
  onStart(): void;
};

/**
 * Offers either one start button or the two earbuds answers, never both. Earbuds map to
 * "always-on" and the speaker to "push-to-talk". An answer calls only `onChoose`, so the caller
 * must connect from there as well: the first-visit test reaches the room without a press on start.
 * A failure to open the app settings is swallowed, leaving the written guide below the button as
 * the user's help.
 */
export function StartView({ errorText, micDenied, speakMode, onChoose, onStart }: StartProps) {
  const copy = useCopy(VOICE_COPY);
  return (
    <View style={tw`w-full items-center gap-4 px-6`} testID="voice.start-view">
      {errorText ? (
        <Text testID="voice.error" style={tw`text-center font-bold text-pink`}>
          {errorText}
        </Text>
      ) : null}
      {micDenied ? (
        <View style={tw`items-center gap-2`}>
          <Button
            testID="voice.open-settings"
            label={copy.openSettings}
            onPress={() => void openAppSettings().catch(() => {})}
            variant="glass"
            size="compact"
            labelSize="callout"
            weight="faux-bold"
          />
          <Text style={tw`text-xs text-white/60`}>{copy.micDeniedGuide}</Text>
        </View>
      ) : null}
      {speakMode ? (
        <RoomButton testID="voice.start" label={copy.start} onPress={onStart} />
      ) : (
        <>
          <Text style={tw`text-center text-lg font-bold text-white`}>{copy.askEarbudsTitle}</Text>
          <Text style={tw`text-center text-sm text-white/70`}>{copy.askEarbudsDesc}</Text>
          <RoomButton
            testID="voice.earbuds-yes"
            label={copy.btnEarbudsYes}
            sub={copy.btnEarbudsYesSub}
            onPress={() => onChoose("always-on")}
          />
          <RoomButton
            testID="voice.earbuds-no"
            tone="light"
            label={copy.btnEarbudsNo}
            sub={copy.btnEarbudsNoSub}
            onPress={() => onChoose("push-to-talk")}
          />
        </>
      )}
      <Text style={tw`text-xs text-white/50`}>{copy.micHint}</Text>
    </View>
  );
}

/**
 * `endLabel` and `onEnd` work as a pair: with only one of them given, no end button is drawn.
 */
type WaitProps = { testID: string; tone: Tone; title: string; desc?: string; endLabel?: string; onEnd?: () => void };

/** Connecting, waiting, preparing and reconnecting: a dot, a line, and the end button where one belongs. */
export function WaitView({ testID, tone, title, desc, endLabel, onEnd }: WaitProps) {
  // The end button's test ID is derived from the view's own, so "voice.waiting" gives
  // "voice.waiting.end".
  return (
    <View style={tw`w-full items-center gap-3 px-6`} testID={testID}>
      <PulseDot color={TONE_COLOR[tone]} />
      <Text style={tw`text-center text-lg font-bold text-white`}>{title}</Text>
      {desc ? <Text style={tw`text-center text-sm text-white/70`}>{desc}</Text> : null}
      {onEnd && endLabel ? <RoomButton testID={`${testID}.end`} tone="light" label={endLabel} onPress={onEnd} /> : null}
    </View>
  );
}

/**
 * Uses `||` and not `??` because callers pass an empty name when there is no session; the fallback
 * word then fills the gap. With a name, the English text reads "Starts automatically when …
 * joins".
 */
export const waitingDesc = (copy: VoiceCopy, partnerName: string) =>
  fill(copy.waitingDesc, { name: partnerName || copy.partnerFallback });

/**
 * Replaces the whole screen, so it brings its own background and fills the height. It has no
 * control: leaving is up to the room's logic, which the tests expect to navigate after 1500 ms.
 */
export function RedirectView({ title, sub }: { title: string; sub: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center gap-2 bg-ink px-6`} testID="voice.redirect">
      <Text style={tw`text-center text-lg font-bold text-white`}>{title}</Text>
      <Text style={tw`text-center text-sm text-white/70`}>{sub}</Text>
    </View>
  );
}
