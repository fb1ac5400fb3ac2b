/*
 * Turns the host's participation items into one scrolling list, with a detail sheet that acts on
 * the opened item. useParticipation supplies the items, the chosen sort, the sheet's state and the
 * actions; sectionsOf splits the items into pending, live and available. Those sections are
 * flattened into typed entries, which renderItem draws by kind. A row reports back through open
 * and a sort button through setSort, and a changed sort or item list rebuilds the entries.
 */
import { useCallback, useMemo, type ReactElement } from "react";
import { a11yState } from "@/ui/a11y-state";
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from "react-native";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { PARTICIPATION_COPY } from "./participation-copy";
import { sectionsOf, type AvailableSort, type ParticipationItem } from "./participation-logic";
import { ParticipationRow } from "./ParticipationRow";
import { ParticipationSheet } from "./ParticipationSheet";
import { useParticipation } from "./use-participation";
import { useScreenLang } from "@/core/i18n/screen-lang";

/**
 * FlatList takes one flat array, so headings, dividers, the sort row and the note are entries
 * beside the items. The kind tag lets the switch in renderItem narrow each entry to its own
 * fields.
 */
type Entry =
  | { kind: "head"; key: string; text: string }
  | { kind: "divider"; key: string }
  | { kind: "sorts"; key: string }
  | { kind: "note"; key: string; text: string }
  | { kind: "item"; key: string; item: ParticipationItem; badge: string | null };

const keyOf = (e: Entry) => e.key;

/** Curated experiences the host can join, with the host's requests and published ones above. */
export function ExperienceParticipationTab({ header }: { header: ReactElement }) {
  const lang = useScreenLang();
  const t = PARTICIPATION_COPY[lang];
  const p = useParticipation(lang);
  // Taken out of p so that the memo and callback below depend on these values rather than on the
  // whole hook result.
  const { items, sort, setSort, open } = p;

  // Sections go out in a fixed order, and an empty pending or live section leaves no heading or
  // divider. With 2 pending, 0 live and 3 available items the list is head, 2 items, divider,
  // sorts, 3 items: 8 entries.
  const entries = useMemo<Entry[]>(() => {
    if (!items) return [];
    const { pending, live, available } = sectionsOf(items, sort);
    const out: Entry[] = [];
    if (pending.length > 0) {
      out.push({ kind: "head", key: "h.pending", text: `${t.pending} ${pending.length}` });
      // An item's key carries no section name, so it stays the same when its status moves it to
      // another section. No clash arises as long as ids are unique, because sectionsOf puts each
      // item in exactly one section.
      pending.forEach((item) => out.push({ kind: "item", key: `i.${item.id}`, item, badge: t.pending }));
      out.push({ kind: "divider", key: "d.pending" });
    }
    if (live.length > 0) {
      out.push({ kind: "head", key: "h.live", text: `${t.live} ${live.length}` });
      live.forEach((item) => out.push({ kind: "item", key: `i.${item.id}`, item, badge: t.live }));
      out.push({ kind: "divider", key: "d.live" });
    }
    // Pushed even when nothing is available, so the section keeps its title above the note.
    out.push({ kind: "sorts", key: "sorts" });
    // The note tells a host who already has pending or live items that there are no more, and
    // otherwise that the list is empty.
    if (available.length === 0)
      out.push({ kind: "note", key: "note", text: pending.length + live.length > 0 ? t.noMore : t.empty });
    available.forEach((item) => out.push({ kind: "item", key: `i.${item.id}`, item, badge: null }));
    return out;
  }, [items, sort, t]);

  // sort is a dependency because SortRow marks the chosen button from it; without it the highlight
  // would go stale.
  const renderItem = useCallback(
    ({ item: e }: { item: Entry }) => {
      switch (e.kind) {
        case "item":
          return <ParticipationRow item={e.item} badge={e.badge} onOpen={open} />;
        case "head":
          return <Text style={[tw`mx-4 mt-4 text-sm text-ink`, fontWeight("bold")]}>{e.text}</Text>;
        case "divider":
          return <View style={tw`mx-4 mt-4 h-px bg-line`} />;
        case "note":
          return (
            <Text testID="participation.note" style={tw`mx-4 mt-3 text-sm text-muted`}>
              {e.text}
            </Text>
          );
        case "sorts":
          return <SortRow sort={sort} onSort={setSort} title={t.availableTitle} labels={[t.recommended, t.recent]} />;
      }
    },
    [open, sort, setSort, t],
  );

  // Must stay below the hooks above, since React needs the same hooks on every render. An empty
  // array is truthy, so it gets past this check and shows the list with its note; the header
  // appears only with the list.
  if (!items) {
    return (
      <View style={tw`flex-1 items-center justify-center`} testID="participation.loading">
        <ActivityIndicator color={COLORS.peach} />
      </View>
    );
  }

  return (
    <>
      <FlatList
        testID="participation.list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: TAB_BAR_BOTTOM_PAD }} />}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={p.refreshing} onRefresh={p.refresh} />}
      />
      <ParticipationSheet
        item={p.item}
        sheet={p.sheet}
        inFlight={p.inFlight}
        onDraft={p.onDraft}
        onClose={p.close}
        onJoin={() => void p.askJoin()}
        onSave={() => void p.saveIntro()}
        onLeave={() => void p.askLeave()}
      />
    </>
  );
}

function SortRow({
  sort,
  onSort,
  title,
  labels,
}: {
  sort: AvailableSort;
  onSort: (s: AvailableSort) => void;
  title: string;
  labels: [string, string];
}) {
  // The order must match labels, which are looked up by index: 0 is recommended, 1 is recent.
  const sorts: AvailableSort[] = ["recommended", "recent"];
  return (
    <View style={tw`mx-4 mt-4 flex-row items-center`}>
      <Text style={[tw`flex-1 text-sm text-ink`, fontWeight("bold")]}>{title}</Text>
      {sorts.map((s, i) => (
        <Pressable
          key={s}
          testID={`participation.sort.${s}`}
          accessibilityRole="button"
          accessibilityLabel={labels[i]}
          {...a11yState({ selected: sort === s }, "button")}
          onPress={() => onSort(s)}
          style={[tw`ml-1.5 rounded-full px-3 py-1`, sort === s ? tw`bg-peach` : tw`bg-sand`]}
        >
          <Text style={[tw`text-xs`, sort === s ? tw`text-white` : tw`text-ink-2`, fontWeight("bold")]}>{labels[i]}</Text>
        </Pressable>
      ))}
    </View>
  );
}
