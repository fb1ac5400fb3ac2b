/*
 * Holds what a room shows when its thread cannot be displayed normally: loading, failure, no data,
 * the payment lock and the banner for outdated content. The first four fill the screen in place of
 * the room, while the banner is a strip within it. The components keep no state, and retries are
 * handed to the caller. Choosing among them is left to the caller too.
 */
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { COLORS, tw } from "@/ui/theme/tw";
import { CHAT_ROOM_COPY } from "./room-copy";
import { Button } from "@/ui/Button";
import { useRoomLang } from "./room-lang";


export function RoomLoading() {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white`} testID="chat.loading">
      <ActivityIndicator color={COLORS.ink} />
    </View>
  );
}

/** A room that could not load at all: the failure text and a retry, nothing else. */
export function RoomError({ text, retryLabel, onRetry }: { text: string; retryLabel: string; onRetry: () => void }) {
  // Text and button label arrive already translated, so this view works without knowing the room's
  // language. The same holds for the no-data view and the stale banner.
  return (
    <SafeAreaView style={tw`flex-1 items-center justify-center gap-3 bg-white px-6`} testID="chat.error">
      <Text style={tw`text-center text-subhead text-ink`} testID="chat.error.text">
        {text}
      </Text>
      <Button
        testID="chat.error.retry"
        label={retryLabel}
        onPress={onRetry}
        variant="dark"
        size="xs"
        labelSize="sm"
        weight="regular"
      />
    </SafeAreaView>
  );
}

/**
 * Offers no retry and no way back of its own, unlike the error and payment views.
 */
export function RoomNoData({ text }: { text: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white`} testID="chat.noData">
      <Text style={tw`text-muted`}>{text}</Text>
    </View>
  );
}

/** The host's view while the guest has not paid: no header, the room shows itself after payment. */
export function PayGateLock() {
  // The lock reads its language itself, so it has to be rendered where useRoomLang can supply the
  // room's one.
  const copy = CHAT_ROOM_COPY[useRoomLang()];
  // With no header on this screen, its own link is what takes the host back.
  const router = useRouter();
  return (
    <SafeAreaView style={tw`flex-1 items-center justify-center gap-3 bg-white px-8`} testID="chat.payGate">
      <Ionicons name="lock-closed" size={36} color={COLORS.muted} />
      <Text style={tw`text-center text-lg text-ink`}>{copy.payGateTitle}</Text>
      <Text style={tw`text-center text-sm text-muted`}>{copy.payGateBody}</Text>
      <Pressable
        testID="chat.payGate.back"
        accessibilityRole="button"
        accessibilityLabel={copy.payGateBack}
        onPress={() => router.back()}
      >
        <Text style={tw`text-sm text-ink underline`}>{copy.payGateBack}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/** A later load failed: the room stays, with this line and a retry above the composer. */
export function StaleBanner({ text, retryLabel, onRetry }: { text: string; retryLabel: string; onRetry: () => void }) {
  // The text takes the free width and wraps, which keeps the retry link whole at the right edge.
  // Nothing here hides the strip after a tap; it goes when the caller stops rendering it.
  return (
    <View style={tw`flex-row items-center justify-between bg-butter-soft px-4 py-2`} testID="chat.stale">
      <Text style={tw`flex-1 text-xs text-ink`}>{text}</Text>
      <Pressable testID="chat.stale.retry" accessibilityRole="button" accessibilityLabel={retryLabel} onPress={onRetry}>
        <Text style={tw`text-xs text-ink underline`}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}
