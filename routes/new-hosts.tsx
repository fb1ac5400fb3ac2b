export { NewHostsScreen as default } from "@/features/listings/new-hosts/NewHostsScreen";
