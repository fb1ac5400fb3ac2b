export { LiveScreen as default } from "@/features/meeting/live/frame/LiveScreen";
