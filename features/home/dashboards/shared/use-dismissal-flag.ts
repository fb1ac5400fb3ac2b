// A "1" flag in secure storage that hides a card for good: read whenever its key changes (a read
// for an earlier key is dropped), written on close without waiting.
import { useCallback, useEffect, useState } from "react";
import { getItem, setItem } from "@/core/service/storage";

export function useDismissalFlag(key: string | null) {
  const [stored, setStored] = useState<{ key: string; dismissed: boolean } | null>(null);
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    if (!key) return;
    let current = true;
    getItem(key).then(
      (value) => current && setStored({ key, dismissed: value === "1" }),
      // An unreadable flag leaves the card shown.
      () => current && setStored({ key, dismissed: false }),
    );
    return () => {
      current = false;
    };
  }, [key]);

  const read = stored !== null && stored.key === key;
  const dismiss = useCallback(() => {
    setClosed(true);
    if (key) setItem(key, "1").catch(() => {});
  }, [key]);

  return { read, dismissed: closed || (read && stored.dismissed), dismiss };
}
