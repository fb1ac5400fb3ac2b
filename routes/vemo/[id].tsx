export { VemoDetailScreen as default } from "@/features/listings/detail/VemoDetailScreen";
