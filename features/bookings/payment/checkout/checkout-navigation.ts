// Which addresses each checkout web view may load, and what the PortOne return address reports.
import { PAYPAL_SDK_ORIGIN } from "@/core/config";
import type { PaymentResult } from "../../types";

const PAYPAL_HOST = /^https:\/\/([a-z0-9.-]+)\//;
const PAYPAL_DOMAINS = [".paypal.com", ".paypalobjects.com"];

/** about: pages, and https pages on a subdomain of PayPal's web or static-content domain. */
export function payPalNavigationAllowed(url: string, sdkOrigin: string = PAYPAL_SDK_ORIGIN): boolean {
  if (url.startsWith("about:")) return true;
  // A test build's stand-in SDK host.
  if (url.startsWith(`${sdkOrigin}/`)) return true;
  const host = PAYPAL_HOST.exec(url)?.[1];
  return !!host && PAYPAL_DOMAINS.some((domain) => host.endsWith(domain));
}

export type PortoneNavigation =
  { action: "load" } | { action: "block" } | { action: "system" } | { action: "result"; result: PaymentResult };

const RESULT_UNREADABLE: PaymentResult = { type: "error", message: "결제 결과 확인 실패" };

function readQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.split("&")) {
    if (pair === "") continue;
    const at = pair.indexOf("=");
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, " "));
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (!params.has(key)) params.set(key, at < 0 ? "" : decode(pair.slice(at + 1)));
  }
  return params;
}

/** The result a return address carries; the query ends at a second "?" or at the fragment. */
export function readReturnResult(url: string, paymentId: string): PaymentResult {
  const start = url.indexOf("?");
  const rest = start < 0 ? "" : url.slice(start + 1);
  const query = rest.split(/[?#]/)[0];
  let params: Map<string, string>;
  try {
    params = readQuery(query);
  } catch {
    return RESULT_UNREADABLE;
  }
  const code = params.get("code") ?? "";
  if (code !== "") return { type: "error", message: params.get("message") || code };
  return { type: "done", paymentId };
}

function isReturnAddress(url: string, returnUrl: string): boolean {
  if (!url.startsWith(returnUrl)) return false;
  const next = url.charAt(returnUrl.length);
  return next === "" || next === "?" || next === "#" || next === "/";
}

// Pages the web view itself shows; script, local files and other apps' content never load or leave.
const LOADED_SCHEMES = new Set(["http", "https", "about", "data"]);
const BLOCKED_SCHEMES = new Set(["javascript", "file", "content"]);

/**
 * The return address reports a result; web, about and data pages load; script, file and content
 * addresses are blocked; every other address (a wallet's or card app's own scheme, an Android
 * intent address) goes to the system.
 */
export function decidePortoneNavigation(url: string, paymentId: string, returnUrl: string): PortoneNavigation {
  if (isReturnAddress(url, returnUrl)) return { action: "result", result: readReturnResult(url, paymentId) };
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return { action: "block" };
  if (LOADED_SCHEMES.has(scheme)) return { action: "load" };
  return BLOCKED_SCHEMES.has(scheme) ? { action: "block" } : { action: "system" };
}
