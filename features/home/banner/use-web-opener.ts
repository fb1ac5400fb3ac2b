// Opens a web page in the in-app browser, one at a time: a tap while a page is opening does nothing.
import { useCallback, useRef } from "react";
import { openInAppBrowser } from "@/platform/in-app-browser";

export function useWebOpener(): (url: string) => void {
  const opening = useRef(false);
  return useCallback((url: string) => {
    if (opening.current) return;
    opening.current = true;
    openInAppBrowser(url)
      .catch(() => undefined)
      .finally(() => {
        opening.current = false;
      });
  }, []);
}
