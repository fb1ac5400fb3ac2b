// What a slide draws, chosen by its kind.
import { memo } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import type { HomeTexts } from "../dashboards/shared/home-copy";
import type { QuickSurvey } from "../dashboards/guest/guest-home-record";
import type { HomeBannerItem } from "./banner-logic";
import { SlidePicture } from "./BannerSlide";
import { BannerOverlay, SurveyOverlay } from "./BannerCaptions";
import { HostInterviewOverlay } from "./HostInterviewOverlay";
import { OrbuOverlay } from "./OrbuOverlay";
import { NewHostsBannerNative } from "./NewHostsBannerNative";

type Props = {
  slide: HomeBannerItem;
  near: boolean;
  width: number;
  lang: ViewerLang;
  copy: HomeTexts;
  quickSurvey: QuickSurvey | null;
};

export const SlideContent = memo(function SlideContent({ slide, near, width, lang, copy, quickSurvey }: Props) {
  switch (slide.kind) {
    case "orbu":
      return <OrbuOverlay lang={lang} width={width} />;
    case "host":
      return <HostInterviewOverlay width={width} slug={slide.key.slice("host-interview:".length)} />;
    case "new-hosts":
      return <NewHostsBannerNative width={width} lang={lang} />;
    case "banner":
      return (
        <>
          <SlidePicture slide={slide} near={near} />
          <BannerOverlay title={slide.title} subtitle={slide.subtitle} />
        </>
      );
    case "survey":
      return (
        <>
          <SlidePicture slide={slide} near={near} />
          <SurveyOverlay
            copy={copy}
            submitted={quickSurvey?.submitted === true}
            titleOverride={quickSurvey?.bannerTitle ?? null}
            badge={quickSurvey?.bannerBadge ?? null}
          />
        </>
      );
  }
});
