export { ExperienceDetailScreen as default } from "@/features/host-experiences/form/ExperienceDetailScreen";
