import type { LatLng } from "@/platform/maps";
import type { VemoCard } from "../types";
import { pickCoord } from "./map-coords";

export type MapHost = { id: string; name: string; photo: string | null; areas: string[]; coordinate: LatLng };

/** The hosts as markers, each near its first known area (else the city centre), spread by its id. */
export function toMapHosts(hosts: readonly VemoCard[]): MapHost[] {
  return hosts.map((host) => {
    const areas = Array.isArray(host.areas) ? host.areas : [];
    return { id: host.id, name: host.name, photo: host.photo ?? null, areas, coordinate: pickCoord(areas, host.id) };
  });
}
