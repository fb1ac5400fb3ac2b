export { GuestProfileEdit as default } from "@/features/mypage/profile/GuestProfileEdit";
