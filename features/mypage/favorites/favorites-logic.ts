// Which saved entries the favourites page shows, and how a row reads.
import type { Favorite } from "@/features/listings/contract";

export type SavedListing = {
  favoriteId: string;
  vemo: { id: string; name: string; photo: string | null; specialties: string[]; rating: number };
};

/** Host listings with their summary only; saved experiences and broken rows are dropped before emptiness is judged. */
export function savedListings(items: readonly Favorite[]): SavedListing[] {
  const out: SavedListing[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    if (!item || item.targetType !== "vemo" || typeof item.favoriteId !== "string" || seen.has(item.favoriteId)) continue;
    const v = item.vemo;
    if (!v || typeof v !== "object" || typeof v.id !== "string" || v.id === "") continue;
    seen.add(item.favoriteId);
    out.push({
      favoriteId: item.favoriteId,
      vemo: {
        id: v.id,
        name: typeof v.name === "string" ? v.name : "",
        photo: typeof v.photo === "string" && v.photo !== "" ? v.photo : null,
        specialties: Array.isArray(v.specialties) ? v.specialties.filter((s): s is string => typeof s === "string") : [],
        rating: typeof v.rating === "number" && Number.isFinite(v.rating) ? v.rating : 0,
      },
    });
  }
  return out;
}

export function specialtiesLine(specialties: readonly string[]): string {
  return specialties.slice(0, 3).join(" · ");
}

/** "★ 4.0"; nothing for no rating. */
export function ratingLine(rating: number): string {
  return rating > 0 ? `★ ${rating.toFixed(1)}` : "";
}
