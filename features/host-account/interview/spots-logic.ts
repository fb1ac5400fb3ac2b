// The "spots" answer: a list of places edited on screen, stored as plain text that every reader sees.
import { MAPS_WEB_HOST } from "@/core/config";

export type SpotEntry = { name: string; address: string; reason: string; mapsUrl?: string };

/** The stored text form: blocks of a place line, a reason line and an optional map line. */
export type SpotListText = string;

const SEP = " · ";
const REASON = "이유:";
const MAP = "지도:";

function prefixed(lines: string[], prefix: string): string | undefined {
  const line = lines.find((l) => l.startsWith(prefix));
  return line === undefined ? undefined : line.slice(prefix.length).trim();
}

export function parseSpots(text: string): SpotEntry[] {
  if (!text.trim()) return [];
  const entries: SpotEntry[] = [];
  for (const block of text.split(/\n{2,}/)) {
    const lines = block.split("\n");
    const first = lines[0] ?? "";
    const at = first.indexOf(SEP);
    const name = (at >= 0 ? first.slice(0, at) : first).trim();
    if (!name) continue;
    const address = at >= 0 ? first.slice(at + SEP.length).trim() : "";
    const mapsUrl = prefixed(lines, MAP);
    entries.push({ name, address, reason: prefixed(lines, REASON) ?? "", ...(mapsUrl === undefined ? {} : { mapsUrl }) });
  }
  return entries;
}

// A line break typed in a name or reason would split the block on reading; fold it into one blank.
function oneLine(text: string): string {
  return text.replace(/\s*[\r\n]+\s*/g, " ").trim();
}

export function serializeSpots(entries: readonly SpotEntry[]): SpotListText {
  return entries
    .filter((e) => oneLine(e.name))
    .map((e) => {
      const address = oneLine(e.address);
      const lines = [address ? `${oneLine(e.name)}${SEP}${address}` : oneLine(e.name), `이유: ${oneLine(e.reason)}`];
      if (e.mapsUrl) lines.push(`지도: ${e.mapsUrl}`);
      return lines.join("\n");
    })
    .join("\n\n");
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/** The entry's own map link only when it is a web address; anything else gets the map search. */
export function spotMapHref(entry: SpotEntry): string {
  if (entry.mapsUrl && isWebAddress(entry.mapsUrl.trim())) return entry.mapsUrl.trim();
  const query = [entry.name.trim(), entry.address.trim()].filter(Boolean).join(" ");
  return `https://${MAPS_WEB_HOST}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

/** The "spots" sample as display blocks: a bold first line and the quoted reason under it. */
export function sampleSpotBlocks(sample: string): { title: string; reason: string }[] {
  return sample.split("\n\n").map((block) => {
    const [title = "", ...rest] = block.split("\n");
    const reason = rest.join(" ").replace(/^[“"]/, "").replace(/[”"]$/, "").trim();
    return { title, reason };
  });
}
