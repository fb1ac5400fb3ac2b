export { HostTipsScreen as default } from "@/features/host-account/tips/HostTipsScreen";
