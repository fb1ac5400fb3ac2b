/*
 * Draws a map whose camera follows its props, and wraps expo-location's foreground permission and
 * position updates. Nothing here joins the two: a watched position moves the map only if the
 * caller passes it back as the center.
 */
import { useEffect, useRef } from "react";
import RNMapView, { Marker } from "react-native-maps";
import * as Location from "expo-location";
import type { LiveMapViewProps, PositionWatch } from "./types";

export function LiveMapView({ center, zoom, markers, showsUserLocation, onMarkerPress, style }: LiveMapViewProps) {
  const map = useRef<RNMapView>(null);
  // Depends on the numbers rather than the center object, so a re-render with an equal but new
  // object does not restart the 400 ms animation.
  useEffect(() => {
    map.current?.animateCamera({ center, zoom }, { duration: 400 });
  }, [center.latitude, center.longitude, zoom]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <RNMapView
      ref={map}
      style={style}
      initialCamera={{ center, zoom, heading: 0, pitch: 0 }}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      testID="live.map.view"
    >
      {markers.map((m, i) => (
        <Marker
          key={`${m.id}-${i}`}
          coordinate={m.coordinate}
          title={m.title}
          description={m.description}
          onPress={() => onMarkerPress(m.id)}
        />
      ))}
    </RNMapView>
  );
}

export async function requestForegroundLocation(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === "granted";
}

export const watchPosition: PositionWatch = async (onPosition) => {
  const subscription = await Location.watchPositionAsync(
    { accuracy: Location.Accuracy.Balanced, timeInterval: 4000, distanceInterval: 10 },
    ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
  );
  // The caller owns the watch: updates go on until this function is called.
  return () => subscription.remove();
};
