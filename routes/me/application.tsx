export { ApplicationScreen as default } from "@/features/host-account/application/ApplicationScreen";
