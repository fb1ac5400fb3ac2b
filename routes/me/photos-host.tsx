export { PhotosHostScreen as default } from "@/features/mypage/photos/PhotosHostScreen";
