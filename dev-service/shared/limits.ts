// The lengths a real service holds its free texts to, in UTF-16 code units as the app's inputs
// count them. A longer text is refused with its code, never cut and stored.
import { refuse } from "./http";

export const LIMITS = {
  /** A first or last name at sign-up. */
  name: 50,
  /** A live receipt's description. */
  receiptDescription: 200,
} as const;

/** Refuses `text` longer than `max` with 400 and `code`, naming the field and the limit. */
export function refuseLonger(text: string, max: number, code: string, field: string): void {
  if (text.length > max) refuse(400, code, { field, max });
}
