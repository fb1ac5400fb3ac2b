// Loads the profile each time the id changes; a reply for an earlier id or a closed sheet is dropped.
import { useEffect, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { latestOnly } from "@/core/service/single-flight";
import { fetchGuestProfile } from "../api";
import type { GuestPublicProfile } from "../types";

export function useGuestProfile(userId: string | null | undefined, loadFailed: string) {
  const [profile, setProfile] = useState<GuestPublicProfile | null>(null);
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const loads = useRef(latestOnly()).current;
  const fallback = useRef(loadFailed);
  fallback.current = loadFailed;

  useEffect(() => {
    setProfile(null);
    setErrorText(null);
    if (!userId) {
      setLoading(false);
      return;
    }
    const wanted = loads.next();
    setLoading(true);
    fetchGuestProfile(userId).then(
      (reply) => {
        if (!wanted()) return;
        setProfile(reply);
        setLoading(false);
      },
      (error) => {
        if (!wanted()) return;
        setErrorText(friendlyApiError(error, fallback.current));
        setLoading(false);
      },
    );
    return () => loads.invalidate();
  }, [userId, loads]);

  return { profile, loading, errorText };
}
