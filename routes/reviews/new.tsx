export { ReviewsNewScreen as default } from "@/features/mypage/reviews/ReviewsNewScreen";
