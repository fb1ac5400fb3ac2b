// Replaces raw `fontSize: N` in style objects with the type scale's `tw` classes, which draw the same:
//   { fontSize: 13 }                   -> tw`text-body` (folded into a tw`…` just before it in a style array)
//   { fontSize: 14, lineHeight: 20 }   -> tw`text-callout leading-[20px]`
//   { minHeight: 96, fontSize: 14 }    -> { minHeight: 96, ...tw`text-callout` }
// A tw`…` that has a size of its own, or a line height or letter spacing by factor (which would
// then follow the new size), is not folded into. Sizes without a name, and computed ones, are left
// and listed. Usage: node scripts/codemods/style-font-size.mjs <file or folder>... [--check]
import { runCodemod, typeScale } from "./run-codemod.mjs";

const scale = typeScale();
const nameOf = new Map(scale);
const SIZE_CLASS = new RegExp(String.raw`\btext-(?:xs|sm|base|lg|xl|[2-9]xl|\[|(?:${scale.map(([, n]) => n).join("|")})\b)`);
const NUM = String.raw`(\d+(?:\.\d+)?)`;

function rewrite(source, unnamed) {
  let count = 0;
  const named = (px, raw, make) => {
    const name = nameOf.get(px);
    if (!name) {
      unnamed.add(px);
      return raw;
    }
    count += 1;
    return make(name);
  };
  let out = source
    .replace(new RegExp(String.raw`\{ fontSize: ${NUM} \}`, "g"), (raw, px) => named(px, raw, (n) => `tw\`text-${n}\``))
    .replace(new RegExp(String.raw`\{ fontSize: ${NUM}, lineHeight: ${NUM} \}`, "g"), (raw, px, lh) =>
      named(px, raw, (n) => `tw\`text-${n} leading-[${lh}px]\``),
    )
    .replace(new RegExp(String.raw`(?<=[{,]\s*)fontSize: ${NUM}(?=\s*[,}])`, "g"), (raw, px) =>
      named(px, raw, (n) => `...tw\`text-${n}\``),
    );
  // Fold a new size into the tw`…` that opens the same style array (never into one arm of a ?:).
  out = out.replace(/(?<=\[\s*)tw`([^`$]*)`, tw`(text-[\w-]+(?: leading-\[[\d.]+px\])?)`(?=\s*[,\]])/g, (raw, before, added) =>
    SIZE_CLASS.test(before) || /\b(?:leading|tracking)-/.test(before) ? raw : `tw\`${before} ${added}\``,
  );
  // A style array left with one tw`…` is that tw`…`.
  out = out.replace(/style=\{\[(tw`[^`$]*`)\]\}/g, "style={$1}");
  if (count > 0 && !/import \{[^}]*\btw\b[^}]*\} from "@\/ui\/theme\/tw"/.test(out)) {
    const lastImport = [...out.matchAll(/^import [^;]+;\n/gm)].pop();
    const at = lastImport ? lastImport.index + lastImport[0].length : 0;
    out = `${out.slice(0, at)}import { tw } from "@/ui/theme/tw";\n${out.slice(at)}`;
  }
  for (const m of out.matchAll(/fontSize: ([^,}\n]+)/g)) unnamed.add(m[1].trim());
  return { out, count };
}

runCodemod(rewrite, { skipTests: true, unnamedLabel: "sizes left as written" });
