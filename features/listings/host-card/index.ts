export { HostCard, renderHostCard, type HostCardContext, type HostCardProps } from "./HostCard";
