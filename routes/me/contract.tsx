export { HostContractScreen as default } from "@/features/host-account/contract/HostContractScreen";
