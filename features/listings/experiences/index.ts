// The experience widgets' detail sheet, which the discover tab opens.
export { ExperienceModal } from "./ExperienceModal";
