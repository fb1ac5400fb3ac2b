/*
 * Draws the hosts as plain rows under a short note and hands the pressed host to the caller
 * through onOpen. It keeps no state and opens nothing itself, so the caller has to show the sheet.
 */
import { FlatList, Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/fonts";
import { tw } from "@/ui/tw";
import { MAP_COPY } from "./map-copy";
import type { MapHost } from "./map-hosts";

/** Where no map view exists: the note, and the hosts as a list that opens the same sheet. */
export function MapHostList({ hosts, onOpen }: { hosts: readonly MapHost[]; onOpen: (host: MapHost) => void }) {
  // The note is the list's header, so it scrolls with the rows and still appears when there are no
  // hosts. A row shows the first area only, and no second line without one.
  return (
    <FlatList
      testID="map.list"
      data={hosts}
      keyExtractor={(h) => h.id}
      contentContainerStyle={tw`pb-8`}
      ListHeaderComponent={
        <View testID="map.unsupported" style={tw`items-center px-8 py-6`}>
          <Text style={[tw`text-sm text-muted text-center`, fontWeight("regular")]}>{MAP_COPY.noMapView}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <Pressable
          testID={`map.host.${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => onOpen(item)}
          style={tw`px-5 py-3 border-b border-line`}
        >
          <Text numberOfLines={1} style={[tw`text-sm text-ink`, fontWeight("semibold")]}>{item.name}</Text>
          {item.areas[0] ? <Text style={[tw`text-xs text-muted mt-0.5`, fontWeight("regular")]}>{item.areas[0]}</Text> : null}
        </Pressable>
      )}
    />
  );
}
