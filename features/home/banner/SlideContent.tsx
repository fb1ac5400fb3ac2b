// What a slide draws, chosen by its kind.
import { memo } from "react";
import type { QuickSurvey } from "../dashboards/guest/guest-home-record";
import type { HomeBannerItem } from "./banner-logic";
import { SlidePicture } from "./BannerSlide";
import { BannerOverlay, SurveyOverlay } from "./BannerCaptions";
import { HostInterviewOverlay } from "./HostInterviewOverlay";
import { OrbuOverlay } from "./OrbuOverlay";
import { NewHostsBannerNative } from "./NewHostsBannerNative";

/**
 * The near flag matters just to the two kinds with a server picture; the drawn slides ignore it.
 */
type Props = {
  slide: HomeBannerItem;
  near: boolean;
  width: number;
  quickSurvey: QuickSurvey | null;
};

/**
 * With memo, a slide is drawn again only when a prop changes by identity, so the caller should
 * keep slide objects stable between renders.
 */
export const SlideContent = memo(function SlideContent({ slide, near, width, quickSurvey }: Props) {
  switch (slide.kind) {
    case "orbu":
      return <OrbuOverlay width={width} />;
    case "host":
      // Cuts the prefix by length without checking it: "host-interview:sorae" gives "sorae". Keys
      // of this kind must keep that exact prefix.
      return <HostInterviewOverlay width={width} slug={slide.key.slice("host-interview:".length)} />;
    case "new-hosts":
      return <NewHostsBannerNative width={width} />;
    case "banner":
      return (
        <>
          <SlidePicture slide={slide} near={near} />
          <BannerOverlay title={slide.title} subtitle={slide.subtitle} />
        </>
      );
    // A null survey counts as not submitted and has no title or badge of its own, so the overlay
    // can still be drawn.
    case "survey":
      return (
        <>
          <SlidePicture slide={slide} near={near} />
          <SurveyOverlay
            submitted={quickSurvey?.submitted === true}
            titleOverride={quickSurvey?.bannerTitle ?? null}
            badge={quickSurvey?.bannerBadge ?? null}
          />
        </>
      );
  }
});
