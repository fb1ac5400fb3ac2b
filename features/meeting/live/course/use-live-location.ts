// The host's position for the course map: asked for when the screen opens (only where a map can
// show), watched while granted, and the watch removed when the screen closes.
import { useCallback, useEffect, useRef, useState } from "react";
import { LiveMapView, requestForegroundLocation, requestLocationPermission, watchPosition, type LatLng } from "@/platform/maps";

export function useLiveLocation() {
  const [granted, setGranted] = useState(false);
  const [position, setPosition] = useState<LatLng | null>(null);
  const [following, setFollowing] = useState(false);
  const stopWatch = useRef<(() => void) | null>(null);
  const open = useRef(true);

  const request = useCallback(async () => {
    let ok = false;
    if (requestLocationPermission) ok = await requestLocationPermission().catch(() => false);
    if (requestForegroundLocation && watchPosition) {
      try {
        if (await requestForegroundLocation()) {
          ok = true;
          stopWatch.current?.();
          stopWatch.current = null;
          const stop = await watchPosition((p) => open.current && setPosition(p));
          if (open.current) stopWatch.current = stop;
          else stop();
        }
      } catch {
        // No position: the map goes on without the host's point.
      }
    }
    if (!open.current) return;
    setGranted(ok);
    if (ok) setFollowing(true);
  }, []);

  useEffect(() => {
    open.current = true;
    if (LiveMapView) void request();
    return () => {
      open.current = false;
      stopWatch.current?.();
      stopWatch.current = null;
    };
  }, [request]);

  const stopFollowing = useCallback(() => setFollowing(false), []);
  const locate = useCallback(() => {
    if (granted) setFollowing((f) => !f);
    else void request();
  }, [granted, request]);

  return { granted, position, following, stopFollowing, locate };
}

export type LiveLocation = ReturnType<typeof useLiveLocation>;
