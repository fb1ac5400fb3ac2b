/*
 * Draws a modal that says voice cannot start yet, with a confirm button and, for a host, a second
 * button leading to the demo. It holds no state: `visible` opens it, and the backdrop, the confirm
 * button and the system's back request all end in `onClose`.
 */
import { Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { COLORS, tw } from "@/ui/theme/tw";
import { VOICE_NOT_READY_TEXTS as T } from "./voice-copy";
import { Button } from "@/ui/Button";

/**
 * Neither callback hides the dialog by itself; the owner has to turn `visible` false. `openDemo`
 * in `useVoiceEntry` therefore clears its flag before it pushes the demo room, as a modal left
 * open would cover the new screen.
 */
type Props = { visible: boolean; viewerIsHost: boolean; onClose: () => void; onDemo: () => void };

/** Shown when voice cannot start yet; a host may try the demo room instead. */
export function VoiceNotReadyDialog({ visible, viewerIsHost, onClose, onDemo }: Props) {
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Pressable focusable={false} aria-hidden
          testID="chat.voiceNotReady.backdrop"
          accessibilityLabel={T.ok}
          onPress={onClose}
          style={tw`absolute inset-0 bg-ink/40`}
        />
        <View
          style={[tw`w-full max-w-[340px] items-center gap-3 rounded-2xl bg-white p-5`, SHADOW.floating]}
          testID="chat.voiceNotReady"
        >
          <Ionicons name="time-outline" size={32} color={COLORS["lav-ink"]} />
          <Text style={[tw`text-center text-heading-sm text-ink`, fontWeight("bold")]}>{T.title}</Text>
          <Text style={tw`text-center text-sm leading-5 text-ink-2`}>{T.body}</Text>
          {viewerIsHost ? (
            <Button
              testID="chat.voiceNotReady.demo"
              label={T.demo}
              onPress={onDemo}
              variant="lavender"
              size="sm"
              weight="semibold"
              style={tw`w-full`}
            />
          ) : null}
          <Button
            testID="chat.voiceNotReady.ok"
            label={T.ok}
            onPress={onClose}
            variant={viewerIsHost ? "outline" : "lavender"}
            size="band-md"
            weight="semibold"
            style={tw`w-full`}
          />
        </View>
      </View>
    </Modal>
  );
}
