// The place of the guest's banner carousel, with what the dashboard hands it. It draws nothing
// until the carousel's own work lands in this folder.
import type { ViewerLang } from "@/core/i18n/lang";
import type { HomeTexts } from "../dashboards/shared/home-copy";
import type { QuickSurvey } from "../dashboards/guest/guest-home-record";

export type HomeBannerProps = {
  copy: HomeTexts;
  survey: QuickSurvey | null;
  onSurveyPress: () => void;
  lang: ViewerLang;
};

export function HomeBanner(_props: HomeBannerProps): null {
  return null;
}
