// What other features may use of the host account: the host's own profile record.
export { getVemoProfile, updateVemoProfile, type VemoProfile } from "./api";
