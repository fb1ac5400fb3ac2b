/*
 * Runs the whole spot search on one scrolling list: the header holds the query, messages and
 * course area, the rows are the spots found, and the footer is the total stay. A query goes to
 * `search`, whose `result` is flattened into rows, matches first and similar spots after a
 * heading. Pins live in the same state object, which is also handed to `SpotCourseArea`, so cards
 * and course controls work on the same choice.
 */
import { useCallback, useEffect, useMemo } from "react";
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from "react-native";
import { router } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useAuth } from "@/core/session/session";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { SpotCard } from "./SpotCard";
import { SpotCourseArea } from "./SpotCourseArea";
import { INTERPRETATION_PREFIX, interpretationText, totalStayLine } from "./spot-format";
import type { Spot } from "./spot-records";
import { SPOTS_COPY } from "./spots-copy";
import { useSpotSearch } from "./use-spot-search";
import { homeHref } from "@/features/home/contract";

/**
 * The heading is a row of its own, so it scrolls with the cards. Its `spot?: undefined` lets a
 * plain test of `item.spot` tell the two kinds apart.
 */
type Row = { key: string; spot: Spot } | { key: "similar-heading"; spot?: undefined };

/** Test hosts ask in plain Korean for spots, pin some and have the service build a timed course. */
export function SpotSearchScreen() {
  const { user } = useAuth();
  const state = useSpotSearch();
  const { input, setInput, searching, error, result, pins, search, togglePin } = state;
  const insets = useSafeAreaInsets();

  // The client's gate alone; the service refuses the endpoints to everyone else as well.
  useEffect(() => {
    // Waits until a user is known, so nobody is sent away while the session is still loading. An
    // absent flag counts as not a test account, and `replace` keeps this screen out of the back
    // history.
    if (user && user.isTestAccount !== true) router.replace(homeHref());
  }, [user]);

  // Without similar spots no heading is added, so it cannot stand over an empty section.
  const rows = useMemo<Row[]>(() => {
    if (!result) return [];
    // The prefixes `s:` and `n:` keep keys apart if a spot appears in both lists.
    const out: Row[] = result.spots.map((spot) => ({ key: `s:${String(spot.id)}`, spot }));
    if (result.similarSpots.length > 0) {
      out.push({ key: "similar-heading" });
      for (const spot of result.similarSpots) out.push({ key: `n:${String(spot.id)}`, spot });
    }
    return out;
  }, [result]);

  // Memoised because `{}` would be a new object on each render without a result, and `renderRow`
  // would change along with it.
  const labels = useMemo(() => result?.conceptLabels ?? {}, [result]);
  // A changed pin gives a new `renderRow`, but each card receives only its own true or false. With
  // `memo`, just the cards whose `pinned` flipped are drawn again, as long as `togglePin` stays
  // the same function.
  const renderRow = useCallback(
    ({ item }: { item: Row }) =>
      item.spot ? (
        <SpotCard spot={item.spot} labels={labels} pinned={pins.includes(item.spot.id)} onTogglePin={togglePin} />
      ) : (
        <Text style={tw`mb-3 mt-4 text-base font-bold text-ink`}>{SPOTS_COPY.similarHeading}</Text>
      ),
    [labels, pins, togglePin],
  );

  // Governs the search button. Spaces around the text do not count: " a " has length 1 and leaves
  // the button disabled.
  const canSearch = !searching && input.trim().length >= 2;
  // False before the first result, so the "no result" text does not show on a fresh screen.
  const empty = !!result && result.spots.length + result.similarSpots.length === 0;
  const stayLine = result ? totalStayLine(result) : null;

  // This is an element and not a component defined inside the screen. Such a component would be a
  // new type on each render, and the text field would be mounted again and lose focus while
  // typing.
  const header = (
    <View>
      <Text style={tw`mt-2 text-xl font-bold text-ink`}>{SPOTS_COPY.heading}</Text>
      <Text style={tw`mt-1 text-sm text-muted`}>{SPOTS_COPY.intro}</Text>
      <View style={tw`mt-4 flex-row items-center`}>
        <TextInput
          testID="spots.query"
          accessibilityLabel={SPOTS_COPY.placeholder}
          value={input}
          onChangeText={setInput}
          placeholder={SPOTS_COPY.placeholder}
          placeholderTextColor={COLORS.muted}
          returnKeyType="search"
          onSubmitEditing={() => search(input)}
          style={tw`h-12 flex-1 rounded-xl border border-line bg-white px-3 text-ink`}
        />
        <Pressable
          testID="spots.search"
          accessibilityRole="button"
          accessibilityLabel={SPOTS_COPY.search}
          accessibilityState={{ disabled: !canSearch, busy: searching }}
          disabled={!canSearch}
          onPress={() => search(input)}
          style={[tw`ml-2 h-12 w-16 items-center justify-center rounded-xl bg-peach`, !canSearch && tw`opacity-50`]}
        >
          {searching ? (
            <ActivityIndicator size="small" color={COLORS.white} />
          ) : (
            <Text style={tw`font-bold text-white`}>{SPOTS_COPY.search}</Text>
          )}
        </Pressable>
      </View>
      {!result ? (
        <View style={tw`mt-3 flex-row flex-wrap`}>
          {SPOTS_COPY.examples.map((example, i) => (
            <Pressable
              key={example}
              testID={`spots.example.${i}`}
              accessibilityRole="button"
              accessibilityLabel={example}
              onPress={() => {
                setInput(example);
                // The example is passed directly because `setInput` takes effect only at the next
                // render; `input` still holds the old text here.
                search(example);
              }}
              style={tw`mb-2 mr-2 rounded-full bg-peach-wash px-3 py-1.5`}
            >
              <Text style={tw`text-xs text-ink`}>{example}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {error ? (
        <Text testID="spots.error" style={tw`mt-3 text-sm text-danger`}>
          {error}
        </Text>
      ) : null}
      {result ? (
        <Text testID="spots.interpretation" style={tw`mt-4 text-sm text-ink`}>
          <Text style={tw`font-bold`}>{INTERPRETATION_PREFIX}</Text>
          {interpretationText(result)}
        </Text>
      ) : null}
      {empty ? (
        <View testID="spots.no-result" style={tw`mt-4`}>
          <Text style={tw`text-sm text-ink`}>{SPOTS_COPY.noResult}</Text>
          <Text style={tw`text-sm text-muted`}>{SPOTS_COPY.noResultHint}</Text>
        </View>
      ) : null}
      {result && !empty ? <SpotCourseArea state={state} result={result} /> : null}
    </View>
  );

  const footer = stayLine ? (
    <Text testID="spots.total-stay" style={tw`mt-2 text-xs text-muted`}>
      {stayLine}
    </Text>
  ) : null;

  // `extraData` names the pins because `rows` stays the same when only a pin changes, and the list
  // would have no reason in its data to redraw. With "handled", a tap on a button works at once
  // while the keyboard is open, instead of just closing it. The bottom padding adds 40 to the
  // inset, so an inset of 34 gives 74.
  return (
    <View style={[tw`flex-1 bg-cream`, { paddingTop: insets.top }]}>
      <AppHeader title={SPOTS_COPY.title} showBack />
      <FlatList
        testID="spots.list"
        data={empty ? [] : rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        extraData={pins}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[tw`px-5`, { paddingBottom: insets.bottom + 40 }]}
        initialNumToRender={8}
        windowSize={7}
      />
    </View>
  );
}
