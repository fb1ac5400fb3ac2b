/*
 * Renders one month's settlements as a virtualised list, with the totals above the rows and the
 * caller's header and footer scrolling along. The caller picks the items and owns which row is
 * open; this list derives the sums and a key per row, and sends the key back through onToggle.
 * Memoised pieces keep the opening of a row from redrawing the header.
 */
import { useCallback, useMemo, type ReactElement } from "react";
import { FlatList, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { formatCurrency, monthSums } from "./earnings-logic";
import type { EarningsItem } from "./earnings-record";
import { EarningsRow } from "./EarningsRow";

type Props = {
  items: EarningsItem[];
  label: string;
  /**
   * Key of the one open row, in the form keyOf gives, or null when all are closed.
   */
  openKey: string | null;
  onToggle: (key: string) => void;
  header: ReactElement;
  footer: ReactElement;
  /** Set when the load failed: the list shows the failure and its retry, not "no settlements". */
  failed?: ReactElement | null;
};

/**
 * Falls back to the position when an item has no booking id: the third such item in a list gets
 * #2. A fallback key names a place and not an item, so it can point at another row once the items
 * change.
 */
const keyOf = (item: EarningsItem, index: number) => item.bookingId ?? `#${index}`;

/** A month's summary and its rows, virtualised; the page's tabs and account row ride along. */
export function EarningsList({ items, label, openKey, onToggle, header, footer, failed = null }: Props) {
  // The sums cover exactly the items passed in, so they are a month's totals only because the
  // caller has already filtered by month.
  const sums = useMemo(() => monthSums(items), [items]);
  const renderItem = useCallback(
    ({ item, index }: { item: EarningsItem; index: number }) => {
      // The same function feeds keyExtractor, so the key a row reports on a press is the one
      // compared with openKey here.
      const key = keyOf(item, index);
      return <EarningsRow item={item} rowKey={key} open={openKey === key} onToggle={onToggle} />;
    },
    [openKey, onToggle],
  );

  // The header keeps its element while the sums and the page's header hold: the rows redraw alone.
  const summary = useMemo(
    () => (
      <View>
        {header}
        <View testID="earnings.summary" style={tw`items-center py-5`}>
          <Text style={tw`text-muted text-label`}>{label}</Text>
          <Text testID="earnings.total" style={[tw`mt-1 text-ink text-display-sm`, fontWeight("bold")]}>
            {`₩${formatCurrency(sums.total)}`}
          </Text>
          {items.length > 0 ? (
            <Text testID="earnings.sums" style={tw`mt-1 text-muted text-label`}>
              <Text style={tw`text-mint-ink`}>{`지급 완료 ₩${formatCurrency(sums.paid)}`}</Text>
              {"  ·  "}
              {`지급 예정 ₩${formatCurrency(sums.pending)}`}
            </Text>
          ) : null}
        </View>
      </View>
    ),
    [header, label, sums, items.length],
  );

  // FlatList skips redrawing while its props are unchanged, so extraData names openKey as
  // something the rows depend on. The empty component shows only when there are no items: that is
  // where a failure takes the place of the no-settlements text, while a month with rows keeps
  // showing them.
  return (
    <FlatList
      testID="earnings.list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={openKey}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      contentContainerStyle={tw`px-5 pb-10`}
      ListHeaderComponent={summary}
      ListEmptyComponent={
        failed ?? (
          <View testID="earnings.empty" style={tw`items-center py-10`}>
            <Ionicons name="cash-outline" size={32} color={COLORS["muted-soft"]} />
            <Text style={[tw`mt-2 text-ink`, fontWeight("bold")]}>정산 내역이 없어요</Text>
            <Text style={tw`mt-1 text-muted text-label`}>게스트 확인 기간 후 통상 5영업일 내 정산됩니다</Text>
          </View>
        )
      }
      ListFooterComponent={footer}
    />
  );
}
