import { useCallback, useEffect, useRef, type ReactNode, type Ref } from "react";
import { Platform, Pressable, View, type GestureResponderEvent, type PressableProps } from "react-native";
import type { Href } from "expo-router";
import { hrefPath } from "@/core/links/href-path";

type Props = Omit<PressableProps, "accessibilityRole" | "role"> & {
  testID: string;
  /** The route the card opens: on the web it is a real link with this address. */
  href?: Href;
  ref?: Ref<View>;
  /**
   * Controls drawn over the card (a heart in a corner): beside the card's own press target rather
   * than inside it, since a control inside a button or link cannot be reached on its own.
   */
  overlay?: ReactNode;
};

const INNER_CONTROL =
  'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"]';

type WebClick = { metaKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; button?: number };

/** A modifier click or a middle click on a link is the browser's: a new tab or window. */
function browserOwns(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as WebClick;
  return !!(click.metaKey || click.ctrlKey || click.shiftKey || (click.button ?? 0) !== 0);
}

/**
 * A card or row that opens something. With `href` it is a link (on the web an `<a href>` whose
 * Enter, middle click and "open in new tab" work); without, a button. Either answers Enter,
 * and a button Space too; controls inside it keep their own press.
 */
export function PressableCard({ href, onPress, ref, overlay, ...rest }: Props) {
  const own = useRef<View | null>(null);
  const web = Platform.OS === "web" && href != null;
  useEffect(() => {
    const anchor = own.current as unknown as HTMLElement | null;
    if (!web || !anchor?.addEventListener) return;
    // A control inside the link handles its own click; the link must not follow it as well.
    const guard = (event: MouseEvent) => {
      const control = (event.target as Element | null)?.closest?.(INNER_CONTROL);
      if (control && control !== anchor && anchor.contains(control)) event.preventDefault();
    };
    anchor.addEventListener("click", guard, true);
    return () => anchor.removeEventListener("click", guard, true);
  }, [web]);
  const setRef = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === "function") ref(node);
      else if (ref) (ref as { current: View | null }).current = node;
    },
    [ref],
  );
  const press = (event: GestureResponderEvent) => {
    if (web) {
      if (browserOwns(event)) return;
      event.preventDefault();
    }
    onPress?.(event);
  };
  const link = web ? ({ href: hrefPath(href) } as object) : null;
  const card = (
    <Pressable ref={setRef} accessibilityRole={href != null ? "link" : "button"} onPress={press} {...link} {...rest} />
  );
  if (overlay == null) return card;
  return (
    <View>
      {card}
      {overlay}
    </View>
  );
}
