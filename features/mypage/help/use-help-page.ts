// The help centre's two requests: the guest's suspension check per user record, and the host's support thread.
import { useCallback, useEffect, useRef, useState } from "react";
import { useRouter } from "expo-router";
import { useAuth } from "@/core/session/session";
import { latestOnly } from "@/core/service/single-flight";
import { requestSupportThread, chatRoomHref } from "@/features/chat/contract";
import { getGuestProfile } from "../api";

export function useHelpPage() {
  const { user } = useAuth();
  const router = useRouter();
  const [suspended, setSuspended] = useState(false);
  const [supportBusy, setSupportBusy] = useState(false);
  const busyRef = useRef(false);
  const [profileReplies] = useState(latestOnly);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      profileReplies.invalidate();
    };
  }, [profileReplies]);

  // Asked again whenever the session's user record is replaced; a reply for an older record is dropped.
  // Only a guest has the guest profile that carries the mark: the service refuses a host's read.
  useEffect(() => {
    const current = profileReplies.next();
    if (user?.role !== "guest") {
      setSuspended(false);
      return;
    }
    getGuestProfile().then(
      (profile) => current() && setSuspended(profile.suspended === true),
      () => current() && setSuspended(false),
    );
  }, [user, profileReplies]);

  const openSupportChat = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setSupportBusy(true);
    try {
      const threadId = await requestSupportThread("host");
      if (threadId && mounted.current) router.push(chatRoomHref(threadId));
    } catch {
      // Silent by design: the row simply becomes active again.
    } finally {
      busyRef.current = false;
      if (mounted.current) setSupportBusy(false);
    }
  }, [router]);

  return { user, isHost: user?.role === "host", suspended, supportBusy, openSupportChat };
}
