export { FavoritesScreen as default } from "@/features/mypage/favorites/FavoritesScreen";
