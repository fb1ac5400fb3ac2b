import { useEffect, useRef } from "react";
import { usePathname } from "expo-router";
import { followDialogs } from "@/platform/dialog-focus";
import { focusScreenStart } from "@/platform/screen-focus";

/** Started once by the root layout: focus follows the viewer to each new screen and into and out of dialogs. */
export function useFocusFollowsNavigation(): void {
  const pathname = usePathname();
  const previous = useRef<string | null>(null);
  useEffect(() => followDialogs(), []);
  useEffect(() => {
    const from = previous.current;
    previous.current = pathname;
    // The first screen of a page load keeps the browser's own start.
    if (from === null) return;
    return focusScreenStart(pathname, from);
  }, [pathname]);
}
