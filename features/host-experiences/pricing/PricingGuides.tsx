/*
 * Draws two fold-out help cards, one on fees and one on the two plans. FeeGuide and PlanGuide pick
 * their texts from the copy for the screen's language and pass them as children to
 * CollapsibleGuide, which alone holds the open state, so each card opens and closes independently.
 * Nothing here reads or changes actual prices.
 */
import { useState, type ReactNode } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { EXPERIENCES_COPY } from "../tab/experiences-copy";
import { useScreenCopy } from "@/core/i18n/screen-lang";

/**
 * The whole title row is the button, and its expanded state is passed to a11yState as well as
 * shown by the chevron.
 */
export function CollapsibleGuide({
  title,
  defaultOpen = false,
  testID,
  children,
}: {
  title: string;
  defaultOpen?: boolean;
  testID: string;
  children: ReactNode;
}) {
  // defaultOpen counts only at mount; changing it later neither opens nor closes the card.
  const [open, setOpen] = useState(defaultOpen);
  // A closed card does not mount its children, so any state kept inside them would be lost on
  // closing. The toggle works from the previous value, so two quick taps bring the card back to
  // where it began.
  return (
    <View style={tw`mx-4 mt-3 rounded-2xl bg-peach-pale p-4`}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...a11yState({ expanded: open }, "button")}
        onPress={() => setOpen((o) => !o)}
        style={tw`flex-row items-center justify-between`}
      >
        <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{title}</Text>
        <Ionicons name={open ? "chevron-up" : "chevron-down"} size={18} color={COLORS.muted} />
      </Pressable>
      {open ? <View style={tw`mt-2`}>{children}</View> : null}
    </View>
  );
}

/**
 * The tone is mapped to whole class strings, with peach as the fallback branch; a new tone needs
 * its own branch or it would show as peach.
 */
function Dot({ tone }: { tone: "mint" | "lav" | "peach" }) {
  return (
    <View style={[tw`mr-2 h-2 w-2 rounded-full`, tone === "mint" ? tw`bg-mint` : tone === "lav" ? tw`bg-lav` : tw`bg-peach`]} />
  );
}

/**
 * Three paragraphs come first, then a white summary box whose lines each pair a dot tone with a
 * text. The texts also serve as React keys, so within each group they must differ in every
 * language. The const assertion keeps the tones as literals, which Dot's prop type requires.
 */
export function FeeGuide() {
  const t = useScreenCopy(EXPERIENCES_COPY);
  return (
    <CollapsibleGuide title={t.feeGuideTitle} testID="pricing.guide.fee">
      {[t.feeGuideP1, t.feeGuideP2, t.feeGuideP3].map((p) => (
        <Text key={p} style={tw`mt-1 text-xs leading-5 text-ink-2`}>
          {p}
        </Text>
      ))}
      <View style={tw`mt-2 rounded-xl bg-white p-3`}>
        <Text style={[tw`text-xs text-ink`, fontWeight("bold")]}>{t.feeGuideSummary}</Text>
        {(
          [
            ["mint", t.feeGuideIncluded],
            ["lav", t.feeGuidePlan],
            ["peach", t.feeGuideOnsite],
          ] as const
        ).map(([tone, line]) => (
          <View key={line} style={tw`mt-1.5 flex-row items-center`}>
            <Dot tone={tone} />
            <Text style={tw`flex-1 text-xs text-ink-2`}>{line}</Text>
          </View>
        ))}
      </View>
    </CollapsibleGuide>
  );
}

/**
 * One plan's card: a numbered badge and name, two lines of text, then a label and value per row.
 * The fixed label width lines the values up in a column.
 */
function PlanBlock({
  badge,
  name,
  subtitle,
  desc,
  rows,
}: {
  badge: string;
  name: string;
  subtitle: string;
  desc: string;
  /**
   * Pairs of label and value; the label is the React key, so it must not repeat within one block.
   */
  rows: [string, string][];
}) {
  return (
    <View style={tw`mt-2 rounded-xl bg-white p-3`}>
      <View style={tw`flex-row items-center`}>
        <View style={tw`mr-2 h-5 w-5 items-center justify-center rounded-full bg-peach`}>
          <Text style={[tw`text-caption text-white`, fontWeight("bold")]}>{badge}</Text>
        </View>
        <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{name}</Text>
      </View>
      <Text style={tw`mt-1 text-xs text-peach-ink`}>{subtitle}</Text>
      <Text style={tw`mt-1 text-xs leading-5 text-ink-2`}>{desc}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={tw`mt-1 flex-row`}>
          <Text style={[tw`w-20 text-xs text-muted`, fontWeight("bold")]}>{label}</Text>
          <Text style={tw`flex-1 text-xs text-ink-2`}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both blocks use the same three row labels in the same order, so the plans can be compared line
 * by line. The plan names are fixed strings and stay the same in every language, while the other
 * texts follow the screen's.
 */
export function PlanGuide() {
  const t = useScreenCopy(EXPERIENCES_COPY);
  return (
    <CollapsibleGuide title={t.planGuideTitle} testID="pricing.guide.plan">
      <PlanBlock
        badge="1"
        name="Guest plan"
        subtitle={t.guestPlanGuideSubtitle}
        desc={t.guestPlanGuideDesc}
        rows={[
          [t.guideTime, t.guestPlanTime],
          [t.guideArea, t.guestPlanArea],
          [t.guideRole, t.guestPlanRole],
        ]}
      />
      <PlanBlock
        badge="2"
        name="Host curation"
        subtitle={t.hostCurationGuideSubtitle}
        desc={t.hostCurationGuideDesc}
        rows={[
          [t.guideTime, t.hostCurationTime],
          [t.guideArea, t.hostCurationArea],
          [t.guideRole, t.hostCurationRole],
        ]}
      />
    </CollapsibleGuide>
  );
}
