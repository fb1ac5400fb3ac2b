import type { ViewerLang } from "./lang";

/** One language's texts in English's shape: the same keys all the way down, lists of one length, builders of one signature. */
export type Copy<T> = T extends string
  ? string
  : T extends (...args: infer A) => string
    ? (...args: A) => string
    : T extends readonly unknown[]
      ? { [I in keyof T]: Copy<T[I]> }
      : { [K in keyof T]: Copy<T[K]> };

/** A `*_COPY` table: every language with exactly English's keys, so a missing translation fails the type-check. */
export type CopyTable<T> = Record<ViewerLang, Copy<T>>;

const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * The text with every "{name}" replaced by its value. A placeholder without a value stays as
 * written; values are inserted as typed ("$&" and the like are not replacement patterns here).
 */
export function fill(text: string, vars: Readonly<Record<string, string | number>>): string {
  return text.replace(PLACEHOLDER, (whole: string, name: string) =>
    Object.prototype.hasOwnProperty.call(vars, name) ? String(vars[name]) : whole,
  );
}
