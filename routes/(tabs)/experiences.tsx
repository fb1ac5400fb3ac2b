export { ExperiencesScreen as default } from "@/features/host-experiences/tab/ExperiencesScreen";
