// The list header's body for the current mode: a spinner, the mode's rows and title, or "none".
import { memo } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { DISCOVER_LIST_COPY } from "./discover-copy";
import type { ExperienceRow } from "./discover-logic";
import { expT, type ExpCopyKey } from "../experiences/exp-copy";
import type { Experience, ExperienceTheme } from "../experiences/experiences";
import { MonthlyExperienceRow as Row } from "../experiences/MonthlyExperienceRow";
import type { DiscoverMode } from "../types";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { useCopy } from "@/core/i18n/use-copy";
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
  hostCount: number;
  /** The error line of a failed load of the mode's list, or null. */
  failure: string | null;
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

function FailureLine({ text, onRetry }: { text: string; onRetry: () => void }) {
  const retry = useCopy(COMMON_COPY).retry;
  return (
    <View testID="discover.error" accessibilityRole="alert" style={tw`mx-5 my-4 items-center rounded-2xl bg-sand px-4 py-4`}>
      <Text style={tw`text-center text-body text-ink`}>{text}</Text>
      <Pressable
        testID="discover.error.retry"
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={tw`mt-3 rounded-full bg-ink px-4 py-2`}
      >
        <Text style={[tw`text-body text-white`, fontWeight("bold")]}>{retry}</Text>
      </Pressable>
    </View>
  );
}

function ModeBodyView(props: Props) {
  const { mode, loading, refreshing, hostCount, failure, onRetry, themes, rows, related, onPick, onPlanYourOwn } = props;
  const lang = useViewerLang();
  const copy = DISCOVER_LIST_COPY[lang];
  if (loading && !refreshing) {
    return <ActivityIndicator testID="discover.loading" style={tw`my-10`} color={COLORS.peach} />;
  }
  const failed = failure !== null ? <FailureLine text={failure} onRetry={onRetry} /> : null;
  const showTitle = hostCount > 0 || refreshing;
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
      {hostCount > 0 ? (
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
