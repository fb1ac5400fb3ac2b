/*
 * Loads the hosts, turns them into markers and lets a marker press select the host whose sheet is
 * shown. Location permission runs on its own track: it is asked for on mount and again by the
 * locate button, and it affects just the user's dot and the refusal banner. A failed load and a
 * refusal therefore show separately and can appear together. Where the platform supplies no map
 * view, a note takes the place of the map, the cards and the button.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import { Stack, useRouter } from "expo-router";
import Ionicons from "@expo/vector-icons/Ionicons";
import { SafeAreaView } from "react-native-safe-area-context";
import { MapView, requestLocationPermission, type MapMarker } from "@/platform/maps";
import { friendlyApiError } from "@/core/i18n/error-text";
import { useLoad } from "@/core/service/use-load";
import { Button } from "@/ui/Button";
import { AppHeader } from "@/ui/shell/AppHeader";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { fetchMapHosts } from "../api";
import { MAP_FALLBACK_COORD, MAP_ZOOM } from "./map-coords";
import { MAP_COPY } from "./map-copy";
import { toMapHosts, type MapHost } from "./map-hosts";
import { MapHostSheet } from "./MapHostSheet";
import { COLORS } from "@/ui/theme/colors";
import { listingHref } from "@/features/listings/contract";

/**
 * One shared array, so the initial value keeps its identity between renders and the memoized
 * markers are not rebuilt for nothing.
 */
const NO_HOSTS: MapHost[] = [];

/**
 * While "unknown", neither the banner nor the user's position is shown. The previous answer stays
 * in place during a new request, so the banner does not flicker away before a grant.
 */
type Permission = "unknown" | "granted" | "refused";

/** Up to 60 hosts on a map of Seoul, placed by area; a marker opens the host's sheet. */
export function MapScreen() {
  const router = useRouter();
  // The raw reply goes through toMapHosts before it is stored, so the rest of the screen works
  // with MapHost values only.
  const { data: hosts, error, retry } = useLoad(() => fetchMapHosts().then(toMapHosts), { initial: NO_HOSTS });
  const [selected, setSelected] = useState<MapHost | null>(null);
  const [permission, setPermission] = useState<Permission>("unknown");
  const [asking, setAsking] = useState(false);

  const askLocation = useCallback(async () => {
    // The platform module may not supply this function; that counts as a refusal, and no spinner
    // is started.
    if (!requestLocationPermission) return setPermission("refused");
    setAsking(true);
    try {
      setPermission((await requestLocationPermission()) ? "granted" : "refused");
    } catch {
      // A request that throws is treated like a plain no, which also means the unawaited calls
      // below leave no unhandled rejection.
      setPermission("refused");
    } finally {
      setAsking(false);
    }
  }, []);

  // askLocation has no dependencies and keeps its identity, so this runs once per mount and not
  // after each answer.
  useEffect(() => {
    void askLocation();
  }, [askLocation]);

  // Memoized so that selecting a host or a permission change does not hand the map a new marker
  // array. A host without areas gets an empty description.
  const markers = useMemo<MapMarker[]>(
    () => hosts.map((h) => ({ id: h.id, coordinate: h.coordinate, title: h.name, description: h.areas[0] ?? "" })),
    [hosts],
  );
  // The map reports only an id, so the host is looked up in the current list. An id no longer
  // found gives null, which leaves the sheet closed.
  const openMarker = useCallback((id: string) => setSelected(hosts.find((h) => h.id === id) ?? null), [hosts]);
  const viewProfile = (host: MapHost) => {
    // Cleared before navigating, so the sheet is not still open when the viewer comes back to this
    // screen.
    setSelected(null);
    router.push(listingHref(host.id));
  };

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={["top"]}>
      <Stack.Screen options={{ headerShown: false }} />
      <AppHeader title={MAP_COPY.title} showBack />
      {MapView ? (
        <View style={tw`flex-1`}>
          <MapView
            style={tw`flex-1`}
            center={MAP_FALLBACK_COORD}
            zoom={MAP_ZOOM}
            markers={markers}
            showsUserLocation={permission === "granted"}
            onMarkerPress={openMarker}
          />
          {error ? (
            // The markers already placed stay; the card says the list failed and asks again.
            <View
              testID="map.error"
              accessibilityRole="alert"
              style={[tw`absolute bottom-24 left-3 right-3 flex-row items-center rounded-2xl bg-white p-3`, SHADOW.floating]}
            >
              <Text style={[tw`flex-1 text-sm text-ink`, fontWeight("regular")]}>
                {friendlyApiError(error, MAP_COPY.loadFailed)}
              </Text>
              <Button testID="map.error.retry" label={MAP_COPY.retry} onPress={retry} variant="dark" size="sm" />
            </View>
          ) : null}
          {permission === "refused" ? (
            <View testID="map.refused" style={[tw`absolute top-3 left-3 right-3 rounded-2xl bg-white p-3`, SHADOW.floating]}>
              <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{MAP_COPY.refusedTitle}</Text>
              <Text style={[tw`text-xs text-muted mt-1`, fontWeight("regular")]}>{MAP_COPY.refusedLine}</Text>
            </View>
          ) : null}
          <Pressable
            testID="map.locate"
            accessibilityRole="button"
            accessibilityLabel={MAP_COPY.myLocation}
            onPress={() => void askLocation()}
            style={[tw`absolute bottom-6 right-4 w-12 h-12 rounded-full bg-white items-center justify-center`, SHADOW.floating]}
          >
            {asking ? (
              <ActivityIndicator size="small" color={COLORS.ink} />
            ) : (
              <Ionicons name="locate" size={22} color={COLORS.ink} />
            )}
          </Pressable>
        </View>
      ) : (
        <View testID="map.unsupported" style={tw`flex-1 items-center justify-center px-8`}>
          <Text style={[tw`text-sm text-muted text-center`, fontWeight("regular")]}>{MAP_COPY.noMapView}</Text>
        </View>
      )}
      <MapHostSheet host={selected} onClose={() => setSelected(null)} onViewProfile={viewProfile} />
    </SafeAreaView>
  );
}
