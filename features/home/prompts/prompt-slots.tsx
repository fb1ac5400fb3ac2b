// The prompts and gates over the home tab.
export { AnnouncementModal } from "./AnnouncementModal";
export { GuestGenderGate, type GuestGenderGateProps } from "./GuestGenderGate";
export { PushNotifPrompt } from "./PushNotifPrompt";
export { ReviewPromptSheet } from "./ReviewPromptSheet";
export { HostGuestReviewSheet } from "./HostGuestReviewSheet";
export { QuickSurveyGateModal } from "./QuickSurveyGateModal";
export { GuestProfileModal } from "./GuestProfileModal";
export { NewHostsPopup } from "../banner/NewHostsPopup";
