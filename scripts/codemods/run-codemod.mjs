// The type-scale codemod's scale reader and its run over files and folders (--check lists what
// would change and writes nothing).
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** [px, name] pairs of ui/theme/type-scale.ts, in its order. */
export function typeScale() {
  const source = readFileSync(new URL("../../ui/theme/type-scale.ts", import.meta.url), "utf8");
  const body = source.slice(source.indexOf("TYPE_SCALE = {"), source.indexOf("} as const"));
  return [...body.matchAll(/"?([\w-]+)"?: ([\d.]+),/g)].map(([, name, px]) => [px, name]);
}

function files(path, skipTests) {
  if (statSync(path).isFile()) return /\.(ts|tsx)$/.test(path) && !(skipTests && /\.test\.tsx?$/.test(path)) ? [path] : [];
  return readdirSync(path).flatMap((entry) =>
    entry === "node_modules" || (skipTests && entry === "__tests__") ? [] : files(join(path, entry), skipTests),
  );
}

/** Runs `rewrite(source, unnamed) -> { out, count }` over the command line's files and folders. */
export function runCodemod(rewrite, { skipTests = false, unnamedLabel = "sizes without a name" } = {}) {
  const args = process.argv.slice(2);
  const check = args.includes("--check");
  const unnamed = new Set();
  let total = 0;
  for (const file of args.filter((a) => a !== "--check").flatMap((a) => files(a, skipTests))) {
    if (file.includes("ui/theme/")) continue;
    const { out, count } = rewrite(readFileSync(file, "utf8"), unnamed);
    if (count === 0) continue;
    total += count;
    console.log(`${file}: ${count}`);
    if (!check) writeFileSync(file, out);
  }
  console.log(`${check ? "would replace" : "replaced"} ${total}`);
  if (unnamed.size > 0) console.log(`${unnamedLabel}: ${[...unnamed].join(", ")}`);
}
