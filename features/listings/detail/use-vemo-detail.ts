// The listing page's data: the record and the favourite lookup side by side, the view counted once
// per listing id, and the favourite toggle that takes the service's mark when a change fails.
import { useCallback, useEffect, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { useLoad } from "@/core/service/use-load";
import { track } from "@/core/shell/analytics";
import { showAlert } from "@/platform/dialog";
import { addFavorite, fetchListingFavoriteId, fetchVemoDetail, removeFavorite, reportVemoView } from "../api";
import { DETAIL_KO } from "./detail-copy";
import type { VemoDetail } from "./vemo-detail";

/** undefined: not yet loaded; null: not a favourite. */
export type FavoriteState = string | null | undefined;

export function useVemoDetail(id: string) {
  const detail = useLoad<VemoDetail | null>(() => fetchVemoDetail(id), { deps: [id], enabled: !!id, initial: null });
  // A failed lookup reads as "not a favourite", as before.
  const favorite = useLoad<FavoriteState>(() => fetchListingFavoriteId(id).catch(() => null), {
    deps: [id],
    enabled: !!id,
    initial: undefined,
  });
  const listing = detail.data;
  const favoriteId = favorite.data;
  const setFavoriteId = favorite.setData;
  const [favoriteBusy, setFavoriteBusy] = useState(false);
  const favoriteBusyRef = useRef(false);
  // Ids counted by this screen: a return to an id already seen here is not counted again.
  const counted = useRef(new Set<string>());

  useEffect(() => {
    if (!listing || counted.current.has(id)) return;
    counted.current.add(id);
    track("host_detail_viewed", { vemo_id: id, rating: listing.rating, review_count: listing.reviewCount });
    reportVemoView(listing.id).catch(() => {});
  }, [listing, id]);

  useEffect(() => {
    if (!id) return;
    const openedAt = Date.now();
    return () => track("host_detail_left", { vemo_id: id, dwell_ms: Date.now() - openedAt, advanced_to_request: false });
  }, [id]);

  const { retry: retryDetail } = detail;
  const { reload: reloadFavorite } = favorite;
  const retry = useCallback(() => {
    setFavoriteId(undefined);
    retryDetail();
    void reloadFavorite();
  }, [retryDetail, reloadFavorite, setFavoriteId]);

  const favoriteRef = useRef<FavoriteState>(undefined);
  favoriteRef.current = favoriteId;
  // The listing a toggle started on: a change made for an id the screen has left is not drawn.
  const idRef = useRef(id);
  idRef.current = id;

  const toggleFavorite = useCallback(async () => {
    const before = favoriteRef.current;
    if (!id || before === undefined || favoriteBusyRef.current) return;
    favoriteBusyRef.current = true;
    setFavoriteBusy(true);
    const still = () => idRef.current === id;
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
      // The change may have been made all the same (a lost reply): the service's mark decides,
      // and only when it cannot be read is the heart put back.
      const truth = await fetchListingFavoriteId(id).catch(() => undefined);
      if (still()) setFavoriteId(truth === undefined ? before : truth);
    } finally {
      favoriteBusyRef.current = false;
      setFavoriteBusy(false);
    }
  }, [id, setFavoriteId]);

  const error = detail.error ? friendlyApiError(detail.error, DETAIL_KO.loadFailed) : null;
  // Without an id nothing is asked, and the page stays on its spinner as it always has.
  const loading = !id || detail.loading;
  return { listing, loading, error, favoriteId, favoriteBusy, toggleFavorite, retry };
}
