/*
 * Turns announcement text into native text rows. The text is first split into blocks, each drawn
 * as a title, a bullet or a paragraph, and the block's own text then goes through the inline step
 * for its bold spans.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import { announcementBlocks, inlinePieces } from "./announcement-logic";

/** The line's pieces, bold spans in weight 700, for use inside a Text. */
export function inlineRN(text: string): ReactNode[] {
  // Plain pieces stay bare strings, which need no key and take the style of the Text around them;
  // only bold pieces are nested.
  return inlinePieces(text).map((piece, i) =>
    piece.bold ? (
      <Text key={i} style={tw`font-bold`}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}

export function AnnouncementBodyRN({ text }: { text: string }) {
  return (
    <View style={tw`gap-2`}>
      {announcementBlocks(text).map((block, i) => {
        if (block.kind === "title")
          return (
            <Text key={i} style={tw`text-callout-plus font-bold leading-5 text-ink`}>
              {inlineRN(block.text)}
            </Text>
          );
        if (block.kind === "bullet")
          return (
            <View key={i} style={tw`flex-row gap-1.5`}>
              <Text style={tw`text-body-plus leading-[21px] text-peach`}>•</Text>
              <Text style={tw`flex-1 text-body-plus leading-[21px] text-ink`}>{inlineRN(block.text)}</Text>
            </View>
          );
        // Every kind other than title and bullet is drawn as a plain paragraph.
        return (
          <Text key={i} style={tw`text-body-plus leading-[21px] text-ink`}>
            {inlineRN(block.text)}
          </Text>
        );
      })}
    </View>
  );
}
