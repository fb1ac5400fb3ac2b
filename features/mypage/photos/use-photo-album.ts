// An album page's one load: the reply kept, or the error text; a reply after the page closed is dropped.
import { useEffect, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { latestOnly } from "@/core/service/single-flight";
import { fetchPhotoAlbum, type PhotoAlbum } from "@/features/meeting/contract";
import type { PhotoPage } from "./photo-pages";

export function usePhotoAlbum(page: PhotoPage) {
  const [album, setAlbum] = useState<PhotoAlbum | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [replies] = useState(latestOnly);
  const { kind, loadFailed } = page;
  useEffect(() => {
    const current = replies.next();
    fetchPhotoAlbum(kind === "host").then(
      (reply) => {
        if (!current()) return;
        setAlbum(reply);
        setLoading(false);
      },
      (e: unknown) => {
        if (!current()) return;
        setError(friendlyApiError(e, loadFailed));
        setLoading(false);
      },
    );
    return () => replies.invalidate();
  }, [kind, loadFailed, replies]);
  return { album, loading, error };
}
