// An album page's load: the reply kept, or the error text; a reply after the page closed is dropped.
import { friendlyApiError } from "@/core/i18n/error-text";
import { useLoad } from "@/core/service/use-load";
import { fetchPhotoAlbum } from "@/features/meeting/contract";
import type { PhotoPage } from "./photo-pages";

export function usePhotoAlbum(page: PhotoPage) {
  const { kind, loadFailed } = page;
  const { data, loading, error } = useLoad(() => fetchPhotoAlbum(kind === "host"), { deps: [kind] });
  return { album: data ?? null, loading, error: error ? friendlyApiError(error, loadFailed) : null };
}
