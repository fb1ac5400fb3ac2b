// The guest's discover tab: search, filters, dates and the paged host list.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { router, useFocusEffect } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { track } from "@/core/shell/analytics";
import type { CategoryKey } from "@/core/catalogs/categories";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { tw } from "@/ui/theme/tw";
import { ChipRow } from "./ChipRow";
import { ChosenDateChips, DatePanelView } from "../date-panel";
import { ModeBody, browseRowsShown } from "./DiscoverListHeader";
import { ExperienceModal } from "../experiences";
import type { Experience } from "../experiences/experiences";
import { FilterSheet } from "./FilterSheet";
import { activeFilterCount, toggleMember } from "./filters";
import { CARD_HEIGHT, CARD_PITCH, renderHostCard } from "../host-card";
import { cardLayout } from "./card-layout";
import { useHostInquiry } from "@/features/chat/contract";
import { CustomExperienceSheet, PagingFooter, ScrollDownButton } from "./ListExtras";
import type { VemoCard } from "../types";
import { SearchField } from "./SearchField";
import { TrendingRows } from "../trending";
import { useDiscover } from "./use-discover";
import { useExperienceViewReport } from "../experiences/use-experiences";
import { CARD_IMAGE, TRENDING_IMAGE, useImagePrefetch } from "./use-image-prefetch";
import { loadFailureText } from "./load-failure";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { listingHref } from "@/features/listings/contract";

const MORE_BELOW_PX = 240;
/** How near the end, in screens, the next page is asked for. */
const END_REACHED_THRESHOLD = 0.6;
const SCROLL_STEP_PX = 480;
/**
 * The first jump to the hosts waits this long after the plan sheet is told to close; the settle
 * time below is for the last jump, once the sheet has gone.
 */
const PLAN_SCROLL_DELAY_MS = 120;
const PLAN_REFOCUS_SETTLE_MS = 300;

export function DiscoverTab() {
  const insets = useSafeAreaInsets();
  const d = useDiscover();
  const panel = d.dateSearch;
  const { lang, mode, hosts, favorites, browse, retryFailed, refreshAll } = d;
  const { loadFavorites, toggleFavorite: toggleFavoriteOf } = favorites;
  const { loadNext } = browse;
  const { inquiringId, startHostInquiry } = useHostInquiry(lang);
  const reportView = useExperienceViewReport();
  const list = useRef<FlatList<VemoCard>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [planOpen, setPlanOpen] = useState(false);
  const [shown, setShown] = useState<Experience | null>(null);
  const [notes, setNotes] = useState<{ verified: string | null; language: string | null }>({ verified: null, language: null });
  const [trending, setTrending] = useState<VemoCard[]>([]);
  const [moreBelow, setMoreBelow] = useState(false);
  const offset = useRef(0);

  // A return to the tab also retries a list whose last load failed.
  useFocusEffect(
    useCallback(() => {
      void loadFavorites();
      retryFailed();
    }, [loadFavorites, retryFailed]),
  );

  useImagePrefetch(
    useMemo(
      () => [
        { hosts: d.search.results, ...CARD_IMAGE },
        { hosts: browse.hosts, ...CARD_IMAGE },
        { hosts: trending, ...TRENDING_IMAGE },
      ],
      [d.search.results, browse.hosts, trending],
    ),
  );

  // Card callbacks read the latest mode and text through a ref, so they stay the same functions.
  const now = useRef({ mode, text: d.text });
  now.current = { mode, text: d.text };
  const openCard = useCallback((card: VemoCard) => {
    const { mode: m, text } = now.current;
    const source = m === "dates" ? "recommendations" : text.trim() !== "" ? "search" : "discover";
    track("host_card_tapped", {
      vemo_id: card.id,
      source,
      rating: card.rating,
      review_count: card.reviewCount,
      matched: !!card.dateMatched,
    });
    router.push(listingHref(card.id));
  }, []);
  const ask = useCallback((card: VemoCard) => void startHostInquiry(card), [startHostInquiry]);
  const toggleFavorite = useCallback((id: string) => void toggleFavoriteOf(id), [toggleFavoriteOf]);
  const toggleVerified = useCallback((id: string) => setNotes((n) => ({ ...n, verified: n.verified === id ? null : id })), []);
  const toggleLanguage = useCallback((id: string) => setNotes((n) => ({ ...n, language: n.language === id ? null : id })), []);
  // Heights of the cards whose note is open; the other cards stand at the fixed pitch.
  const [tall, setTall] = useState<Record<string, number>>({});
  const noteLayout = useCallback(
    (id: string, height: number) => setTall((t) => (t[id] === height ? t : { ...t, [id]: height })),
    [],
  );

  const renderItem: ListRenderItem<VemoCard> = useCallback(
    ({ item }) =>
      renderHostCard(item, {
        rates: d.rates,
        currency: d.currency,
        datesMode: mode === "dates",
        favorite: favorites.favorites.has(item.id),
        favoriteBusy: favorites.inFlight.has(item.id),
        inquiring: inquiringId === item.id,
        verifiedOpen: notes.verified === item.id,
        languageOpen: notes.language === item.id,
        onOpen: openCard,
        onAsk: ask,
        onToggleFavorite: toggleFavorite,
        onToggleVerifiedNote: toggleVerified,
        onToggleLanguageNote: toggleLanguage,
        onNoteLayout: noteLayout,
      }),
    [
      d.rates,
      d.currency,
      mode,
      favorites.favorites,
      favorites.inFlight,
      inquiringId,
      notes,
      openCard,
      ask,
      toggleFavorite,
      toggleVerified,
      toggleLanguage,
      noteLayout,
    ],
  );

  const onEndReached = useCallback(() => {
    if (now.current.mode === "browse") loadNext();
  }, [loadNext]);

  // With a fixed item layout the list's length changes only with a new page, and the list reports
  // its end once per length: an end reached while page 0 was loading would never be asked again.
  // The scroll position tells it too, and the end is asked again once page 0 is in.
  const nearEnd = useRef(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      offset.current = contentOffset.y;
      const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      const below = left > MORE_BELOW_PX;
      setMoreBelow((was) => (was === below ? was : below));
      nearEnd.current = left <= layoutMeasurement.height * END_REACHED_THRESHOLD;
      if (nearEnd.current) onEndReached();
    },
    [onEndReached],
  );
  useEffect(() => {
    if (nearEnd.current && !browse.firstRunning) onEndReached();
  }, [browse.firstRunning, onEndReached]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshAll().finally(() => setRefreshing(false));
  }, [refreshAll]);

  const pick = useCallback(
    (exp: Experience) => {
      setShown(exp);
      reportView(exp.id);
    },
    [reportView],
  );

  const hostsRef = useRef(hosts);
  hostsRef.current = hosts;
  // The first card starts where the list header ends, measured now: the rows above it grow as
  // they load, and the web does not measure a row again when only the header above it grew.
  const headerRef = useRef<View>(null);
  const browsing = useRef(false);
  // Every scroll here jumps: on the web a jump made while a smooth scroll still runs lands past
  // the target by the distance the smooth scroll had left.
  const scrollToHosts = useCallback(() => {
    if (hostsRef.current.length === 0) return;
    headerRef.current?.measure((_x, _y, _width, height) => list.current?.scrollToOffset({ offset: height, animated: false }));
  }, []);
  const browseHosts = useCallback(() => {
    setPlanOpen(false);
    browsing.current = true;
    setTimeout(() => scrollToHosts(), PLAN_SCROLL_DELAY_MS);
  }, [scrollToHosts]);
  // The web gives focus back to the card that opened the sheet once it is gone, which scrolls
  // that card into view: scroll to the hosts again after it.
  // The focus may come back a little after the sheet reports it has gone, so the last scroll
  // waits a moment.
  const planClosed = useCallback(() => {
    if (!browsing.current) return;
    browsing.current = false;
    setTimeout(() => scrollToHosts(), 0);
    setTimeout(() => scrollToHosts(), PLAN_REFOCUS_SETTLE_MS);
  }, [scrollToHosts]);
  const openPlan = useCallback(() => setPlanOpen(true), []);
  const openFilters = useCallback(() => setFilterOpen(true), []);
  const setFilters = d.setFilters;
  const toggleCategory = useCallback(
    (key: CategoryKey) => setFilters((f) => ({ ...f, categories: toggleMember(f.categories, key) })),
    [setFilters],
  );
  const failure = d.failure === null ? null : loadFailureText(d.failure, lang);
  const rowsFailure = d.themesFailure === null ? null : loadFailureText(d.themesFailure, lang, COMMON_COPY[lang].tryAgainShortly);
  // Keyed by its members: each browse page makes a new host list, and the trending rows above the
  // list should redraw only when the recommended hosts change, not on every page.
  const recommendedKey = useMemo(
    () => JSON.stringify(browse.hosts.flatMap((h) => (h.isRecommended ? [h.id] : []))),
    [browse.hosts],
  );
  const recommendedIds = useMemo(() => JSON.parse(recommendedKey) as string[], [recommendedKey]);
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  const activeCount = activeFilterCount(d.filters);
  const rowsHidden = !browseRowsShown(mode, d.loading, refreshing, hosts.length, failure !== null);
  const hasHosts = hosts.length > 0;
  // Built again only when what it shows changes: a new page of hosts below it changes none of it.
  const header = useMemo(
    () => (
      <View ref={headerRef} onLayout={onHeaderLayout}>
        <ChipRow
          activeCount={activeCount}
          chosen={d.filters.categories}
          onOpenFilters={openFilters}
          onToggleCategory={toggleCategory}
          dateCount={panel.dates.length}
          datesOpen={panel.panelOpen}
          onToggleDates={panel.togglePanel}
        />
        <ChosenDateChips panel={panel} />
        <DatePanelView panel={panel} />
        <View style={styles.rule} />
        {/* Kept mounted in every mode: its lists load on mount and per language, not on each return to browse mode. */}
        <TrendingRows recommendedIds={recommendedIds} onTrendingHosts={setTrending} hidden={rowsHidden} />
        <ModeBody
          mode={mode}
          loading={d.loading}
          refreshing={refreshing}
          hasHosts={hasHosts}
          failure={failure}
          rowsFailure={rowsFailure}
          onRetry={d.retryShown}
          themes={d.themes}
          rows={d.rows}
          related={d.related}
          onPick={pick}
          onPlanYourOwn={openPlan}
        />
      </View>
    ),
    [
      onHeaderLayout,
      activeCount,
      d.filters.categories,
      openFilters,
      toggleCategory,
      panel,
      recommendedIds,
      rowsHidden,
      mode,
      d.loading,
      refreshing,
      hasHosts,
      failure,
      rowsFailure,
      d.retryShown,
      d.themes,
      d.rows,
      d.related,
      pick,
      openPlan,
    ],
  );
  const data = d.loading ? EMPTY : hosts;
  const openNotes = useMemo(() => {
    const open: Record<string, number> = {};
    for (const id of [notes.verified, notes.language]) if (id !== null && tall[id] !== undefined) open[id] = tall[id];
    return open;
  }, [notes, tall]);
  const getItemLayout = useMemo(
    () =>
      cardLayout(
        headerHeight,
        CARD_PITCH,
        CARD_HEIGHT,
        data.map((c) => c.id),
        openNotes,
      ),
    [headerHeight, data, openNotes],
  );
  const footer = useMemo(
    () => (mode === "browse" ? <PagingFooter running={browse.nextRunning} hasMore={browse.hasMore} onMore={loadNext} /> : null),
    [mode, browse.nextRunning, browse.hasMore, loadNext],
  );
  const refreshControl = useMemo(() => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />, [refreshing, onRefresh]);

  return (
    <View testID="discover.screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <BrandedHeader />
      <SearchField value={d.text} onChange={d.setText} />
      <FlatList
        ref={list}
        testID="discover.list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.listContent}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={9}
        removeClippedSubviews
        scrollEventThrottle={64}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      />
      {moreBelow ? (
        <ScrollDownButton
          onPress={() => list.current?.scrollToOffset({ offset: offset.current + SCROLL_STEP_PX, animated: true })}
        />
      ) : null}
      <CustomExperienceSheet visible={planOpen} onClose={() => setPlanOpen(false)} onBrowse={browseHosts} onClosed={planClosed} />
      <ExperienceModal
        experience={shown}
        themes={d.themes}
        onClose={() => setShown(null)}
        onOpenExperience={pick}
        onAskHost={(host) => {
          setShown(null);
          void startHostInquiry({ id: host.id, name: host.name, photo: host.photo });
        }}
      />
      <FilterSheet
        visible={filterOpen}
        filters={d.filters}
        onChange={d.setFilters}
        onClose={() => setFilterOpen(false)}
        currency={d.currency}
      />
    </View>
  );
}

/**
 * One shared array, so the list sees the same data on every render of a load.
 */
const EMPTY: VemoCard[] = [];
const styles = StyleSheet.create({
  screen: tw`flex-1 bg-paper`,
  listContent: { paddingBottom: TAB_BAR_BOTTOM_PAD },
  rule: tw`mx-5 h-px bg-line`,
});
/**
 * Defined outside the component so that it never changes. The host ids must be unique within the
 * list, since they serve as its keys.
 */
const keyOf = (card: VemoCard) => card.id;
