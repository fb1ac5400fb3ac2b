export { EarningsScreen as default } from "@/features/host-account/earnings/EarningsScreen";
