import { useEffect, useMemo, useState } from "react";
import type { AuthUser } from "@/core/session/session";
import { latestOnly } from "@/core/service/single-flight";
import { readOwnProfile } from "@/core/session/own-profile";
import { readVemoProfile } from "@/features/host-account/contract";
import { readGuestProfile } from "../api";

type Header = { photo: string | null; nickname: string | null };

/**
 * The header's photo and nickname: the session user's until the own profile record answers, then
 * the record's. Loads again whenever the session replaces the user record, not on focus, sharing
 * the read that the viewer language makes for the same user record.
 */
export function useProfileHeader(user: AuthUser | null): Header {
  const [loaded, setLoaded] = useState<Header | null>(null);
  const replies = useMemo(() => latestOnly(), []);

  useEffect(() => {
    if (!user) return;
    const wanted = replies.next();
    const parse = user.role === "host" ? readVemoProfile : readGuestProfile;
    readOwnProfile(user).then(
      (reply) => {
        if (!wanted()) return;
        const profile = parse(reply);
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
