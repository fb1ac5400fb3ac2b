// What other features may use of the host account: the host's own profile record.
export { getVemoProfile, updateVemoProfile } from "./api";
export { profileErrorMessage, readVemoProfile, type VemoProfile } from "./profile/profile-record";
export { HostContractScreen } from "./contract/HostContractScreen";
export { ApplicationScreen } from "./application/ApplicationScreen";
export { csvList, toggleCsv, type HostApplication } from "./application/application-record";
export { EarningsScreen } from "./earnings/EarningsScreen";
export type { BankAccount, EarningsItem } from "./earnings/earnings-record";
export { HistoryScreen } from "./history/HistoryScreen";
export { HistoryDetailSheet, type HistoryDetailSheetProps } from "./history/HistoryDetailSheet";
export { isUpcomingItem } from "./history/history-logic";
export type { HistoryItem } from "./history/history-record";
export { InterviewScreen } from "./interview/InterviewScreen";
export {
  GROUPS,
  INTERVIEW_QUESTIONS,
  PLACE_PICKER_QUESTION,
  interviewQuestionKeys,
  questionMaxChars,
  type InterviewQuestion,
} from "./interview/interview-catalog";
export { MODERATION_CATEGORY_LABELS, type InterviewAnswer, type InterviewAnswers } from "./interview/interview-logic";
export { parseSpots, serializeSpots, spotMapHref, type SpotEntry, type SpotListText } from "./interview/spots-logic";
export { SpotList } from "./interview/SpotList";
export { HostTipsScreen } from "./tips/HostTipsScreen";
export { HOST_TIPS_COPY } from "./tips/host-tips-copy";
