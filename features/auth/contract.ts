// What other features may use of sign-in: the routes of its screens.
import type { Href } from "expo-router";
import type { RoutePath } from "@/core/links/routes";

// Route builders.
export function loginHref(): RoutePath {
  return "/login";
}

export function signupHref(): RoutePath {
  return "/signup";
}

/** The recovery screen; "email" opens it on the forgotten-email form. */
export function forgotPasswordHref(mode?: "email"): Href {
  return mode ? { pathname: "/forgot-password", params: { mode } } : "/forgot-password";
}
