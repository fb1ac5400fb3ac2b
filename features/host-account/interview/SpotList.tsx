/*
 * Lets the host edit a list of places by hand or from a place search, and keeps the answer's text
 * in step. The text is parsed into rows once, at mounting; from then on the rows are the source,
 * and edits, removals and additions go through change, which stores them and sends out the
 * serialized text. Search results are held apart from the rows and enter the answer only when one
 * is pressed.
 */
import { useCallback, useRef, useState } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Pressable, Text, TextInput, View } from "react-native";
import { searchPlaces } from "@/features/meeting/contract";
import { type Place } from "@/core/records/place";
import { openExternalUrl } from "@/platform/open-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { parseSpots, serializeSpots, spotMapHref, type SpotEntry } from "./spots-logic";
import { Button } from "@/ui/Button";

/**
 * Limits the result box, which is drawn in full under the search field.
 */
const MAX_RESULTS = 6;

/**
 * A row needs an id of its own because names can repeat, be blank or change with each keystroke,
 * so none of the entry's fields can serve as its key.
 */
type Row = SpotEntry & { id: number };

/**
 * Turns a found place into an entry. Missing name or address become empty strings, the reason is
 * left for the host to write, and mapsUrl is added only when it has a value, so the entry carries
 * no null link.
 */
function resultEntry(place: Partial<Place> & { mapsUrl?: string | null }): SpotEntry {
  return {
    name: place.name ?? "",
    address: place.address ?? "",
    reason: "",
    ...(place.mapsUrl ? { mapsUrl: place.mapsUrl } : {}),
  };
}

/** The "spots" answer edited as a list of places, written back as its text after every change. */
export function SpotList({ initial, onChange }: { initial: string; onChange: (text: string) => void }) {
  // Counts up and is not wound back on removal: with rows 0, 1 and 2, removing 1 and adding a
  // place gives id 3. Being a ref, it survives redraws without causing one.
  const nextId = useRef(0);
  const withId = (entry: SpotEntry): Row => ({ ...entry, id: nextId.current++ });
  // The initial text is read by the state initializer alone, so a later change of the prop has no
  // effect. The parent must mount the list after the answer has loaded, or it would start from the
  // wrong text.
  const [rows, setRows] = useState<Row[]>(() => parseSpots(initial).map(withId));
  const [query, setQuery] = useState("");
  // Results stay plain entries; an id is given out when one is added to the rows.
  const [results, setResults] = useState<SpotEntry[]>([]);
  const [searching, setSearching] = useState(false);

  // Takes the complete next list, not a single edit. Rows and text are updated from the same
  // array, so what the parent receives matches what is drawn.
  const change = useCallback(
    (next: Row[]) => {
      setRows(next);
      onChange(serializeSpots(next));
    },
    [onChange],
  );

  // Started by the button or the keyboard's search key. A blank query returns early and leaves
  // earlier results in place.
  const search = async () => {
    const q = query.trim();
    if (!q) return;
    setSearching(true);
    try {
      const places = await searchPlaces(q);
      // The first six places are kept in the order received; for 10 found, the last 4 are dropped.
      setResults(places.slice(0, MAX_RESULTS).map(resultEntry));
    } catch {
      // A failed search looks like one without matches: the result box closes and no message
      // appears.
      setResults([]);
    } finally {
      // Runs after success and failure alike, so the button gets its normal label back.
      setSearching(false);
    }
  };

  // Edits and removals find their row by id, while the index serves only the test ids. The map
  // link needs a name that is not blank, so a new manual row shows none until something is typed,
  // and a failure to open the map is ignored.
  return (
    <View testID="spots.list">
      {rows.map((row, index) => (
        <View key={row.id} testID={`spots.entry.${index}`} style={tw`mb-2 rounded-xl border border-line bg-white p-3`}>
          <Pressable
            testID={`spots.entry.${index}.remove`}
            accessibilityRole="button"
            accessibilityLabel="삭제"
            onPress={() => change(rows.filter((r) => r.id !== row.id))}
            style={tw`absolute right-2 top-1 z-10 p-1`}
          >
            <Text style={tw`text-muted text-heading`}>×</Text>
          </Pressable>
          <TextInput
            testID={`spots.entry.${index}.name`}
            accessibilityLabel="가게·장소 이름"
            value={row.name}
            onChangeText={(name) => change(rows.map((r) => (r.id === row.id ? { ...r, name } : r)))}
            placeholder="가게·장소 이름"
            placeholderTextColor={COLORS["muted-soft"]}
            style={[tw`mr-6 text-ink text-callout`, fontWeight("bold")]}
          />
          {row.address ? <Text style={tw`mt-0.5 text-muted text-label`}>{row.address}</Text> : null}
          {row.name.trim() ? (
            <PressableCard
              testID={`spots.entry.${index}.map`}
              accessibilityLabel="지도에서 보기"
              onPress={() => void openExternalUrl(spotMapHref(row)).catch(() => undefined)}
            >
              <Text style={tw`mt-1 text-peach-ink text-label`}>지도에서 보기 ↗</Text>
            </PressableCard>
          ) : null}
          <TextInput
            testID={`spots.entry.${index}.reason`}
            accessibilityLabel="추천 이유"
            value={row.reason}
            onChangeText={(reason) => change(rows.map((r) => (r.id === row.id ? { ...r, reason } : r)))}
            placeholder="추천 이유 (예: 10년 단골인데 사장님이 반찬을 더 주세요)"
            placeholderTextColor={COLORS["muted-soft"]}
            multiline
            style={[tw`mt-2 rounded-lg bg-mist p-2 text-ink`, { ...tw`text-body`, minHeight: 56, textAlignVertical: "top" }]}
          />
        </View>
      ))}
      <View style={tw`mt-1 flex-row items-center`}>
        <TextInput
          testID="spots.search.input"
          accessibilityLabel="가게·장소 이름으로 검색"
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={() => void search()}
          returnKeyType="search"
          placeholder="가게·장소 이름으로 검색"
          placeholderTextColor={COLORS["muted-soft"]}
          style={tw`flex-1 rounded-xl border border-line bg-white px-3 py-2 text-ink text-body`}
        />
        <Button
          testID="spots.search.submit"
          label={searching ? "검색…" : "검색"}
          accessibilityLabel="검색"
          onPress={() => void search()}
          variant="dark"
          size="field"
          labelSize="body"
          weight="regular"
          style={tw`ml-2`}
        />
      </View>
      {results.length > 0 ? (
        <View testID="spots.results" style={tw`mt-2 rounded-xl border border-line bg-white`}>
          {results.map((place, index) => (
            <Pressable
              key={`${index}-${place.name}`}
              testID={`spots.result.${index}`}
              accessibilityRole="button"
              accessibilityLabel={place.name}
              onPress={() => {
                // The chosen place goes to the end of the list with a fresh id and an empty
                // reason. Clearing the results and the query then closes the box and readies the
                // field for the next search.
                change([...rows, withId(place)]);
                setResults([]);
                setQuery("");
              }}
              style={tw`border-b border-line px-3 py-2`}
            >
              <Text style={[tw`text-ink text-body`, fontWeight("bold")]}>{place.name}</Text>
              {place.address ? <Text style={tw`text-muted text-caption`}>{place.address}</Text> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        testID="spots.addManual"
        accessibilityRole="button"
        accessibilityLabel="지도에 없는 곳 직접 추가"
        onPress={() => change([...rows, withId({ name: "", address: "", reason: "" })])}
        style={tw`mt-3 self-start`}
      >
        <Text style={tw`text-peach-ink text-body`}>+ 지도에 없는 곳 직접 추가</Text>
      </Pressable>
    </View>
  );
}
