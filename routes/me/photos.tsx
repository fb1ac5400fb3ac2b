export { MyPhotosScreen as default } from "@/features/mypage/photos/MyPhotosScreen";
