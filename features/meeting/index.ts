// What other features and the routes use of the meeting day.
export { CoursePage } from "./course/CoursePage";
export { COURSE_COPY } from "./course/course-copy";
export {
  HALF_HOUR_SLOTS,
  PRICE_LEVEL_RANGES_KRW,
  automaticEndTime,
  courseEstimate,
  formatDist,
  formatRouteTime,
  formatWonRange,
  parseClockHours,
  planDurationHours,
  stopCostFromPlace,
} from "./course/course-estimate-logic";
export { createCoursePlan, deleteCoursePlan, fetchCoursePlans, requestRoute, searchPlaces, updateCoursePlan } from "./api";
export type {
  CourseAcceptedMeta,
  CoursePlan,
  CoursePlanStatus,
  CourseProposalMeta,
  CourseStop,
  MapSearchPlace,
  RouteSummary,
  TravelMode,
} from "@/features/meeting/model/course-plan";
export type { Place } from "@/core/records/place";
export { coursePageHref } from "./contract";
export { courseMapImageUrl, readCourseCard } from "@/features/meeting/model/course-plan";
export { LiveScreen } from "./live/frame/LiveScreen";
export { LIVE_COPY } from "./live/live-copy";
export { LIVE_TABS } from "./live/frame/live-tabs";
export { fmt, fmtDuration } from "./live/frame/live-run-logic";
export type { LiveSessionState, RouteStop } from "./live/frame/live-run-logic";
export { suggestedPrice, payTitle } from "./live/pay/pay-logic";
export { RECEIPT_CATEGORIES } from "./live/receipts/receipt-logic";
export type { ReceiptEntry } from "./live/receipts/receipt-logic";
export { EMERGENCY_CONTACTS } from "./live/sos/SosTab";
export { TRANSLATE_LANGUAGES } from "./live/translate/use-live-translate";
export { fetchPhotoAlbum, fetchPhotoGroups } from "./api";
export type { ExperiencePhoto, ExtendRequest, LiveReceipt, PhotoAlbum, PhotoGroup } from "./model/live-records";
export { SpotSearchScreen } from "./spots/SpotSearchScreen";
