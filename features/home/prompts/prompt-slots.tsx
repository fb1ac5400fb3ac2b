// The places of the prompts and gates over the home tab, with the props their screens hand them.
// The new-hosts popup draws nothing until the banner's work lands.
import type { ViewerLang } from "@/core/i18n/lang";

export { AnnouncementModal } from "./AnnouncementModal";

export { NewHostsPopup } from "../banner/NewHostsPopup";

export { GuestGenderGate, type GuestGenderGateProps } from "./GuestGenderGate";

export type PromptProps = { enabled: boolean; lang: ViewerLang };

export function PushNotifPrompt(_props: PromptProps): null {
  return null;
}

export function ReviewPromptSheet(_props: PromptProps): null {
  return null;
}

export function HostGuestReviewSheet(_props: PromptProps): null {
  return null;
}

export type QuickSurveyGateModalProps = {
  visible: boolean;
  lang: ViewerLang;
  onClose: () => void;
  onGoProfile: () => void;
};

export function QuickSurveyGateModal(_props: QuickSurveyGateModalProps): null {
  return null;
}

export type GuestProfileModalProps = { userId: string | null; lang: ViewerLang; onClose: () => void };

export function GuestProfileModal(_props: GuestProfileModalProps): null {
  return null;
}
