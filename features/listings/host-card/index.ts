export { CARD_HEIGHT, CARD_PITCH, renderHostCard } from "./HostCard";
