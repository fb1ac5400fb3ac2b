import { useEffect, useMemo, useState } from "react";
import type { AuthUser } from "@/core/session/session";
import { latestOnly } from "@/core/service/single-flight";
import { getVemoProfile } from "@/features/host-account";
import { getGuestProfile } from "../api";

type Header = { photo: string | null; nickname: string | null };

/**
 * The header's photo and nickname: the session user's until the own profile record answers, then
 * the record's. Loads again whenever the session replaces the user record, not on focus.
 */
export function useProfileHeader(user: AuthUser | null): Header {
  const [loaded, setLoaded] = useState<Header | null>(null);
  const replies = useMemo(() => latestOnly(), []);

  useEffect(() => {
    if (!user) return;
    const wanted = replies.next();
    const load = user.role === "host" ? getVemoProfile : getGuestProfile;
    load().then(
      (profile) => {
        if (!wanted()) return;
        const photo = typeof profile.photo === "string" && profile.photo !== "" ? profile.photo : null;
        setLoaded({ photo: photo ?? user.photo ?? null, nickname: profile.nickname ?? null });
      },
      () => {
        // The session's photo and nickname stay.
      },
    );
    return () => replies.invalidate();
  }, [user, replies]);

  return loaded ?? { photo: user?.photo ?? null, nickname: user?.nickname ?? null };
}
