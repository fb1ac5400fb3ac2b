import { createElement } from "react";
import { PermissionsAndroid, TurboModuleRegistry } from "react-native";
import type { HostsMapViewProps, MapsFacility } from "./types";

type MapsModule = typeof import("react-native-maps");

// The package throws on import when its native module is not in the build (a build without it,
// Jest): look for the module first so that such a build gets no map instead of a crash.
function loadMaps(): MapsModule | null {
  if (!TurboModuleRegistry.get("RNMapsAirModule")) return null;
  try {
    return require("react-native-maps") as MapsModule;
  } catch {
    return null;
  }
}

const pkg = loadMaps();

function makeMapView(lib: MapsModule) {
  const { default: RNMapView, Marker } = lib;
  return function HostsMapView({ center, zoom, markers, showsUserLocation, onMarkerPress, style }: HostsMapViewProps) {
    return createElement(
      RNMapView,
      {
        style,
        initialCamera: { center, zoom, heading: 0, pitch: 0 },
        showsUserLocation,
        followsUserLocation: false,
        showsMyLocationButton: false,
        testID: "map.view",
      },
      markers.map((m) =>
        createElement(Marker, {
          key: m.id,
          identifier: m.id,
          coordinate: m.coordinate,
          title: m.title,
          description: m.description,
          onPress: () => onMarkerPress(m.id),
        }),
      ),
    );
  };
}

async function requestLocation(): Promise<boolean> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

const maps: MapsFacility = {
  MapView: pkg && pkg.default && pkg.Marker ? makeMapView(pkg) : null,
  requestLocationPermission: requestLocation,
} satisfies MapsFacility;

export const { MapView, requestLocationPermission } = maps;
export type { HostsMapViewProps, LatLng, MapMarker } from "./types";
