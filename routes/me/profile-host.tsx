export { ProfileHostScreen as default } from "@/features/host-account/profile/ProfileHostScreen";
