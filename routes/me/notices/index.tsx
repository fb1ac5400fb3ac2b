export { NoticesListScreen as default } from "@/features/mypage/notices/NoticesListScreen";
