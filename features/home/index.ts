// What other features may use of the home tab.
export { HomeScreen } from "./dashboards/HomeScreen";
export { HOME_COPY, type HomeTexts } from "./dashboards/shared/home-copy";
export {
  bookingStartMs,
  formatBookingDate,
  onboardKey,
  parseBookingStartHHMM,
  parseTimeBlocks,
  profileGaugeColor,
  timeAgoLang,
  todayKst,
  weatherEmoji,
} from "./dashboards/shared/home-functions";
export type { HostHome, ProfileTipKey } from "./dashboards/host/host-home-record";
export type { QuickSurvey } from "./dashboards/guest/guest-home-record";
export { fetchHostHome } from "./api";
export {
  ACQUISITION_CHANNEL_LABELS,
  ACQUISITION_COPY,
  acquisitionChannelLabel,
  acquisitionChannelOrder,
  isAcquisitionChannel,
  type AcquisitionChannel,
} from "./prompts/acquisition-channels";
export type { PendingReview } from "./prompts/review-logic";
