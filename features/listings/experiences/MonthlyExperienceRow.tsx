/*
 * Lays out experiences as a horizontal, virtualised list with an optional leading tile for
 * planning one's own. Items and themes are first merged into a single entry list, which the list
 * then renders in cells of one fixed width. The scroll handlers feed the arrow state, and that
 * state decides which arrows appear and from which offset a press moves on.
 */
import { useCallback, useMemo, useRef } from "react";
import { FlatList, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { expT } from "./exp-copy";
import type { Experience, ExperienceTheme } from "./experiences";
import { EXP_CARD_HEIGHT, EXP_CARD_STEP, EXP_CARD_WIDTH, ExperienceCard } from "./ExperienceCard";
import { RowArrow, useRowArrows } from "./row-arrows";
import { COLORS } from "@/ui/theme/colors";
import { useViewerLang } from "@/core/i18n/viewer";

type Props = {
  title: string;
  items: readonly Experience[];
  themes: readonly ExperienceTheme[];
  onPick: (exp: Experience) => void;
  /**
   * Passing this is what adds the leading tile; without it the row holds experiences only.
   */
  onPlanYourOwn?: () => void;
  testID?: string;
};

/**
 * The kind tells the renderer which card to draw. A null label means that no theme matched the
 * experience.
 */
type Entry = { kind: "custom" } | { kind: "exp"; exp: Experience; label: string | null };

/**
 * An arrow moves two and a half cells, so a press never jumps past cards that were not yet seen on
 * a row wider than that.
 */
const ARROW_STEP = 2.5 * EXP_CARD_STEP;

/**
 * Takes the same width and height as an experience card, so it fits the fixed cell that the list
 * calculates with.
 */
function CustomTile({ onPress }: { onPress: () => void }) {
  const lang = useViewerLang();
  return (
    <Pressable
      testID="exp.planYourOwn"
      accessibilityRole="button"
      accessibilityLabel={expT("planYourOwn", lang)}
      onPress={onPress}
      style={[
        tw`rounded-2xl border-2 border-dashed border-peach items-center justify-center gap-2 bg-white`,
        { width: EXP_CARD_WIDTH, height: EXP_CARD_HEIGHT },
      ]}
    >
      <Ionicons name="create-outline" size={26} color={COLORS.peach} />
      <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{expT("planYourOwn", lang)}</Text>
      <Text style={[tw`text-xs text-muted`, fontWeight("regular")]}>{expT("planYourOwnSub", lang)}</Text>
    </Pressable>
  );
}

/** A titled horizontal row of experience cards with fixed extents; empty items draw nothing. */
export function MonthlyExperienceRow({ title, items, themes, onPick, onPlanYourOwn, testID = "exp.row" }: Props) {
  const list = useRef<FlatList<Entry>>(null);
  const arrows = useRowArrows(340);
  const entries = useMemo<Entry[]>(() => {
    // Indexing the themes by id once avoids a search through them for each experience. If two
    // themes share an id, the later one wins.
    const labels = new Map(themes.map((t) => [t.id, t.category]));
    const cards: Entry[] = items.map((exp) => ({ kind: "exp", exp, label: labels.get(exp.themeId) ?? null }));
    // The custom entry goes first, so the first experience then sits at index 1.
    return onPlanYourOwn ? [{ kind: "custom" }, ...cards] : cards;
  }, [items, themes, onPlanYourOwn]);

  // The cell is exactly one step wide, with the gap between cards as right padding;
  // `getItemLayout` relies on that width. The non-null assertion holds because a custom entry
  // exists only when `onPlanYourOwn` was given, and both hooks depend on it.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <View style={{ width: EXP_CARD_STEP, paddingRight: EXP_CARD_STEP - EXP_CARD_WIDTH }}>
        {item.kind === "custom" ? (
          <CustomTile onPress={onPlanYourOwn!} />
        ) : (
          <ExperienceCard exp={item.exp} categoryLabel={item.label} onPress={onPick} />
        )}
      </View>
    ),
    [onPick, onPlanYourOwn],
  );

  // This comes after the hooks so that their order stays the same when items arrive later. With no
  // items the planning tile is hidden too.
  if (items.length === 0) return null;
  // The offset is read at the press, not at render. Going back is clamped at the start: from
  // offset 100 with a delta of -500 the target is 0, not -400.
  const scroll = (delta: number) =>
    list.current?.scrollToOffset({ offset: Math.max(0, arrows.offset.current + delta), animated: true });

  return (
    <View testID={testID} style={tw`pt-5`}>
      <Text style={[tw`px-5 pb-3 text-lg text-ink`, fontWeight("bold")]}>{title}</Text>
      <View>
        <FlatList
          ref={list}
          horizontal
          data={entries}
          keyExtractor={(e) => (e.kind === "custom" ? "__custom" : e.exp.id)}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: EXP_CARD_STEP, offset: EXP_CARD_STEP * index, index })}
          initialNumToRender={3}
          maxToRenderPerBatch={4}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={arrows.onScroll}
          onContentSizeChange={arrows.onContentSizeChange}
          contentContainerStyle={tw`px-5`}
        />
        {arrows.flags.back ? <RowArrow side="back" testID={`${testID}.back`} onPress={() => scroll(-ARROW_STEP)} /> : null}
        {arrows.flags.forward ? (
          <RowArrow side="forward" testID={`${testID}.forward`} onPress={() => scroll(ARROW_STEP)} />
        ) : null}
      </View>
    </View>
  );
}
