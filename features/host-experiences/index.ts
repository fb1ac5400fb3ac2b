// What the routes and other features may use of the host experiences.
export { ExperiencesScreen } from "./tab/ExperiencesScreen";
export { NewExperienceScreen } from "./form/NewExperienceScreen";
export { ExperienceDetailScreen } from "./form/ExperienceDetailScreen";
export type { ActivityCard, ActivityCardStatus } from "./cards/card-record";
