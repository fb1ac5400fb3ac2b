// Hosts have no map position of their own: each sits near its area's point, spread by its id.
import type { AreaKey } from "@/core/catalogs/catalogs";
import type { LatLng } from "@/platform/maps";

export const AREA_COORDS: Partial<Record<AreaKey, LatLng>> = {
  Gangnam: { latitude: 37.4979, longitude: 127.0276 },
  Hongdae: { latitude: 37.5567, longitude: 126.924 },
  Seongsu: { latitude: 37.5447, longitude: 127.0557 },
  Itaewon: { latitude: 37.5345, longitude: 126.9944 },
  Hannam: { latitude: 37.534, longitude: 127.0046 },
  Myeongdong: { latitude: 37.5636, longitude: 126.9869 },
  Jongno: { latitude: 37.5704, longitude: 126.9826 },
  Euljiro: { latitude: 37.5663, longitude: 126.9925 },
  Apgujeong: { latitude: 37.5273, longitude: 127.0286 },
  Yeouido: { latitude: 37.5219, longitude: 126.9245 },
};

export const MAP_FALLBACK_COORD: LatLng = { latitude: 37.5665, longitude: 126.978 };
export const MAP_ZOOM = 14;

/** h × 31 + c over the id's UTF-16 code units, wrapped to a signed 32-bit integer at each step. */
export function idHash(id: string): number {
  let h = 0;
  for (let i = 0; i < id.length; i++) h = (Math.imul(h, 31) + id.charCodeAt(i)) | 0;
  return h;
}

/** The offsets keep the sign of the hash (truncating remainder), so negative hashes land south-west. */
export function coordFromHash(base: LatLng, h: number): LatLng {
  const hi = h >> 10;
  return {
    latitude: base.latitude + ((hi % 1000) / 1000 - 0.5) * 0.01,
    longitude: base.longitude + ((h % 1000) / 1000 - 0.5) * 0.01,
  };
}

function baseOf(areas: readonly string[]): LatLng {
  for (const area of areas) {
    if (Object.prototype.hasOwnProperty.call(AREA_COORDS, area)) return AREA_COORDS[area as AreaKey]!;
  }
  return MAP_FALLBACK_COORD;
}

export function pickCoord(areas: readonly string[], id: string): LatLng {
  return coordFromHash(baseOf(areas), idHash(id));
}
