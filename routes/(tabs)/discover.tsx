export { DiscoverScreen as default } from "@/features/listings/discover/DiscoverScreen";
