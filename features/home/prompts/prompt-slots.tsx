// The prompts and gates over the home tab, with the props their screens hand them.
import type { ViewerLang } from "@/core/i18n/lang";

export type PromptProps = { enabled: boolean; lang: ViewerLang };

export type QuickSurveyGateModalProps = {
  visible: boolean;
  lang: ViewerLang;
  onClose: () => void;
  onGoProfile: () => void;
};

export type GuestProfileModalProps = { userId: string | null; lang: ViewerLang; onClose: () => void };

export { AnnouncementModal } from "./AnnouncementModal";
export { GuestGenderGate, type GuestGenderGateProps } from "./GuestGenderGate";
export { PushNotifPrompt } from "./PushNotifPrompt";
export { ReviewPromptSheet } from "./ReviewPromptSheet";
export { HostGuestReviewSheet } from "./HostGuestReviewSheet";
export { QuickSurveyGateModal } from "./QuickSurveyGateModal";
export { GuestProfileModal } from "./GuestProfileModal";
export { NewHostsPopup } from "../banner/NewHostsPopup";
