export { BlockedScreen as default } from "@/features/mypage/blocked/BlockedScreen";
