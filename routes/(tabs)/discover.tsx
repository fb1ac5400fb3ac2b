export { DiscoverTab as default } from "@/features/listings/discover/DiscoverTab";
