import type { MapsFacility } from "./types";

// No map view in the web build; the maps show their notes and no location is asked for.
const maps = {
  MapView: null,
  LiveMapView: null,
  requestLocationPermission: null,
  requestForegroundLocation: null,
  watchPosition: null,
} satisfies MapsFacility;

export const { MapView, LiveMapView, requestLocationPermission, requestForegroundLocation, watchPosition }: MapsFacility = maps;
export type { HostsMapViewProps, LatLng, LiveMapViewProps, MapMarker, PositionWatch } from "./types";
