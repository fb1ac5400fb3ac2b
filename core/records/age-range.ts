// The age ranges both profile forms offer; the host's profile record relies on them too.
export const AGE_RANGE_OPTIONS = [
  { value: "20-24", label: "20–24" },
  { value: "25-29", label: "25–29" },
  { value: "30-34", label: "30–34" },
  { value: "35-40", label: "35–40" },
  { value: "40-50", label: "40–50" },
  { value: "50+", label: "50+" },
] as const;

export type AgeRange = (typeof AGE_RANGE_OPTIONS)[number]["value"];

export function isAgeRange(value: unknown): value is AgeRange {
  return AGE_RANGE_OPTIONS.some((o) => o.value === value);
}
