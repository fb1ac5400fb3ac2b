/*
 * Draws the host's reply suggestions as one of three things: a small button that asks for them, a
 * panel, or nothing. All state and every handler come in through the `suggestions` object, so a
 * tap only calls back into it and the next render shows the result. Inside the panel, `loading`
 * swaps the list for a spinner, and each list entry is either a reply text or an action.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, View } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fontWeight } from "@/ui/theme/fonts";
import { Button } from "@/ui/Button";
import { COLORS, tw } from "@/ui/theme/tw";
import { CHAT_ROOM_COPY } from "../room/room-copy";
import type { ReplySuggestions } from "./use-reply-suggestions";
import { useRoomLang } from "../room/room-lang";

type Props = { suggestions: ReplySuggestions };

/**
 * Reads the room language itself, so the caller passes only `suggestions`. The press goes to
 * `getManual`, and this button stays until `showGet` turns false.
 */
function SuggestGetButton({ suggestions }: Props) {
  const label = CHAT_ROOM_COPY[useRoomLang()].suggestGet;
  return (
    <View style={tw`flex-row px-3 py-1.5`}>
      <Button
        testID="chat.suggest.get"
        label={label}
        onPress={suggestions.getManual}
        variant="lavender-soft"
        size="pill"
        icon="sparkles"
        iconSize={14}
        iconGap={4}
        weight="regular"
      />
    </View>
  );
}

/** The suggestion button or panel above the composer; nothing while neither shows. */
export function SuggestionPanel({ suggestions }: Props) {
  // Must stay above the early returns: React needs the same hooks in the same order on every
  // render, and `showGet` and `showPanel` change while this component is mounted.
  const lang = useRoomLang();
  // Tested first, so the button wins if both flags are ever true.
  if (suggestions.showGet) return <SuggestGetButton suggestions={suggestions} />;
  if (!suggestions.showPanel) return null;
  const copy = CHAT_ROOM_COPY[lang];
  // While `loading` is true, the refresh and close buttons are left out along with the list, so
  // neither can be pressed during a fetch. The info toggle stays usable, because `infoOpen` is
  // independent of `loading`.
  const { loading, list, infoOpen } = suggestions;
  return (
    <View style={tw`mx-3 my-1.5 rounded-2xl border border-lav bg-white p-2.5`} testID="chat.suggest.panel">
      <View style={tw`flex-row items-center gap-1.5`}>
        <Text style={[tw`rounded bg-lav-ink px-1.5 py-0.5 text-tiny text-white`, fontWeight("bold")]}>AI</Text>
        <Text style={[tw`text-body text-ink`, fontWeight("semibold")]}>{copy.suggestTitle}</Text>
        <Pressable
          testID="chat.suggest.info"
          accessibilityRole="button"
          accessibilityLabel="?"
          {...a11yState({ expanded: infoOpen }, "button")}
          onPress={suggestions.toggleInfo}
          hitSlop={6}
          style={tw`h-5 w-5 items-center justify-center rounded-full border border-line`}
        >
          <Text style={tw`text-caption text-muted`}>?</Text>
        </Pressable>
        <View style={tw`flex-1`} />
        {loading ? null : (
          <>
            <Pressable
              testID="chat.suggest.again"
              accessibilityRole="button"
              accessibilityLabel={copy.suggestAgain}
              onPress={suggestions.refresh}
              style={tw`flex-row items-center gap-1 px-1.5 py-1`}
            >
              <Ionicons name="refresh" size={13} color={COLORS["lav-ink"]} />
              <Text style={tw`text-xs text-lav-ink`}>{copy.suggestAgain}</Text>
            </Pressable>
            <Pressable
              testID="chat.suggest.close"
              accessibilityRole="button"
              accessibilityLabel={copy.suggestClose}
              onPress={suggestions.close}
              hitSlop={6}
              style={tw`h-6 w-6 items-center justify-center`}
            >
              <Ionicons name="close" size={16} color={COLORS["ink-2"]} />
            </Pressable>
          </>
        )}
      </View>
      {infoOpen ? (
        <Text style={tw`mt-1.5 text-xs leading-[18px] text-ink-2`} testID="chat.suggest.infoText">
          {copy.suggestInfo}
        </Text>
      ) : null}
      {loading ? (
        <View style={tw`flex-row items-center gap-2 py-2`} testID="chat.suggest.loading">
          <ActivityIndicator size="small" color={COLORS["lav-ink"]} />
          <Text style={tw`text-body text-muted`}>{copy.suggestLoading}</Text>
        </View>
      ) : (
        <ScrollView style={tw`mt-1.5 max-h-[280px]`} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          <View style={tw`gap-1.5`}>
            {list.map((entry, i) => {
              // Any type other than "text" takes the action branch, the same split `isShownEntry`
              // makes when it demands `text` for replies and `label` for the rest.
              const isText = entry.type === "text";
              // Both fields are optional in the type, hence the fallbacks. An entry with the label
              // "Offer" reads "💳 Offer", and its tap calls `tapAction` without passing the entry,
              // while a reply hands its raw text to `tapText`.
              const caption = isText ? (entry.text ?? "") : `💳 ${entry.label ?? ""}`;
              // The index in the key keeps two equal captions apart, as in "0:Hello" and
              // "1:Hello"; the caption remounts a row when a refresh puts different words at the
              // same position.
              return (
                <Pressable
                  key={`${i}:${caption}`}
                  testID={`chat.suggest.item.${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={caption}
                  onPress={() => (isText ? suggestions.tapText(entry.text ?? "") : suggestions.tapAction())}
                  style={tw.style("rounded-xl px-3 py-2", isText ? "bg-cream" : "bg-peach-wash")}
                >
                  <Text style={tw`text-body text-ink`}>{caption}</Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      )}
    </View>
  );
}
