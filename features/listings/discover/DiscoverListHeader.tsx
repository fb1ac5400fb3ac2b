// The list header's body for the current mode: a spinner, the mode's rows and title, or "none".
import { memo } from "react";
import { ActivityIndicator, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { DISCOVER_LIST_COPY } from "./discover-copy";
import { FailureLine } from "./FailureLine";
import type { ExperienceRow } from "./discover-logic";
import { expT, type ExpCopyKey } from "../experiences/exp-copy";
import type { Experience, ExperienceTheme } from "../experiences/experiences";
import { MonthlyExperienceRow as Row } from "../experiences/MonthlyExperienceRow";
import type { DiscoverMode } from "../types";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { useViewerLang } from "@/core/i18n/viewer";

const ROW_TITLES: Record<ExperienceRow["key"], ExpCopyKey> = {
  seasonal: "seasonalTitle",
  trending: "trendingTitle",
  all: "allTitle",
};

type Props = {
  mode: DiscoverMode;
  loading: boolean;
  refreshing: boolean;
  /** Whether the mode's list holds hosts: a yes or no, so that a new page does not redraw the rows. */
  hasHosts: boolean;
  /** The error line of a failed load of the mode's list, or null. */
  failure: string | null;
  /** The error line of the experience rows when they failed with none to show, or null. */
  rowsFailure: string | null;
  onRetry: () => void;
  themes: ExperienceTheme[];
  rows: ExperienceRow[];
  related: Experience[];
  onPick: (experience: Experience) => void;
  onPlanYourOwn: () => void;
};

/**
 * Whether the browse mode's rows show: not while its first page loads, and with hosts or after a
 * failed page (a failure is no empty marketplace, so the rows stay).
 */
export function browseRowsShown(
  mode: DiscoverMode,
  loading: boolean,
  refreshing: boolean,
  hostCount: number,
  failed = false,
): boolean {
  return mode === "browse" && !(loading && !refreshing) && (hostCount > 0 || refreshing || failed);
}

function ModeBodyView(props: Props) {
  const { mode, loading, refreshing, hasHosts, failure, rowsFailure, onRetry, themes, rows, related, onPick, onPlanYourOwn } =
    props;
  const lang = useViewerLang();
  const copy = DISCOVER_LIST_COPY[lang];
  if (loading && !refreshing) {
    return <ActivityIndicator testID="discover.loading" style={tw`my-10`} color={COLORS.peach} />;
  }
  const failed = failure !== null ? <FailureLine text={failure} onRetry={onRetry} /> : null;
  const showTitle = hasHosts || refreshing;
  if (!showTitle && !failed) {
    return (
      <View testID="discover.none" style={tw`items-center py-12`}>
        <Ionicons name="search" size={28} color={withAlpha("muted", 0.4)} />
        <Text style={tw`mt-2 text-body text-muted`}>{copy.none}</Text>
      </View>
    );
  }
  const title = (text: string) => (
    <Text testID="discover.title" style={[tw`mx-5 mb-3 mt-4 text-heading-sm text-ink`, fontWeight("bold")]}>
      {text}
    </Text>
  );
  if (mode === "search") {
    return (
      <View>
        {related.length > 0 ? <Row title={expT("relatedTitle", lang)} items={related} themes={themes} onPick={onPick} /> : null}
        {failed}
        {showTitle ? title(copy.search) : null}
      </View>
    );
  }
  if (mode === "dates") {
    return (
      <View>
        {failed}
        {showTitle ? title(copy.dates) : null}
      </View>
    );
  }
  return (
    <View>
      {/* The trending and review rows come just above, drawn by the tab so that they stay mounted. */}
      {/* One line for a failed list and failed rows together; its retry asks both again. */}
      {rowsFailure !== null && failed === null ? <FailureLine testID="exp.error" text={rowsFailure} onRetry={onRetry} /> : null}
      {rows.map((row) => (
        <Row
          key={row.key}
          title={expT(ROW_TITLES[row.key], lang)}
          items={row.items}
          themes={themes}
          onPick={onPick}
          onPlanYourOwn={row.key === "all" ? onPlanYourOwn : undefined}
        />
      ))}
      {failed}
      {hasHosts ? (
        <>
          <View style={tw`mx-5 mt-4 h-px bg-line`} />
          {title(copy.all)}
        </>
      ) : null}
    </View>
  );
}

/**
 * Redrawn only when its inputs change: the tab redraws on every favourite, note, hour painted or
 * day picked, and the experience rows above the host list need none of those.
 */
export const ModeBody = memo(ModeBodyView);
