// The props the home screens hand the prompts and gates.
import type { ViewerLang } from "@/core/i18n/lang";

export type PromptProps = { enabled: boolean; lang: ViewerLang };

export type QuickSurveyGateModalProps = {
  visible: boolean;
  lang: ViewerLang;
  onClose: () => void;
  onGoProfile: () => void;
};

export type GuestProfileModalProps = { userId: string | null; lang: ViewerLang; onClose: () => void };
