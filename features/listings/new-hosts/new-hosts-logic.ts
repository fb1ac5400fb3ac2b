// The new hosts list as the screen draws it: cards, the greeting's number and the short lines.
import { strs, text } from "@/core/service/read";

export type NewHost = {
  id: string;
  name: string;
  photo: string | null;
  coverPhoto: string | null;
  areas: string[];
  area: string | null;
  languages: string[];
  verified: boolean;
  bio: string | null;
  isNew: boolean;
};

type Obj = Record<string, unknown>;
const texts = (v: unknown): string[] => strs(v).filter((x) => x !== "");

/**
 * Reads an unknown value defensively: anything but an array gives an empty list, and unusable
 * entries are skipped while the rest keep their order.
 */
export function newHostList(value: unknown): NewHost[] {
  const seen = new Set<string>();
  const out: NewHost[] = [];
  for (const entry of Array.isArray(value) ? value : []) {
    if (!entry || typeof entry !== "object") continue;
    const h = entry as Obj;
    // The first entry with an id wins and later duplicates are dropped, as ids serve as list keys.
    if (typeof h.id !== "string" || h.id === "" || seen.has(h.id)) continue;
    seen.add(h.id);
    out.push({
      id: h.id,
      name: typeof h.name === "string" ? h.name : "",
      photo: text(h.photo, null),
      coverPhoto: text(h.coverPhoto, null),
      areas: texts(h.areas),
      area: text(h.area, null),
      languages: texts(h.languages),
      verified: h.verified === true,
      bio: text(h.bio, null),
      isNew: h.isNew === true,
    });
  }
  return out;
}

/** Hosts marked new, else every host listed. */
export function greetingNumber(hosts: readonly NewHost[]): number {
  // With 2 of 5 hosts marked the result is 2; with none marked it is 5.
  const fresh = hosts.filter((h) => h.isNew).length;
  return fresh > 0 ? fresh : hosts.length;
}

export function areaPart(host: NewHost): string | null {
  // A non-empty `areas` beats the single `area`; with neither, the result is null.
  const areas = host.areas.length > 0 ? host.areas : host.area ? [host.area] : [];
  if (areas.length === 0) return null;
  return areas.length > 1 ? `${areas[0]} +${areas.length - 1}` : areas[0];
}

export function languagePart(host: NewHost): string | null {
  if (host.languages.length === 0) return null;
  // Four languages give "Korean·English +2"; two or fewer get no suffix.
  const more = host.languages.length > 2 ? ` +${host.languages.length - 2}` : "";
  return `${host.languages.slice(0, 2).join("·")}${more}`;
}

export function hostInitials(name: string | null | undefined): string {
  const trimmed = (name ?? "").trim();
  // Spreading splits by code point, so a character stored as a surrogate pair is not cut in half.
  return trimmed === "" ? "·" : [...trimmed].slice(0, 2).join("").toUpperCase();
}
