// The practice room's introduction (language, start, limits) and its ended view.
import { Pressable, Text, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import type { PracticeLang } from "../api";
import { VOICE_COPY } from "../session/voice-copy";
import { RoomButton } from "../room/RoomButton";
import { DEMO_LANGS } from "./demo-logic";
import { useCopy } from "@/core/i18n/use-copy";

/**
 * Draws both views from props and the copy table alone, without state or requests of their own.
 * The caller holds the language, the error and the starting flag, and hears of presses through the
 * callbacks. A pressed language therefore looks chosen only after the caller passes it back as
 * practiceLang.
 */
type IntroProps = {
  practiceLang: PracticeLang;
  error: string | null;
  starting: boolean;
  onLang(lang: PracticeLang): void;
  onStart(): void;
};

/**
 * The error and the start button can stand together, so a failed start can be tried again from the
 * same view. starting goes to the start button alone; the languages stay pressable meanwhile.
 */
export function DemoIntro({ practiceLang, error, starting, onLang, onStart }: IntroProps) {
  const copy = useCopy(VOICE_COPY);
  return (
    <View style={tw`w-full items-center gap-4 px-6`} testID="voice.demo-intro">
      <Text style={tw`text-center text-lg font-bold text-white`}>{copy.demoIntroTitle}</Text>
      <Text style={tw`text-center text-sm text-white/70`}>{copy.demoIntroDesc}</Text>
      <View style={tw`w-full gap-2`}>
        <Text style={tw`text-xs text-white/60`}>{copy.demoLangLabel}</Text>
        <View style={tw`flex-row gap-2`}>
          {DEMO_LANGS.map(({ code, label }) => {
            // One comparison drives both the checked state for screen readers and the peach fill,
            // so the two cannot disagree. With "ja" passed in, only 日本語 is marked.
            const chosen = code === practiceLang;
            return (
              <Pressable
                key={code}
                testID={`voice.demo-lang.${code}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                onPress={() => onLang(code)}
                style={tw.style(
                  "flex-1 items-center rounded-full border py-2",
                  chosen ? "border-peach bg-peach" : "border-white/30",
                )}
              >
                <Text style={tw`font-bold text-white`}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {error ? (
        <Text testID="voice.demo-error" style={tw`text-center font-bold text-pink`}>
          {error}
        </Text>
      ) : null}
      <RoomButton testID="voice.demo-start" label={copy.demoStartBtn} disabled={starting} onPress={onStart} />
      <Text style={tw`text-xs text-white/50`}>{copy.demoLimitNote}</Text>
    </View>
  );
}

/**
 * Has a single way out, onDone; where that leads is the caller's choice.
 */
export function DemoEndedView({ onDone }: { onDone(): void }) {
  const copy = useCopy(VOICE_COPY);
  return (
    <View style={tw`w-full items-center gap-4 px-6`} testID="voice.demo-ended">
      <Text style={tw`text-center text-lg font-bold text-white`}>{copy.demoEndedTitle}</Text>
      <Text style={tw`text-center text-sm text-white/70`}>{copy.demoEndedDesc}</Text>
      <RoomButton testID="voice.demo-done" label={copy.demoBackBtn} onPress={onDone} />
    </View>
  );
}
