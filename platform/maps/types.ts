import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type LatLng = { latitude: number; longitude: number };

export type MapMarker = { id: string; coordinate: LatLng; title: string; description: string };

export type HostsMapViewProps = {
  center: LatLng;
  zoom: number;
  markers: readonly MapMarker[];
  /** The user's own point on the map, without following it. */
  showsUserLocation: boolean;
  onMarkerPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The map view and the location permission. Either may be missing from a build (the web, Jest,
 * a phone build without the map's native module): the screen then shows its note or treats the
 * permission as refused.
 */
export type MapsFacility = {
  MapView: ComponentType<HostsMapViewProps> | null;
  requestLocationPermission: (() => Promise<boolean>) | null;
};
