// Addresses that come inside messages. Pictures load only from the service and its allowed image
// hosts, so no outside host learns who reads the chat; ids in routes are encoded.
import { API_BASE_URL } from "@/core/config";
import { HOME_ROUTE } from "@/core/links/links";
import { isServiceImageAddress, optimizedImageUrl } from "@/core/media/image-url";
import type { Href } from "expo-router";
import { reviewComposerHref } from "@/features/mypage/contract";
import { num } from "@/core/service/read";

function onServiceOrigin(address: string): boolean {
  return address.startsWith(`${API_BASE_URL}/`);
}

/** The address to load for a message picture, or null when it must show the placeholder. */
export function chatImageUrl(address: unknown, width: number, quality: number): string | null {
  if (typeof address !== "string" || address === "") return null;
  if (isServiceImageAddress(address)) return optimizedImageUrl(address, width, quality);
  return onServiceOrigin(address) ? address : null;
}

/** The service's static map of one point; null unless both coordinates are finite numbers. */
export function staticMapUrl(lat: unknown, lng: unknown): string | null {
  const y = num(lat);
  const x = num(lng);
  if (y === undefined || x === undefined) return null;
  return `${API_BASE_URL}/api/maps/static?size=220x120&stops=${y},${x}`;
}

/** "geo:" built from numbers only; null unless both coordinates are finite numbers. */
export function geoUrl(lat: unknown, lng: unknown): string | null {
  const y = num(lat);
  const x = num(lng);
  if (y === undefined || x === undefined) return null;
  return `geo:${y},${x}?q=${y},${x}`;
}

export function reviewHref(bookingId: string | null): Href {
  return bookingId ? reviewComposerHref(bookingId) : HOME_ROUTE;
}
