export { NewExperienceScreen as default } from "@/features/host-experiences/form/NewExperienceScreen";
