// Whether the home is the screen on top: a tab left behind stays mounted, and its prompts (which
// draw over everything) must wait until the user is back.
import { useCallback, useState } from "react";
import { useFocusEffect } from "expo-router";

export function useScreenFocused(): boolean {
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}
