// The bench's command line, and the check that a part's rows hold figures.

/**
 * { parts, quick, reuse, suite, named } from argv and env, or { show } for --help / --list, or { error }.
 * `--shard k/n` keeps every n-th of the chosen parts from the k-th, so n runs share them out.
 */
export function parseBenchArgs(argv, env, names) {
  if (argv.includes("--help")) return { show: "help" };
  if (argv.includes("--list")) return { show: "list" };
  const valued = new Set(["--only", "--shard"]);
  const valueOf = (flag) => (argv.includes(flag) ? (argv[argv.indexOf(flag) + 1] ?? "") : null);
  const listed = (valueOf("--only") ?? "").split(",");
  const bare = argv.filter((a, i) => !a.startsWith("--") && !valued.has(argv[i - 1]));
  const chosen = [...listed, ...bare].filter(Boolean);
  const unknown = chosen.filter((p) => !names.includes(p));
  if (unknown.length) return { error: `unknown part(s): ${unknown.join(", ")}` };
  let parts = chosen.length ? chosen : names;
  const shard = valueOf("--shard");
  if (shard !== null) {
    const m = /^(\d+)\/(\d+)$/.exec(shard);
    if (!m || Number(m[1]) < 1 || Number(m[1]) > Number(m[2]))
      return { error: `--shard takes k/n with 1 <= k <= n, not "${shard}"` };
    parts = parts.filter((_, i) => i % Number(m[2]) === Number(m[1]) - 1);
  }
  // The suite's own exports are measured once, quickly: that run is there to catch a broken part.
  const suite = argv.includes("--suite-exports");
  const quick = suite || argv.includes("--quick") || env.BENCH_QUICK === "1";
  return { parts: new Set(parts), quick, reuse: quick || argv.includes("--reuse"), suite, named: chosen.length > 0 };
}

// A figure computed from nothing: a part whose page never showed what it measures.
const MISSING = /\bNaN\b|\bundefined\b|\bnull\b|Infinity/;

/** The labels of the rows whose value holds no figure. */
export const blankRows = (rows) => rows.filter(([, v]) => MISSING.test(String(v))).map(([k]) => k);
