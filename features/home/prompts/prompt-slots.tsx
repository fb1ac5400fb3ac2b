// The places of the prompts and gates over the home tab, with the props their screens hand them.
// Each draws nothing until its own work lands in this folder.
import type { ViewerLang } from "@/core/i18n/lang";

export function AnnouncementModal(): null {
  return null;
}

export function NewHostsPopup(): null {
  return null;
}

export type GuestGenderGateProps = {
  /** Told true when the gate opens (the guest has no gender yet) and false once it is saved. */
  onOpenChange: (open: boolean) => void;
};

export function GuestGenderGate(_props: GuestGenderGateProps): null {
  return null;
}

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
