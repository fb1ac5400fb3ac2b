// What other features may use of the host account: the host's own profile record.
export { getVemoProfile, updateVemoProfile } from "./api";
export { profileErrorMessage, type VemoProfile } from "./profile/profile-record";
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
