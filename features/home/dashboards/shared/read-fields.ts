// Field readers the home replies need beyond the shared ones: a text field may arrive as a number,
// and a list's rows that do not read are left out.
import { num, objs, str, type Rec } from "@/core/service/read";

export type Fields = Rec;

/** A text, or a number's digits; else the fallback. */
export function textOf(value: unknown, fallback = ""): string {
  const n = num(value);
  return str(value) ?? (n === undefined ? fallback : String(n));
}

export function textOrNull(value: unknown): string | null {
  const text = textOf(value);
  return text === "" ? null : text;
}

/** The rows of a list that read; anything but a list is an empty one. */
export function rowsOf<T>(value: unknown, read: (row: Fields) => T | null): T[] {
  return objs(value)
    .map(read)
    .filter((row): row is T => row !== null);
}
