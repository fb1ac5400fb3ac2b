export { SettingsScreen as default } from "@/features/mypage/settings/SettingsScreen";
