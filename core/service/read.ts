// The one set of reply field readers: a wrong-typed field reads as absent (`undefined`), or as
// the fallback when one is given (`str(v, "")`, `num(v, null)`).

export type Rec = Record<string, unknown>;

/** True for a plain JSON object (not null, not a list). */
export function isObj(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A string, else the fallback. */
export function str(v: unknown): string | undefined;
export function str<F>(v: unknown, fallback: F): string | F;
export function str(v: unknown, fallback?: unknown): unknown {
  return typeof v === "string" ? v : fallback;
}

/** A non-empty string, else the fallback: for fields where "" means "not given". */
export function text(v: unknown): string | undefined;
export function text<F>(v: unknown, fallback: F): string | F;
export function text(v: unknown, fallback?: unknown): unknown {
  return typeof v === "string" && v !== "" ? v : fallback;
}

/** A finite number, else the fallback (NaN and Infinity read as absent). */
export function num(v: unknown): number | undefined;
export function num<F>(v: unknown, fallback: F): number | F;
export function num(v: unknown, fallback?: unknown): unknown {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** A boolean, else the fallback. */
export function bool(v: unknown): boolean | undefined;
export function bool<F>(v: unknown, fallback: F): boolean | F;
export function bool(v: unknown, fallback?: unknown): unknown {
  return typeof v === "boolean" ? v : fallback;
}

/** A plain object, else the fallback. */
export function obj(v: unknown): Rec | undefined;
export function obj<F>(v: unknown, fallback: F): Rec | F;
export function obj(v: unknown, fallback?: unknown): unknown {
  return isObj(v) ? v : fallback;
}

/** A list as sent, or [] when the field is no list. */
export function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The strings of a list; other entries and a non-list read as none. */
export function strs(v: unknown): string[] {
  return list(v).filter((x): x is string => typeof x === "string");
}

/** The plain objects of a list; other entries and a non-list read as none. */
export function objs(v: unknown): Rec[] {
  return list(v).filter(isObj);
}
