/*
 * Shows the help questions as a list of headers, each of which toggles its own answer. A single
 * piece of state, the index of the open row, decides the chevron, the expanded state given to
 * assistive technology and whether the answer is mounted at all.
 */
import { useState } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useCopy } from "@/core/i18n/use-copy";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HELP_COPY } from "./help-copy";

/**
 * Pairs of copy keys, question first. A pair's position also makes its test ids, so reordering the
 * pairs moves "help.faq.0" to another question.
 */
const ENTRIES = [
  ["faq1q", "faq1a"],
  ["faq2q", "faq2a"],
  ["faq3q", "faq3a"],
] as const;

/** Three questions, at most one open. */
export function FaqAccordion() {
  const copy = useCopy(HELP_COPY);
  // Null means all closed. With 0 open, pressing row 2 stores 2, which closes row 0; pressing row
  // 2 again stores null.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={tw`overflow-hidden rounded-2xl bg-white`}>
      {ENTRIES.map(([q, a], i) => (
        <View key={q} style={tw`border-b border-line`}>
          <Pressable
            testID={`help.faq.${i}`}
            accessibilityRole="button"
            accessibilityLabel={copy[q]}
            {...a11yState({ expanded: open === i }, "button")}
            onPress={() => setOpen((cur) => (cur === i ? null : i))}
            style={tw`flex-row items-center px-4 py-4`}
          >
            <Text style={[tw`flex-1 text-ink text-callout`, fontWeight("semibold")]}>{copy[q]}</Text>
            <Ionicons name={open === i ? "chevron-up" : "chevron-down"} size={16} color={COLORS.muted} />
          </Pressable>
          {open === i && (
            <Text testID={`help.faq.${i}.answer`} style={tw`px-4 pb-4 text-muted text-body leading-[20px]`}>
              {copy[a]}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}
