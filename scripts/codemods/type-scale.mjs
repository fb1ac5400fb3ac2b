// Replaces raw `text-[Npx]` sizes inside tw`…` templates with the type scale's names
// (ui/theme/type-scale.ts), which draw the same. Sizes without a name are left and listed.
// Usage: node scripts/codemods/type-scale.mjs <file or folder>... [--check]
import { runCodemod, typeScale } from "./run-codemod.mjs";

const nameOf = new Map(typeScale());

const TEMPLATE = /\btw`([^`]*)`/g;
const RAW_SIZE = /\btext-\[(\d+(?:\.\d+)?)px\]/g;

function rewrite(source, unnamed) {
  let count = 0;
  const out = source.replace(TEMPLATE, (whole, inner) => {
    const next = inner.replace(RAW_SIZE, (raw, px) => {
      const name = nameOf.get(px);
      if (!name) {
        unnamed.add(px);
        return raw;
      }
      count += 1;
      return `text-${name}`;
    });
    return `tw\`${next}\``;
  });
  return { out, count };
}

runCodemod(rewrite);
