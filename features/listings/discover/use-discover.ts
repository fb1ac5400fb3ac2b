// The discover tab's state: text, filters, dates, the three lists and which one shows.
import { useCallback, useMemo, useRef, useState } from "react";
import { useFxRates } from "@/core/money/exchange-rates";
import { useDisplayCurrency, useViewerLang } from "@/core/i18n/viewer";
import {
  buildSearchQuery,
  discoverMode,
  experienceRows,
  relatedExperiences,
  searchDelayMs,
  searchInputsKey,
} from "./discover-logic";
import { EMPTY_FILTERS, filtersActive, type FilterState } from "./filters";
import { useDatePanel } from "../date-panel";
import { useBrowsePages } from "./use-browse-pages";
import { useExperienceThemes } from "../experiences/use-experiences";
import { useFavorites } from "../experiences/use-favorites";
import { useHostSearch } from "./use-host-search";
import { modeFailure } from "./load-failure";

export function useDiscover() {
  const lang = useViewerLang();
  const currency = useDisplayCurrency();
  const rates = useFxRates();
  const [text, setText] = useState("");
  const [filters, setFilters] = useState<FilterState>(EMPTY_FILTERS);

  const browse = useBrowsePages();
  const dateSearch = useDatePanel();
  const favorites = useFavorites();
  const { themes, failure: themesFailure, retry: retryThemes } = useExperienceThemes(lang);

  const key = searchInputsKey(text, filters, { lang, currency, rates: null });
  // The key holds every input of the query, so the query is built anew exactly when it changes;
  // the rates are read then, and new rates alone schedule nothing.
  const [built, setBuilt] = useState(() => ({ key, query: buildSearchQuery(text, filters, { lang, currency, rates }) }));
  let query = built.query;
  if (built.key !== key) {
    query = buildSearchQuery(text, filters, { lang, currency, rates });
    setBuilt({ key, query });
  }
  const searchActive = text.trim() !== "" || filtersActive(filters);
  const search = useHostSearch({ active: searchActive, key, query, delayMs: searchDelayMs(text) });

  const mode = discoverMode(text, filters, dateSearch.searchDone);

  const hosts = useMemo(() => {
    if (mode === "dates") return dateSearch.results;
    if (mode === "browse") return browse.hosts;
    if (!filters.favoritesOnly) return search.results;
    return search.results.filter((h) => favorites.favorites.has(h.id));
  }, [mode, dateSearch.results, browse.hosts, search.results, filters.favoritesOnly, favorites.favorites]);

  const failure = modeFailure(mode, { browse: browse.error, search: search.error, dates: dateSearch.error });
  const loading = mode === "search" ? search.running : mode === "dates" ? dateSearch.searching : browse.firstRunning;
  const rows = useMemo(() => experienceRows(themes), [themes]);
  const related = useMemo(
    () => (mode === "search" ? relatedExperiences(themes, text, filters.categories) : []),
    [mode, themes, text, filters.categories],
  );

  const dateRef = useRef(dateSearch);
  dateRef.current = dateSearch;

  const { searchNow } = search;
  const { reload: reloadBrowse } = browse;
  const { loadFavorites } = favorites;

  /** Pull-to-refresh: dates first, then the search, else browse page 0; the favourites beside it. */
  const refreshAll = useCallback((): Promise<unknown> => {
    let list: Promise<void>;
    const dates = dateRef.current;
    if (dates.searchDone && dates.dates.length > 0) list = dates.findHosts();
    else if (searchActive) list = searchNow();
    else list = reloadBrowse();
    return Promise.allSettled([list, loadFavorites()]);
  }, [searchActive, searchNow, reloadBrowse, loadFavorites]);

  /** Loads the shown list again when its last load failed ("Try again", a return to the tab). */
  const retryRef = useRef<() => void>(() => {});
  retryRef.current = () => {
    if (failure === null) return;
    if (mode === "dates") void dateRef.current.findHosts();
    else if (mode === "search") void search.searchNow();
    else void browse.reload();
  };
  const retryFailed = useCallback(() => retryRef.current(), []);
  /** The error line's Try again: the shown list and, in browse mode, the experience rows that failed. */
  const retryShown = useCallback(() => {
    retryRef.current();
    if (themesFailure !== null && mode === "browse") retryThemes();
  }, [themesFailure, mode, retryThemes]);

  return {
    lang,
    currency,
    rates,
    text,
    setText,
    filters,
    setFilters,
    mode,
    hosts,
    loading,
    failure,
    retryFailed,
    themesFailure,
    retryShown,
    browse,
    search,
    dateSearch,
    favorites,
    themes,
    rows,
    related,
    refreshAll,
  };
}
