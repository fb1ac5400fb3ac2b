/*
 * Draws the mic check dialog from one value, the phase that the hook reports: connecting, live,
 * denied or error. The hook takes the visibility and the thread id and hands back the phase with
 * the room; the room goes on to the wave, which runs its own level loop, so level changes do not
 * redraw the dialog. The phase picks the tone, the content of the box, the text below it and the
 * buttons. The dialog holds no state of its own and cannot hide itself.
 */
import { ActivityIndicator, Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { pickLang } from "@/core/i18n/lang";
import { openAppSettings } from "@/platform/app-settings";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { withAlpha } from "@/ui/theme/colors";
import { COLORS, tw } from "@/ui/theme/tw";
import { registerLiveKitGlobals } from "../room-client";
import { LiveMicWave } from "./LiveMicWave";
import { MIC_CHECK_COPY } from "./mic-check-copy";
import { useMicCheck } from "./use-mic-check";
import { Button } from "@/ui/Button";

// Runs once when this module is first imported, and so before the hook can join a room for this
// dialog.
registerLiveKitGlobals();

type Props = {
  visible: boolean;
  /** The caller's label for the check ("settings", or the chat's thread); sent nowhere. */
  threadId: string;
  /** Any value other than the five languages shows English. */
  lang: string;
  /**
   * Called by the done button, by a tap on the backdrop and by the system's close request, such as
   * Android's back button. The caller must answer by setting visible to false, or the dialog stays
   * up.
   */
  onClose: () => void;
};

/**
 * Failure to open the settings is swallowed: the dialog simply stays as it is, and no unhandled
 * rejection is raised.
 */
const openSettings = () => void openAppSettings().catch(() => {});

/** Joins a room of the viewer alone with the microphone on and shows a live wave of the voice. */
export function MicCheckModal({ visible, threadId, lang, onClose }: Props) {
  const copy = MIC_CHECK_COPY[pickLang(lang)];
  // Visibility goes into the hook because the component may stay mounted while hidden: hiding
  // gives up the room, showing again starts a new check from connecting, and a changed thread id
  // while open restarts it with a new token.
  const { phase, room } = useMicCheck(visible, threadId);
  // The two failures differ in icon and text but share the tone and the settings button.
  const alert = phase === "denied" || phase === "error";
  // Kept as a name because withAlpha takes the colour's name, while the icons and the spinner need
  // the value looked up below.
  const toneName = alert ? "terracotta" : "lav-deep";
  const tone = COLORS[toneName];
  // Used while connecting or live. In a failure the filled place belongs to the settings button,
  // and done becomes a plain text button under the same test id, so just one of the two is ever
  // drawn.
  const doneFilled = (
    <Button
      testID="micCheck.done"
      label={copy.done}
      onPress={onClose}
      variant="dark"
      size="sm"
      weight="semibold"
      style={tw`w-full`}
    />
  );
  // The backdrop comes before the card as its sibling, so the card lies on top and a tap on it
  // does not close the dialog. The state box has a fixed height of 120, which keeps its size
  // steady as phases change. The wave is mounted only while live. Its 17 bars take 4 + 6 = 10
  // each, 170 in all, inside a card at most 320 wide with 20 of padding per side; mirrored at
  // height 72, a bar grows from 4 to 0.96 × 72 = 69.12. The thin line is drawn before the wave and
  // so lies behind it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Pressable focusable={false} aria-hidden
          testID="micCheck.backdrop"
          accessibilityLabel={copy.done}
          onPress={onClose}
          style={tw`absolute inset-0 bg-ink/40`}
        />
        <View style={[tw`w-full max-w-[320px] gap-4 rounded-2xl bg-white p-5`, SHADOW.floating]} testID="micCheck">
          <View style={tw`flex-row items-center gap-2.5`}>
            <View style={[tw`h-8 w-8 items-center justify-center rounded-lg`, { backgroundColor: withAlpha(toneName, 0.14) }]}>
              <Ionicons name="mic" size={18} color={tone} />
            </View>
            <Text style={[tw`text-heading-sm text-ink`, fontWeight("bold")]}>{copy.title}</Text>
          </View>
          <View
            testID={`micCheck.state.${phase}`}
            style={[tw`h-[120px] items-center justify-center rounded-xl`, { backgroundColor: withAlpha(toneName, 0.08) }]}
          >
            {phase === "connecting" ? (
              <View style={tw`items-center gap-2`}>
                <ActivityIndicator color={tone} />
                <Text style={tw`text-sm text-ink-2`}>{copy.connecting}</Text>
              </View>
            ) : null}
            {phase === "live" ? (
              <View style={tw`w-full justify-center`}>
                <View style={[tw`absolute left-[22px] right-[22px] h-px`, { backgroundColor: withAlpha(toneName, 0.35) }]} />
                <LiveMicWave
                  room={room}
                  testID="micCheck.wave"
                  color={COLORS["lav-deep"]}
                  height={72}
                  barWidth={4}
                  gap={6}
                  bars={17}
                  mirror
                />
              </View>
            ) : null}
            {phase === "denied" ? <Ionicons name="mic-off" size={40} color={tone} /> : null}
            {phase === "error" ? <Ionicons name="alert-circle" size={40} color={tone} /> : null}
          </View>
          {phase === "live" ? (
            <View style={tw`items-center gap-1`}>
              <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{copy.speak}</Text>
              <Text style={tw`text-center text-sm text-ink-2`}>{copy.good}</Text>
            </View>
          ) : null}
          {phase === "denied" ? <Text style={[tw`text-center text-sm`, { color: tone }]}>{copy.denied}</Text> : null}
          {phase === "error" ? <Text style={tw`text-center text-sm text-muted`}>{copy.err}</Text> : null}
          {alert ? (
            <>
              <Button
                testID="micCheck.openSettings"
                label={copy.openSettings}
                onPress={openSettings}
                variant="dark"
                size="band-md"
                icon="settings-outline"
                iconGap={8}
                weight="semibold"
                style={tw`w-full`}
              />
              <Pressable
                testID="micCheck.done"
                accessibilityRole="button"
                accessibilityLabel={copy.done}
                onPress={onClose}
                style={tw`items-center py-1.5`}
              >
                <Text style={tw`text-sm text-ink-2`}>{copy.done}</Text>
              </Pressable>
            </>
          ) : (
            <>
              {phase === "live" ? (
                <Pressable
                  testID="micCheck.notWorking"
                  accessibilityRole="link"
                  accessibilityLabel={copy.notWorking}
                  onPress={openSettings}
                  style={tw`items-center`}
                >
                  <Text style={tw`text-sm text-lav-ink underline`}>{copy.notWorking}</Text>
                </Pressable>
              ) : null}
              {doneFilled}
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}
