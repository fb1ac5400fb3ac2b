export { ActivityCardsCarouselM } from "./ActivityCardsCarouselM";
export type { ActivityCard } from "./activity-cards";
