// The service's notices: bold spans marked "**…**", bullets "•" or "-", nothing else interpreted.
type InlinePiece = { text: string; bold: boolean };

/**
 * Counts without overlap, stepping two characters past each hit: "***" gives 1 and "****" gives 2.
 */
function countMarks(text: string): number {
  let count = 0;
  for (let i = text.indexOf("**"); i !== -1; i = text.indexOf("**", i + 2)) count += 1;
  return count;
}

export function inlinePieces(text: string): InlinePiece[] {
  // An odd count means some marker has no partner, so all are removed rather than guessing which
  // pair belongs together.
  if (countMarks(text) % 2 === 1) return [{ text: text.split("**").join(""), bold: false }];
  const pieces: string[] = [];
  // The `g` flag makes `exec` move on from the last match; without it the loop below would never
  // end.
  const span = /\*\*[^*]+\*\*/g;
  let last = 0;
  for (let m = span.exec(text); m !== null; m = span.exec(text)) {
    if (m.index > last) pieces.push(text.slice(last, m.index));
    pieces.push(m[0]);
    last = m.index + m[0].length;
  }
  if (last < text.length) pieces.push(text.slice(last));
  // The gaps between matches are tested as well, which is how "**a*b**" becomes bold. The length
  // above 4 keeps a bare "****" from turning into an empty bold piece.
  return pieces.map((piece) =>
    piece.length > 4 && piece.startsWith("**") && piece.endsWith("**")
      ? { text: piece.slice(2, -2), bold: true }
      : { text: piece, bold: false },
  );
}

type AnnouncementBlock = { kind: "title" | "bullet" | "paragraph"; text: string };

export function announcementBlocks(text: string): AnnouncementBlock[] {
  const blocks: AnnouncementBlock[] = [];
  let titled = false;
  for (const raw of text.split("\n")) {
    const line = raw.trim();
    if (line === "") continue;
    // Tested before the title, so a leading bullet leaves the title for the first line that is not
    // one.
    if (line.startsWith("•") || line.startsWith("-")) {
      blocks.push({ kind: "bullet", text: line.slice(1).trimStart() });
    } else if (!titled) {
      titled = true;
      let title = line.startsWith("**") ? line.slice(2) : line;
      if (title.endsWith("**")) title = title.slice(0, -2);
      blocks.push({ kind: "title", text: title });
    } else {
      blocks.push({ kind: "paragraph", text: line });
    }
  }
  return blocks;
}
