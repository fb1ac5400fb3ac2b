export { SpotSearchScreen as default } from "@/features/meeting/spots/SpotSearchScreen";
