export { InterviewScreen as default } from "@/features/host-account/interview/InterviewScreen";
