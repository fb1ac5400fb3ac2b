// A row of choices that is one stop in the tab order: Tab lands on the current choice (else the
// first), the arrow keys, Home and End move along the row, Enter or Space presses.
import { useCallback, useRef } from "react";
import type { View } from "react-native";

type KeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };
type Focusable = { focus?: () => void };

/** Where a key moves focus from index `from` in a row of `count`, or -1 for a key the row leaves alone. */
export function rovingTarget(key: string | undefined, from: number, count: number): number {
  if (count === 0 || from < 0) return -1;
  if (key === "ArrowRight" || key === "ArrowDown") return (from + 1) % count;
  if (key === "ArrowLeft" || key === "ArrowUp") return (from - 1 + count) % count;
  if (key === "Home") return 0;
  if (key === "End") return count - 1;
  return -1;
}

/** Props for each choice of the row (keys in order, `current` the one Tab lands on). */
export function useRovingFocus(keys: readonly string[], current: string | null) {
  const nodes = useRef(new Map<string, View>());
  const order = useRef(keys);
  order.current = keys;
  const stop = current !== null && keys.includes(current) ? current : keys[0];
  const onKeyDown = useCallback((from: string, e: KeyEvent) => {
    const list = order.current;
    const to = rovingTarget(e.nativeEvent.key, list.indexOf(from), list.length);
    if (to < 0) return;
    e.preventDefault?.();
    (nodes.current.get(list[to]) as unknown as Focusable | undefined)?.focus?.();
  }, []);
  return (key: string) =>
    ({
      tabIndex: key === stop ? 0 : -1,
      onKeyDown: (e: KeyEvent) => onKeyDown(key, e),
      ref: (node: View | null) => {
        if (node) nodes.current.set(key, node);
        else nodes.current.delete(key);
      },
    }) as object;
}
