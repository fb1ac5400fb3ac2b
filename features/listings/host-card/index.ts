export { renderHostCard } from "./HostCard";
