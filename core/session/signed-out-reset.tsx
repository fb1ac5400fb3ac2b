// When a session ends (a sign-out, or a refresh the service refused) the whole stack goes, so no
// screen of the last account stays mounted under the login screen or within reach of Back.
import { useEffect, useRef } from "react";
import { router } from "expo-router";
import { startHref } from "../links/routes";
import { useAuth } from "./session";

export function SignedOutReset(): null {
  const { status } = useAuth();
  const last = useRef(status);
  useEffect(() => {
    const was = last.current;
    last.current = status;
    if (was !== "authenticated" || status !== "unauthenticated") return;
    try {
      if (router.canDismiss()) router.dismissAll();
      // The start gate sends a signed-out viewer to the login screen.
      router.replace(startHref());
    } catch {
      // No navigator mounted (the force-update screen): nothing to reset.
    }
  }, [status]);
  return null;
}
