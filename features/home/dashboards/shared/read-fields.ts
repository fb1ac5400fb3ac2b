// Field readers for the home replies: the dashboards draw whatever arrives, so a field of the
// wrong kind reads as absent rather than reaching a draw.
export type Fields = Record<string, unknown>;

export function fieldsOf(value: unknown): Fields | null {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Fields) : null;
}

export function textOf(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : fallback;
}

export function textOrNull(value: unknown): string | null {
  const text = textOf(value);
  return text === "" ? null : text;
}

export function numberOf(value: unknown, fallback = 0): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

export function numberOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export function flagOf(value: unknown): boolean {
  return value === true;
}

/** The rows of a list that read; anything but a list is an empty one. */
export function rowsOf<T>(value: unknown, read: (row: Fields) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const item of value) {
    const fields = fieldsOf(item);
    const row = fields ? read(fields) : null;
    if (row !== null) rows.push(row);
  }
  return rows;
}
