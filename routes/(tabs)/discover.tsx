export { DiscoverScreen as default } from "@/features/listings/DiscoverScreen";
