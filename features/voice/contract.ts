// What other features use of voice rooms: the mic check that the chat room and the settings open.
export { MicCheckModal } from "./mic-check/MicCheckModal";
