export { HelpScreen as default } from "@/features/mypage/help/HelpScreen";
