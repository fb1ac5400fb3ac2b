import { ActivityIndicator, Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { pickLang } from "@/core/i18n/lang";
import { openAppSettings } from "@/platform/app-settings";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { COLORS, tw } from "@/ui/theme/tw";
import { MIC_CHECK_COPY } from "./mic-check-copy";
import { useMicCheck } from "./use-mic-check";

type Props = {
  visible: boolean;
  /** The room the check was opened from; the check itself joins a room of the viewer alone. */
  threadId: string;
  /** Any value other than the five languages shows English. */
  lang: string;
  onClose: () => void;
};

function LevelBar({ level, label }: { level: number; label: string }) {
  const percent = Math.round(Math.min(1, Math.max(0, level)) * 100);
  return (
    <View
      testID="micCheck.level"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={tw`h-3 w-full overflow-hidden rounded-full bg-lav-soft`}
    >
      <View style={[tw`h-full rounded-full bg-lav-ink`, { width: `${percent}%` }]} />
    </View>
  );
}

/** Joins a room of the viewer alone with the microphone on and shows the input level. */
export function MicCheckModal({ visible, lang, onClose }: Props) {
  const copy = MIC_CHECK_COPY[pickLang(lang)];
  const { state, level, retry } = useMicCheck(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Pressable
          testID="micCheck.backdrop"
          accessibilityLabel={copy.done}
          onPress={onClose}
          style={tw`absolute inset-0 bg-ink/40`}
        />
        <View style={[tw`w-full max-w-[340px] items-center gap-3 rounded-2xl bg-white p-5`, SHADOW.floating]} testID="micCheck">
          <Ionicons name={state === "denied" ? "mic-off" : "mic"} size={28} color={COLORS["lav-ink"]} />
          <Text style={[tw`text-[17px] text-ink`, fontWeight("bold")]}>{copy.title}</Text>
          <View style={tw`min-h-[56px] w-full items-center justify-center gap-2`} testID={`micCheck.state.${state}`}>
            {state === "connecting" ? (
              <>
                <ActivityIndicator color={COLORS["lav-ink"]} />
                <Text style={tw`text-sm text-ink-2`}>{copy.connecting}</Text>
              </>
            ) : null}
            {state === "live" ? (
              <>
                <LevelBar level={level} label={copy.level} />
                <Text style={tw`text-center text-sm text-ink-2`}>{copy.live}</Text>
              </>
            ) : null}
            {state === "denied" ? (
              <>
                <Text style={tw`text-center text-sm text-ink-2`}>{copy.denied}</Text>
                <Pressable
                  testID="micCheck.openSettings"
                  accessibilityRole="button"
                  accessibilityLabel={copy.openSettings}
                  onPress={() => void openAppSettings().catch(() => {})}
                  style={tw`rounded-full border border-lav-ink px-4 py-2`}
                >
                  <Text style={tw`text-sm text-lav-ink`}>{copy.openSettings}</Text>
                </Pressable>
              </>
            ) : null}
            {state === "error" ? (
              <>
                <Text style={tw`text-center text-sm text-danger`}>{copy.error}</Text>
                <Pressable
                  testID="micCheck.retry"
                  accessibilityRole="button"
                  accessibilityLabel={copy.retry}
                  onPress={retry}
                  style={tw`rounded-full border border-line px-4 py-2`}
                >
                  <Text style={tw`text-sm text-ink`}>{copy.retry}</Text>
                </Pressable>
              </>
            ) : null}
          </View>
          <Pressable
            testID="micCheck.done"
            accessibilityRole="button"
            accessibilityLabel={copy.done}
            onPress={onClose}
            style={tw`w-full items-center rounded-full bg-ink py-2.5`}
          >
            <Text style={[tw`text-sm text-white`, fontWeight("semibold")]}>{copy.done}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
