export { CouponsScreen as default } from "@/features/mypage/coupons/CouponsScreen";
