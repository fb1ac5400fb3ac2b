export { DiscoverTab as default } from "@/features/listings/DiscoverTab";
