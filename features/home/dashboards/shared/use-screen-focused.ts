// Whether the home is the screen on top: a tab left behind (or one whose code arrived after the
// user had already moved on) stays mounted, and its prompts, which draw over everything, must
// wait until the user is back.
import { useCallback, useState } from "react";
import { useFocusEffect, useNavigation } from "expo-router";

export function useScreenFocused(): boolean {
  const navigation = useNavigation() as { isFocused?: () => boolean };
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}
