/*
 * Renders a bordered card with an upper-case heading and a bulleted list of notes.
 */
import { Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/** "Good to know": one bullet per non-empty line; nothing without lines. */
export function SheetNotes({ title, lines }: { title: string; lines: string[] }) {
  // Only the length is tested. Blank strings are not filtered here, so the caller has to drop
  // them: `[""]` would draw a bare bullet.
  if (lines.length === 0) return null;
  return (
    <View testID="exp.sheet.notes" style={tw`rounded-xl border border-line p-3 gap-1`}>
      <Text style={[tw`text-caption text-muted tracking-wide`, fontWeight("bold")]}>{title.toUpperCase()}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={[tw`text-sm text-ink`, fontWeight("regular")]}>{`• ${line}`}</Text>
      ))}
    </View>
  );
}
