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

/** The live course map: the camera follows `center` (the screen moves it), markers show their callouts. */
export type LiveMapViewProps = HostsMapViewProps;

export type PositionWatch = (onPosition: (position: LatLng) => void) => Promise<() => void>;

/**
 * The map views, the location permission and the position watch. Any may be missing from a build
 * (the web, Jest, a phone build without the map's native module): the screen then shows its note
 * or treats the permission as refused.
 */
export type MapsFacility = {
  MapView: ComponentType<HostsMapViewProps> | null;
  LiveMapView: ComponentType<LiveMapViewProps> | null;
  requestLocationPermission: (() => Promise<boolean>) | null;
  /** The location service's foreground permission; true when granted. */
  requestForegroundLocation: (() => Promise<boolean>) | null;
  /** Balanced accuracy, at most every 4 s and every 10 m; resolves to the function that stops it. */
  watchPosition: PositionWatch | null;
};
