/*
 * Puts together the phone's map views and location functions, taking the live map and the position
 * watch from live-map. Both views are null when the build has no map key, while the location
 * functions are there regardless. A caller therefore has to check a view before rendering it.
 */
import { PermissionsAndroid } from "react-native";
import RNMapView, { Marker } from "react-native-maps";
import * as live from "./live-map";
import type { HostsMapViewProps, MapsFacility } from "./types";

/**
 * The camera is only set at first mount, so a later center or zoom does not move this map;
 * LiveMapView is the one that follows them.
 */
function HostsMapView({ center, zoom, markers, showsUserLocation, onMarkerPress, style }: HostsMapViewProps) {
  return (
    <RNMapView
      style={style}
      initialCamera={{ center, zoom, heading: 0, pitch: 0 }}
      showsUserLocation={showsUserLocation}
      followsUserLocation={false}
      showsMyLocationButton={false}
      testID="map.view"
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.coordinate}
          title={m.title}
          description={m.description}
          onPress={() => onMarkerPress(m.id)}
        />
      ))}
    </RNMapView>
  );
}

async function requestLocation(): Promise<boolean> {
  // The answer is a string, and a plain refusal and "never ask again" both come out as false.
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

// Google's map view on Android needs the build's key (app.config.js writes it into the manifest);
// without one the screen shows its note. Read here, as platform takes nothing from the app's config.
const HAS_MAPS_KEY = (process.env.EXPO_PUBLIC_MAPS_API_KEY ?? "").trim() !== "";

const maps = {
  MapView: HAS_MAPS_KEY ? HostsMapView : null,
  LiveMapView: HAS_MAPS_KEY ? live.LiveMapView : null,
  requestLocationPermission: requestLocation,
  requestForegroundLocation: live.requestForegroundLocation,
  watchPosition: live.watchPosition,
} satisfies MapsFacility;

export const { MapView, LiveMapView, requestLocationPermission, requestForegroundLocation, watchPosition }: MapsFacility = maps;
export type { HostsMapViewProps, LatLng, LiveMapViewProps, MapMarker, PositionWatch } from "./types";
