import type { HostListReply } from "../types";
import { hostList } from "../discover/use-browse-pages";
import type { LatLng } from "@/platform/maps";
import { pickCoord } from "./map-coords";

export type MapHost = { id: string; name: string; photo: string | null; areas: string[]; coordinate: LatLng };

export const MAP_HOSTS_PATH = "/api/discover/hosts?limit=60";

export function mapHostsFromReply(reply: HostListReply | null | undefined): MapHost[] {
  return hostList(reply?.hosts).map((host) => {
    const areas = Array.isArray(host.areas) ? host.areas : [];
    return { id: host.id, name: host.name, photo: host.photo ?? null, areas, coordinate: pickCoord(areas, host.id) };
  });
}
