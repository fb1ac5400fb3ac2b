export { NoticeDetailScreen as default } from "@/features/mypage/notices/NoticeDetailScreen";
