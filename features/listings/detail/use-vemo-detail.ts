// The listing page's data: the record and the favourite lookup side by side, the view counted once
// per listing id, and the favourite toggle that restores itself when the change fails.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { latestOnly } from "@/core/service/single-flight";
import { track } from "@/core/shell/analytics";
import { showAlert } from "@/platform/dialog";
import { addFavorite, fetchListingFavoriteId, fetchVemoDetail, removeFavorite, reportVemoView } from "../api";
import { DETAIL_KO } from "./detail-copy";
import type { VemoDetail } from "./vemo-detail";

/** undefined: not yet loaded; null: not a favourite. */
export type FavoriteState = string | null | undefined;

export function useVemoDetail(id: string) {
  const [listing, setListing] = useState<VemoDetail | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [favoriteId, setFavoriteId] = useState<FavoriteState>(undefined);
  const [favoriteBusy, setFavoriteBusy] = useState(false);
  const favoriteBusyRef = useRef(false);
  const replies = useMemo(() => latestOnly(), []);
  // Ids counted by this screen: a return to an id already seen here is not counted again.
  const counted = useRef(new Set<string>());
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    if (!id) return;
    const fresh = replies.next();
    const openedAt = Date.now();
    setError(null);
    setFavoriteId(undefined);
    fetchVemoDetail(id)
      .then((detail) => {
        if (!fresh()) return;
        setListing(detail);
        if (!counted.current.has(id)) {
          counted.current.add(id);
          track("host_detail_viewed", { vemo_id: id, rating: detail.rating, review_count: detail.reviewCount });
          reportVemoView(detail.id).catch(() => {});
        }
      })
      .catch((e: unknown) => {
        if (fresh()) setError(friendlyApiError(e, DETAIL_KO.loadFailed));
      })
      .finally(() => {
        if (fresh()) setLoading(false);
      });
    fetchListingFavoriteId(id)
      .catch(() => null)
      .then((fav) => {
        if (fresh()) setFavoriteId(fav);
      });
    return () => {
      replies.invalidate();
      track("host_detail_left", { vemo_id: id, dwell_ms: Date.now() - openedAt, advanced_to_request: false });
    };
  }, [id, replies, reloads]);

  const retry = useCallback(() => {
    setLoading(true);
    setReloads((n) => n + 1);
  }, []);

  const favoriteRef = useRef<FavoriteState>(undefined);
  favoriteRef.current = favoriteId;

  const toggleFavorite = useCallback(async () => {
    const before = favoriteRef.current;
    if (!id || before === undefined || favoriteBusyRef.current) return;
    favoriteBusyRef.current = true;
    setFavoriteBusy(true);
    const still = replies.current();
    try {
      if (before) {
        setFavoriteId(null);
        await removeFavorite(before);
        showAlert(DETAIL_KO.favoriteRemoved);
      } else {
        const made = await addFavorite("vemo", id);
        if (!made) throw new Error("NO_FAVORITE_ID");
        if (still()) setFavoriteId(made);
        showAlert(DETAIL_KO.favoriteAdded, DETAIL_KO.favoriteWhere);
      }
    } catch {
      if (still()) setFavoriteId(before);
    } finally {
      favoriteBusyRef.current = false;
      setFavoriteBusy(false);
    }
  }, [id, replies]);

  return { listing, loading, error, favoriteId, favoriteBusy, toggleFavorite, retry };
}
