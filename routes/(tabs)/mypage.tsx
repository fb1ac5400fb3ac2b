export { MypageScreen as default } from "@/features/mypage/hub/MypageScreen";
