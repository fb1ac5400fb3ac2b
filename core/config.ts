// Build settings, read once from EXPO_PUBLIC_* variables (inlined by the bundler) and checked at load.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  webHost: process.env.EXPO_PUBLIC_WEB_HOST,
  imageHosts: process.env.EXPO_PUBLIC_IMAGE_HOSTS,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY,
  paypalSdkOrigin: process.env.EXPO_PUBLIC_PAYPAL_SDK_ORIGIN,
  portoneSdkOrigin: process.env.EXPO_PUBLIC_PORTONE_SDK_ORIGIN,
  instagramWebUrl: process.env.EXPO_PUBLIC_INSTAGRAM_WEB_URL,
};

export const IS_DEV_BUILD = typeof __DEV__ !== "undefined" && __DEV__;

const DEFAULT_BASE_URL = "https://vemo.kr";

function readBaseUrl(raw: string | undefined): string {
  const value = (raw ?? "").trim() || DEFAULT_BASE_URL;
  // On web the app may be served by the service itself: "same-origin" picks the page's origin.
  if (value === "same-origin" && typeof location !== "undefined") return location.origin;
  // The web export's static pages are drawn in Node, where there is no page origin yet.
  if (value === "same-origin" && typeof window === "undefined") return "http://localhost";
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new Error("EXPO_PUBLIC_API_BASE_URL is not a valid URL");
  }
  const local = parsed.hostname === "127.0.0.1" || parsed.hostname === "localhost";
  if (parsed.protocol !== "https:" && !(parsed.protocol === "http:" && (local || IS_DEV_BUILD))) {
    throw new Error("EXPO_PUBLIC_API_BASE_URL must use https");
  }
  return parsed.origin;
}

export const API_BASE_URL: string = readBaseUrl(env.apiBaseUrl);

/** Host name of the service's web pages (links, quick surveys). */
export const WEB_HOST: string = (env.webHost ?? "").trim() || new URL(API_BASE_URL).hostname;

/**
 * Image hosts whose full addresses go through the service's image optimiser, in this order: the
 * public photo site's host (matched exactly), then the blob store's public host suffix.
 */
export const IMAGE_HOSTS: readonly string[] = (env.imageHosts ?? "images.unsplash.com,public.blob.vercel-storage.com")
  .split(",")
  .map((h: string) => h.trim())
  .filter(Boolean);

export const SUPPORT_EMAIL: string = (env.supportEmail ?? "").trim() || "support@vemo.kr";

/** The customer centre's number as shown (hyphens kept); only digits and hyphens are taken. */
export const SUPPORT_PHONE: string = /^[0-9-]{3,20}$/.test((env.supportPhone ?? "").trim())
  ? (env.supportPhone ?? "").trim()
  : "1670-0876";

/** Key of the static-map vendor; empty means static maps are not shown. */
export const MAPS_API_KEY: string = (env.mapsApiKey ?? "").trim();

/**
 * Where the checkout pages load the payment SDKs from: the gateways' own hosts unless a test build
 * names another origin ("same-origin" is the service, which serves stand-in SDKs).
 */
function readSdkOrigin(raw: string | undefined, real: string, name: string): string {
  const value = (raw ?? "").trim();
  if (value === "") return real;
  const origin = value === "same-origin" ? API_BASE_URL : value;
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    throw new Error(`${name} is not a valid URL`);
  }
  const local = parsed.hostname === "127.0.0.1" || parsed.hostname === "localhost";
  if (parsed.protocol !== "https:" && !(parsed.protocol === "http:" && (local || IS_DEV_BUILD))) {
    throw new Error(`${name} must use https`);
  }
  return parsed.origin;
}

export const PAYPAL_SDK_ORIGIN: string = readSdkOrigin(
  env.paypalSdkOrigin,
  "https://www.paypal.com",
  "EXPO_PUBLIC_PAYPAL_SDK_ORIGIN",
);
export const PORTONE_SDK_ORIGIN: string = readSdkOrigin(
  env.portoneSdkOrigin,
  "https://cdn.portone.io",
  "EXPO_PUBLIC_PORTONE_SDK_ORIGIN",
);
/** Instagram's web address; a profile is its handle below it. */
export const INSTAGRAM_WEB_URL: string = ((env.instagramWebUrl ?? "").trim() || "https://www.instagram.com").replace(/\/+$/, "");
/** Web host of the map search that a recommended spot without its own link opens. */
export const MAPS_WEB_HOST: string = (process.env.EXPO_PUBLIC_MAPS_WEB_HOST ?? "").trim() || "www.google.com";
