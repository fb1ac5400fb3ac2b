// What other features use of the host account: the host's profile record and its calls; and the routes of its screens.
import type { RoutePath } from "@/core/links/routes";

export { getVemoProfile, updateVemoProfile } from "./api";
export { readVemoProfile } from "./profile/profile-record";

// Route builders.
export function applicationHref(): RoutePath {
  return "/me/application";
}

export function hostContractHref(): RoutePath {
  return "/me/contract";
}

export function earningsHref(): RoutePath {
  return "/me/earnings";
}

export function historyHref(): RoutePath {
  return "/me/history";
}

export function hostTipsHref(): RoutePath {
  return "/me/host-tips";
}

export function interviewHref(): RoutePath {
  return "/me/interview";
}

export function hostProfileHref(): RoutePath {
  return "/me/profile-host";
}
