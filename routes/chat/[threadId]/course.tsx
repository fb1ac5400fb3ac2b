export { CoursePage as default } from "@/features/meeting/course/CoursePage";
