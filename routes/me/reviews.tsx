export { ReviewsScreen as default } from "@/features/mypage/reviews/ReviewsScreen";
