export { HistoryScreen as default } from "@/features/host-account/history/HistoryScreen";
