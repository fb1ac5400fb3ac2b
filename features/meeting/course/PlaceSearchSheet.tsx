// "Add place": a search of the service's places; a tap on a result adds it as a stop.
import { useCallback, useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { friendlyApiError } from "@/core/i18n/error-text";
import { latestOnly } from "@/core/service/single-flight";
import { showAlert } from "@/platform/dialog";
import { BottomSheet } from "@/ui/BottomSheet";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { searchPlaces } from "../api";
import type { Place } from "@/core/records/place";
import { COURSE_COPY } from "./course-copy";
import { useCopy } from "@/core/i18n/use-copy";

/**
 * On a tap on a result both callbacks run, onPick first and then onClose, so the handler of onPick
 * needn't close the sheet.
 */
type Props = { visible: boolean; onClose: () => void; onPick: (place: Place) => void };

export function PlaceSearchSheet({ visible, onClose, onPick }: Props) {
  const copy = useCopy(COURSE_COPY);
  const [query, setQuery] = useState("");
  // Null until a search has succeeded, and again after closing; an empty array is a search that
  // found nothing. The list below treats both as empty.
  const [results, setResults] = useState<Place[] | null>(null);
  const [searching, setSearching] = useState(false);
  // The ref keeps the first object for the component's whole life. It has to be the same one
  // across renders, since a search started in one render must be cancellable from a later one.
  const latest = useRef(latestOnly()).current;

  // Every way of closing comes through here, so the next opening starts empty. Invalidating makes
  // a search still under way count as outdated, and its result is then dropped. That search also
  // skips its own reset of the searching flag, which is why the flag is cleared here; otherwise
  // the button would stay disabled on reopening.
  const close = useCallback(() => {
    latest.invalidate();
    setQuery("");
    setResults(null);
    setSearching(false);
    onClose();
  }, [latest, onClose]);

  // Runs one search at a time and asks wanted() after the wait, before each change of state. The
  // sheet may have been closed in between, and a late answer would otherwise fill the next opening
  // with old results or raise an alert over another screen.
  const run = useCallback(async () => {
    const q = query.trim();
    // The button is disabled in these cases too, but submitting from the keyboard doesn't pass
    // through the button, so the check is needed here as well. A query of spaces trims to nothing
    // and is not sent.
    if (q === "" || searching) return;
    const wanted = latest.next();
    setSearching(true);
    try {
      const places = await searchPlaces(q, "ko");
      if (wanted()) setResults(places);
    } catch (error) {
      // A failed search leaves the earlier results in place, because only a successful one
      // replaces them.
      if (wanted()) showAlert(copy.searchFailTitle, friendlyApiError(error, copy.retry));
    } finally {
      if (wanted()) setSearching(false);
    }
  }, [query, searching, latest, copy]);

  // The place is handed over before close clears the results and tells the parent to hide the
  // sheet.
  const pick = (place: Place) => {
    onPick(place);
    close();
  };

  const list = results ?? [];
  // The sheet gets the local close and not the onClose prop, so dismissing it also resets the
  // search. Taps are set to "handled" so that a result responds to the first tap while the
  // keyboard is up; by default that tap would only hide the keyboard. A rating is shown with one
  // decimal, so 4 reads "★ 4.0", and a rating of 0 or none is left out.
  return (
    <BottomSheet visible={visible} onClose={close} testID="course.search" style={tw`max-h-[92%] min-h-[60%]`}>
      <View style={tw`flex-row items-center justify-between px-5 pb-2`}>
        <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>{copy.addPlace}</Text>
        <Pressable testID="course.search.close" accessibilityRole="button" accessibilityLabel={copy.close} onPress={close}>
          <Text style={tw`text-sm text-muted`}>{copy.close}</Text>
        </Pressable>
      </View>
      <View style={tw`flex-row gap-2 px-5`}>
        <TextInput
          testID="course.search.query"
          accessibilityLabel={copy.searchPlaceholder}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={() => void run()}
          returnKeyType="search"
          autoFocus
          placeholder={copy.searchPlaceholder}
          placeholderTextColor={withAlpha("ink", 0.35)}
          style={tw`flex-1 rounded-xl border border-line px-3 py-2 text-sm text-ink`}
        />
        <Pressable
          testID="course.search.submit"
          accessibilityRole="button"
          accessibilityLabel={copy.searchCta}
          disabled={searching || query.trim() === ""}
          onPress={() => void run()}
          style={tw.style(
            "items-center justify-center rounded-xl bg-peach px-4",
            (searching || query.trim() === "") && "opacity-40",
          )}
        >
          {searching ? <ActivityIndicator color={COLORS.white} /> : <Text style={tw`text-sm text-white`}>{copy.searchCta}</Text>}
        </Pressable>
      </View>
      <ScrollView style={tw`mt-2 max-h-[380px]`} keyboardShouldPersistTaps="handled">
        {list.length === 0 && !searching && query !== "" ? (
          <Text testID="course.search.empty" style={tw`px-5 py-6 text-center text-sm text-muted`}>
            No results
          </Text>
        ) : null}
        {list.map((place) => (
          <Pressable
            key={place.id}
            testID={`course.search.result.${place.id}`}
            accessibilityRole="button"
            accessibilityLabel={place.name}
            onPress={() => pick(place)}
            style={tw`border-b border-line px-5 py-3`}
          >
            <Text numberOfLines={1} style={[tw`text-subhead text-ink`, fontWeight("bold")]}>
              {place.name}
            </Text>
            <Text numberOfLines={1} style={tw`text-xs text-muted`}>
              {place.address}
            </Text>
            <View style={tw`mt-1 flex-row gap-2`}>
              {place.rating ? <Text style={tw`text-xs text-ink-2`}>{`★ ${place.rating.toFixed(1)}`}</Text> : null}
              {place.priceLabel ? <Text style={tw`rounded-full bg-sand px-2 text-xs text-ink-2`}>{place.priceLabel}</Text> : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
