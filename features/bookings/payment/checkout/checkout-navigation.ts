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

// Wallet apps the Alipay+ and WeChat Pay pages hand over to; other schemes stay blocked.
const WALLET_SCHEMES = new Set([
  "alipay",
  "alipays",
  "alipayhk",
  "alipayconnect",
  "weixin",
  "wechat",
  "macaupass",
  "mpay",
  "tngdwallet",
  "tngd",
  "boostapp",
  "truemoney",
  "ascendmoney",
  "line",
  "rabbitlinepay",
  "dana",
  "kredivo",
  "bpi",
  "billease",
  "tinaba",
]);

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

/** An intent address that names the app to open or a page to fall back to. */
function isHandledIntent(url: string): boolean {
  return /#Intent;/.test(url) && /;(package=[\w.]+|S\.browser_fallback_url=[^;]+);/.test(url);
}

export function decidePortoneNavigation(url: string, paymentId: string, returnUrl: string): PortoneNavigation {
  if (isReturnAddress(url, returnUrl)) return { action: "result", result: readReturnResult(url, paymentId) };
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return { action: "block" };
  if (scheme === "http" || scheme === "https" || scheme === "about") return { action: "load" };
  if (scheme === "intent") return isHandledIntent(url) ? { action: "system" } : { action: "block" };
  return WALLET_SCHEMES.has(scheme) ? { action: "system" } : { action: "block" };
}
