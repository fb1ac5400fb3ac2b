// What a slide draws, chosen by its kind.
import { memo } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import type { HomeTexts } from "../dashboards/shared/home-copy";
import type { QuickSurvey } from "../dashboards/guest/guest-home-record";
import type { HomeBannerItem } from "./banner-logic";
import { SlidePicture } from "./BannerSlide";

type Props = {
  slide: HomeBannerItem;
  near: boolean;
  width: number;
  lang: ViewerLang;
  copy: HomeTexts;
  quickSurvey: QuickSurvey | null;
};

export const SlideContent = memo(function SlideContent({ slide, near }: Props) {
  switch (slide.kind) {
    case "banner":
    case "survey":
      return <SlidePicture slide={slide} near={near} />;
    default:
      return null;
  }
});
