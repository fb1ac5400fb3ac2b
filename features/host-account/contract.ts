// What other features use of the host account: the host's profile record and its calls.
export { getVemoProfile, updateVemoProfile } from "./api";
export { readVemoProfile } from "./profile/profile-record";
