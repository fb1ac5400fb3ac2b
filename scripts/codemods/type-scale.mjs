// Replaces raw `text-[Npx]` sizes inside tw`…` templates with the type scale's names
// (ui/theme/type-scale.ts), which draw the same. Sizes without a name are left and listed.
// Usage: node scripts/codemods/type-scale.mjs <file or folder>... [--check]
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const root = new URL("../../", import.meta.url);
const scaleSource = readFileSync(new URL("ui/theme/type-scale.ts", root), "utf8");
const body = scaleSource.slice(scaleSource.indexOf("TYPE_SCALE = {"), scaleSource.indexOf("} as const"));
const nameOf = new Map([...body.matchAll(/"?([\w-]+)"?: ([\d.]+),/g)].map(([, name, px]) => [px, name]));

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

function files(path) {
  if (statSync(path).isFile()) return /\.(ts|tsx)$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((entry) => (entry === "node_modules" ? [] : files(join(path, entry))));
}

const args = process.argv.slice(2);
const check = args.includes("--check");
const unnamed = new Set();
let total = 0;
for (const file of args.filter((a) => a !== "--check").flatMap(files)) {
  if (file.includes("ui/theme/")) continue;
  const source = readFileSync(file, "utf8");
  const { out, count } = rewrite(source, unnamed);
  if (count === 0) continue;
  total += count;
  console.log(`${file}: ${count}`);
  if (!check) writeFileSync(file, out);
}
console.log(`${check ? "would replace" : "replaced"} ${total}`);
if (unnamed.size > 0) console.log(`sizes without a name: ${[...unnamed].join(", ")}`);
