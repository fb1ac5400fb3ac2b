// What other features use of sign-in: the phone number's display and dial form, and the SMS error texts; and the routes of its screens.
import type { Href } from "expo-router";
import type { RoutePath } from "@/core/links/routes";

export { formatPhone, smsErrorMessage, toE164 } from "./phone/phone";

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
