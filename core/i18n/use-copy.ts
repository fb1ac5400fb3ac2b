import type { ViewerLang } from "./lang";
import { useViewerLang } from "./viewer";

/** The viewer's language's part of a `*_COPY` table; re-renders when the language changes. */
export function useCopy<T>(table: Readonly<Record<ViewerLang, T>>): T {
  return table[useViewerLang()];
}
