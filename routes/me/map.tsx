export { MapScreen as default } from "@/features/listings/map/MapScreen";
