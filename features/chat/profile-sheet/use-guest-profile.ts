// Loads the profile each time the id changes; a reply for an earlier id or a closed sheet is dropped.
import { friendlyApiError } from "@/core/i18n/error-text";
import { useLoad } from "@/core/service/use-load";
import { fetchGuestProfile } from "../api";

export function useGuestProfile(userId: string | null | undefined, loadFailed: string) {
  const { data, loading, error, retry } = useLoad(() => fetchGuestProfile(userId ?? ""), {
    deps: [userId],
    enabled: !!userId,
    initial: null,
  });
  return { profile: data, loading: loading && !!userId, errorText: error ? friendlyApiError(error, loadFailed) : null, retry };
}
