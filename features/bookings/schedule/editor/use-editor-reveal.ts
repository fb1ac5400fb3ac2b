// Scrolls a day's hour editor clear of the floating save bar when it first shows for a day:
// picking an open day or switching one on leaves it under the bar otherwise. Any later scroll is
// the host's own.
import { useCallback, useRef } from "react";
import type { LayoutChangeEvent, LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from "react-native";
import { revealScrollY } from "./editor-reveal";

export function useEditorReveal(covered: number) {
  const scroll = useRef<ScrollView>(null);
  const frame = useRef({ scrollY: 0, viewport: 0, panelY: null as number | null });
  const editor = useRef<{ day: string; layout: LayoutRectangle } | null>(null);
  const revealed = useRef<string | null>(null);
  const coveredNow = useRef(covered);
  coveredNow.current = covered;

  // Both layouts may come in either order; the editor's is inside the panel.
  const reveal = useCallback(() => {
    const { scrollY, viewport, panelY } = frame.current;
    const shown = editor.current;
    if (!shown || panelY === null || viewport === 0 || revealed.current === shown.day) return;
    revealed.current = shown.day;
    const top = panelY + shown.layout.y;
    const to = revealScrollY({ scrollY, viewport, covered: coveredNow.current, top, bottom: top + shown.layout.height });
    if (to !== null) scroll.current?.scrollTo({ y: to, animated: true });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    frame.current.scrollY = event.nativeEvent.contentOffset.y;
  }, []);
  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    frame.current.viewport = event.nativeEvent.layout.height;
  }, []);
  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => {
      frame.current.panelY = event.nativeEvent.layout.y;
      reveal();
    },
    [reveal],
  );
  /** The editor of `day` ("YYYY-MM-DD") was laid out inside the panel. */
  const onEditorLayout = useCallback(
    (day: string, event: LayoutChangeEvent) => {
      editor.current = { day, layout: event.nativeEvent.layout };
      reveal();
    },
    [reveal],
  );

  return { scroll, onScroll, onViewportLayout, onPanelLayout, onEditorLayout };
}
