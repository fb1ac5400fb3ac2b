// Android's "intent:" addresses, as wallet and card pages write them:
//   intent://HOST/PATH?QUERY#Intent;scheme=APP;package=PKG;S.browser_fallback_url=ENCODED;end
// A browser opens the app by its scheme when one is installed, else the fallback page, else the
// store page of the package; we try the same targets in the same order.

// Never handed on, whatever an address names: script, local files and other apps' content.
const REFUSED_SCHEMES = new Set(["javascript", "file", "content", "intent", "data", "vbscript"]);
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const PACKAGE = /^[a-z][\w]*(\.[a-z][\w]*)+$/i;

export function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;
}

export function isIntentAddress(url: string): boolean {
  return schemeOf(url) === "intent";
}

function allowed(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && !REFUSED_SCHEMES.has(scheme);
}

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** The intent's fields; null when the address has no "#Intent;…;end" part. */
export function readIntentFields(url: string): Map<string, string> | null {
  const at = url.indexOf("#Intent;");
  if (at < 0) return null;
  const fields = new Map<string, string>();
  const body = url.slice(at + "#Intent;".length).replace(/;?end;?$/, "");
  for (const part of body.split(";")) {
    const eq = part.indexOf("=");
    if (eq <= 0) continue;
    const key = part.slice(0, eq);
    if (!fields.has(key)) fields.set(key, part.slice(eq + 1));
  }
  return fields;
}

/**
 * What an intent address asks to open, in order: the app by its own scheme, the fallback page,
 * the store page of the package. Targets whose scheme is refused are left out.
 */
export function intentTargets(url: string): string[] {
  const fields = readIntentFields(url);
  if (!fields) return [];
  const targets: string[] = [];
  const scheme = fields.get("scheme") ?? "";
  if (SCHEME.test(scheme)) {
    const data = url.slice("intent:".length, url.indexOf("#Intent;"));
    targets.push(`${scheme}:${data}`);
  }
  const fallback = decoded(fields.get("S.browser_fallback_url") ?? "");
  if (fallback) targets.push(fallback);
  const pkg = fields.get("package") ?? "";
  if (PACKAGE.test(pkg)) targets.push(`market://details?id=${pkg}`);
  return targets.filter(allowed);
}

/** An app's own address, or for an intent address its targets; empty when nothing may be opened. */
export function appAddressTargets(url: string): string[] {
  if (isIntentAddress(url)) return intentTargets(url);
  return allowed(url) ? [url] : [];
}
