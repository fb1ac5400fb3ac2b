// Metadata is written by the other participant's device: every field is type-tested where it is read,
// and a field of the wrong type counts as absent.
import { num, obj, text } from "@/core/service/read";
import type { MessageMetadata } from "../types";

export function metaOf(value: unknown): MessageMetadata {
  return obj(value, {}) as MessageMetadata;
}

export function textField(meta: MessageMetadata, key: string): string | null {
  return text(meta[key], null);
}

export function numberField(meta: MessageMetadata, key: string): number | null {
  return num(meta[key], null);
}

export type PhotoRecord = { url: string; caption?: string };

/** Entries that are records with a text `url`; everything else is dropped. */
export function photoList(value: unknown): PhotoRecord[] {
  if (!Array.isArray(value)) return [];
  const out: PhotoRecord[] = [];
  for (const entry of value) {
    const meta = metaOf(entry);
    const url = textField(meta, "url");
    if (!url) continue;
    const caption = textField(meta, "caption");
    out.push(caption ? { url, caption } : { url });
  }
  return out;
}

/** A record's entry for the language, else "en", else "ko", else empty; an empty entry is kept. */
export function byLang(value: unknown, lang: string): string {
  const record = metaOf(value);
  for (const key of [lang, "en", "ko"]) {
    const entry = record[key];
    if (typeof entry === "string") return entry;
  }
  return "";
}

/** Activity text lines: one leading bullet mark dropped, trimmed, empty lines gone, at most six. */
export function activityLines(text: string): string[] {
  return text
    .split("\n")
    .map((line) => line.replace(/^\s*[•\-*]\s*/, "").trim())
    .filter((line) => line !== "")
    .slice(0, 6);
}
