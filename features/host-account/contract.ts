// What other features may use of the host's account: the routes of its screens.
import type { RoutePath } from "@/core/links/routes";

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
