/*
 * Draws the place search: a query field with a search button above a scrolling list of results.
 * The component is controlled: text, results and the searching flag come in through `place`, and
 * typing, submitting and picking go back out through its callbacks. Typing alone sends no request;
 * the keyboard's search key or the button does.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { BottomSheet } from "@/ui/BottomSheet";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { RoomSheets } from "./use-room-sheets";
import { SheetTitle } from "./SheetTitle";

// This sheet's texts are the same in every language.
const PLACE_SHEET_TEXTS = { title: "장소 공유", placeholder: "장소를 검색하세요...", search: "검색", empty: "No results" };

/**
 * `place` takes its type from the hook's return value, so a change to that object in useRoomSheets
 * shows up here as a type error.
 */
type Props = { visible: boolean; onClose: () => void; place: RoomSheets["place"] };

export function PlaceSearchSheet({ visible, onClose, place }: Props) {
  const { query, setQuery, places, searching, search, pick } = place;
  // The hook's search returns early on the same two conditions, so the keyboard's search key,
  // which does not look at `blocked`, cannot start what the button refuses. Three spaces trim to
  // "" and block; " a " does not.
  const blocked = searching || query.trim() === "";
  // The results persist taps so that the first tap on a row picks it while the keyboard is up,
  // instead of only closing the keyboard. The empty text needs no places, no running search and a
  // non-empty query, so it shows from the first typed character.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="chat.placeSheet" style={tw`min-h-[480px]`}>
      <View style={tw`px-5`}>
        <SheetTitle title={PLACE_SHEET_TEXTS.title} onClose={onClose} testID="chat.placeSheet" />
        <View style={tw`flex-row items-center gap-2`}>
          <TextInput
            testID="chat.placeSheet.query"
            accessibilityLabel={PLACE_SHEET_TEXTS.placeholder}
            autoFocus
            value={query}
            onChangeText={setQuery}
            placeholder={PLACE_SHEET_TEXTS.placeholder}
            placeholderTextColor={withAlpha("muted", 0.5)}
            returnKeyType="search"
            onSubmitEditing={() => void search()}
            style={[tw`h-[42px] flex-1 rounded-xl border border-line px-3 text-callout text-ink`, fontWeight("regular")]}
          />
          <Pressable
            testID="chat.placeSheet.search"
            accessibilityRole="button"
            accessibilityLabel={PLACE_SHEET_TEXTS.search}
            accessibilityState={{ disabled: blocked, busy: searching }}
            disabled={blocked}
            onPress={() => void search()}
            style={[tw`h-[42px] min-w-[56px] items-center justify-center rounded-xl bg-peach px-3`, blocked && tw`opacity-50`]}
          >
            {searching ? (
              <ActivityIndicator size="small" color={COLORS.white} />
            ) : (
              <Text style={[tw`text-sm text-white`, fontWeight("semibold")]}>{PLACE_SHEET_TEXTS.search}</Text>
            )}
          </Pressable>
        </View>
        <ScrollView style={tw`mt-3 max-h-[320px]`} keyboardShouldPersistTaps="always" testID="chat.placeSheet.results">
          {places.map((p) => (
            <Pressable
              key={p.id}
              testID={`chat.placeSheet.place.${p.id}`}
              accessibilityRole="button"
              accessibilityLabel={p.name}
              onPress={() => pick(p)}
              style={tw`border-b border-line py-3`}
            >
              <Text numberOfLines={1} style={[tw`text-subhead text-ink`, fontWeight("semibold")]}>
                {p.name}
              </Text>
              <Text numberOfLines={1} style={tw`text-xs text-muted`}>
                {p.address}
              </Text>
            </Pressable>
          ))}
          {places.length === 0 && !searching && query !== "" ? (
            <Text testID="chat.placeSheet.empty" style={tw`py-6 text-center text-sm text-muted`}>
              {PLACE_SHEET_TEXTS.empty}
            </Text>
          ) : null}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}
