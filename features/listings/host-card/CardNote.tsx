// The host card's dark note under a chip, closed by a tap.
import { Pressable, StyleSheet, Text } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/**
 * The whole note is one button and keeps no open flag of its own: it disappears only when the
 * parent reacts to onClose by no longer rendering it.
 */
export function CardNote({
  title,
  lines,
  onClose,
  testID,
  label,
}: {
  title?: string;
  /**
   * Each line's text is also its React key, so the lines of one note must differ from each other.
   */
  lines: string[];
  onClose: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onClose} style={styles.note}>
      {title ? <Text style={styles.noteTitle}>{title}</Text> : null}
      {lines.map((line) => (
        <Text key={line} style={styles.noteLine}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: tw`mt-1 rounded-xl bg-ink px-2.5 py-2`,
  noteTitle: { ...tw`text-caption text-white`, ...fontWeight("bold") },
  noteLine: tw`mt-0.5 text-tiny text-white/90`,
});
