function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return null;
  }
}

/**
 * The query of a link as name → first value. Read by hand: the phone's URL class does not
 * parse custom schemes such as "vemo://". Undecodable pairs are skipped.
 */
export function readQuery(link: string): Record<string, string> {
  const start = link.indexOf("?");
  if (start === -1) return {};
  const end = link.indexOf("#", start);
  const query = link.slice(start + 1, end === -1 ? undefined : end);
  const out: Record<string, string> = {};
  for (const pair of query.split("&")) {
    if (pair === "") continue;
    const eq = pair.indexOf("=");
    const name = decode(eq === -1 ? pair : pair.slice(0, eq));
    const value = decode(eq === -1 ? "" : pair.slice(eq + 1));
    if (name === null || value === null || name in out) continue;
    out[name] = value;
  }
  return out;
}
