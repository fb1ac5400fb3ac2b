// The guest's strip of wide slides under the greeting: drawn slides, the service's banners and the
// survey slide. It pages by swipe only; a tap opens a web page, a route or the survey.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from "react-native";
import { router, useFocusEffect } from "expo-router";
import type { QuickSurvey } from "../dashboards/guest/guest-home-record";
import {
  activeIndexAt,
  showsPicture,
  slideList,
  slideWidthFor,
  surveySlide,
  tapAction,
  SLIDE_GAP,
  STRIP_SIDE_INSET,
} from "./banner-logic";
import { AnimationsOn } from "./banner-animation";
import { BannerIndicators } from "./BannerIndicators";
import { BannerSlide } from "./BannerSlide";
import { SlideContent } from "./SlideContent";
import { clampIndex, useServerSlides } from "./use-banner-slides";
import { useWebOpener } from "./use-web-opener";
import { useScreenLang } from "@/core/i18n/screen-lang";

export type HomeBannerProps = {
  quickSurvey: QuickSurvey | null;
  onOpenSurvey: () => void;
};

/**
 * This is the strip's half of the CSS snapping; the cards' half, with the matching left margin, is
 * set in BannerSlide.
 */
const WEB_SNAP_STRIP = Platform.OS === "web" ? ({ scrollSnapType: "x mandatory" } as ViewStyle) : null;

export function HomeBanner({ quickSurvey, onOpenSurvey }: HomeBannerProps) {
  const lang = useScreenLang();
  const server = useServerSlides();
  const survey = useMemo(() => surveySlide(quickSurvey), [quickSurvey]);
  // The memo keeps the same list across scroll renders and rebuilds it only when the language, the
  // server's slides or the survey slide changes.
  const slides = useMemo(() => slideList(lang, server, survey), [lang, server, survey]);
  // Zero until the first layout reports a width. The strip and dots are drawn only once the slide
  // width derived from it is above zero.
  const [stripWidth, setStripWidth] = useState(0);
  const [rawActive, setActive] = useState(0);
  // The list can shrink while a late slide is active, so the raw index is clamped during render,
  // before the dots and pictures use it.
  const active = clampIndex(rawActive, slides.length);
  const width = slideWidthFor(stripWidth);
  const openWeb = useWebOpener();
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      // A screen can stay mounted while another covers it, so losing focus sets the flag to false
      // and the provider passes that to the slides' animations. The empty dependency list keeps
      // the effect from running again on every render.
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // Stores the clamped index as well; otherwise a list that grew again would bring the stale one
  // back.
  useEffect(() => {
    if (rawActive !== active) setActive(active);
  }, [rawActive, active]);

  // Read through a ref so the memoised slides keep one press handler.
  const latest = useRef({ slides, onOpenSurvey });
  // Assigned on each render, so a press uses the newest slides and callback although onPress
  // itself stays the same.
  latest.current = { slides, onOpenSurvey };
  const onPress = useCallback(
    (index: number) => {
      // The slide may be gone if the list shrank before the press arrived, in which case the tap
      // does nothing.
      const slide = latest.current.slides[index];
      if (!slide) return;
      const action = tapAction(slide);
      if (action.type === "survey") latest.current.onOpenSurvey();
      else if (action.type === "web") openWeb(action.url);
      else if (action.type === "route") router.push(action.route as never);
    },
    [openWeb],
  );

  // Scroll events arrive many times per swipe, but setting an unchanged index causes no further
  // update. The handler depends on width because the distance between slides follows from it.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActive(activeIndexAt(e.nativeEvent.contentOffset.x, width, latest.current.slides.length)),
    [width],
  );
  // Measures the outer view, whose negative margins add 16 on each side, so the width includes
  // that extra 32.
  const onLayout = useCallback((e: LayoutChangeEvent) => setStripWidth(e.nativeEvent.layout.width), []);

  return (
    <AnimationsOn.Provider value={focused}>
      <View testID="home.banner" style={{ marginHorizontal: -16 }} onLayout={onLayout}>
        {width > 0 ? (
          <>
            <ScrollView
              testID="home.banner.strip"
              horizontal
              showsHorizontalScrollIndicator={false}
              decelerationRate="fast"
              snapToInterval={width + SLIDE_GAP}
              snapToAlignment="start"
              scrollEventThrottle={16}
              onScroll={onScroll}
              style={WEB_SNAP_STRIP}
              contentContainerStyle={{ paddingHorizontal: STRIP_SIDE_INSET, paddingVertical: 8 }}
            >
              {slides.map((slide, index) => (
                <BannerSlide
                  key={slide.key}
                  slide={slide}
                  index={index}
                  width={width}
                  last={index === slides.length - 1}
                  onPress={onPress}
                >
                  <SlideContent
                    slide={slide}
                    near={showsPicture(index, active)}
                    width={width}
                    quickSurvey={quickSurvey}
                  />
                </BannerSlide>
              ))}
            </ScrollView>
            <BannerIndicators count={slides.length} active={active} />
          </>
        ) : null}
      </View>
    </AnimationsOn.Provider>
  );
}
