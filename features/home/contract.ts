// What other features use of the home tab: the host's dashboard record with its profile gauge and
// tips, the time helpers the history reads, the acquisition channels the guest profile offers, and
// the tab's route.

export { parseTimeBlocks, profileGaugeColor, todayKst } from "./dashboards/shared/home-functions";
export type { HostHome, ProfileTipKey } from "./dashboards/host/host-home-record";
export { fetchHostHome } from "./api";
export {
  ACQUISITION_COPY,
  acquisitionChannelLabel,
  acquisitionChannelOrder,
  isAcquisitionChannel,
  type AcquisitionChannel,
} from "./prompts/acquisition-channels";

export { homeHref } from "@/core/links/routes";
