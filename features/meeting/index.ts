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
  Place,
  RouteSummary,
  TravelMode,
} from "./contract";
export { coursePageHref, courseMapImageUrl, readCourseCard } from "./contract";
export { SpotSearchScreen } from "./spots/SpotSearchScreen";
