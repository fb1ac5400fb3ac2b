import type { MapsFacility } from "./types";

// No map view in the web build; the hosts map shows its note instead.
const maps: MapsFacility = { MapView: null, requestLocationPermission: null } satisfies MapsFacility;

export const { MapView, requestLocationPermission } = maps;
export type { HostsMapViewProps, LatLng, MapMarker } from "./types";
