/** The text before the first space of a name, or the whole name when that is empty. */
export function firstWord(text: string | null | undefined): string {
  const trimmed = (text ?? "").trim();
  return trimmed.split(" ")[0] || trimmed;
}
