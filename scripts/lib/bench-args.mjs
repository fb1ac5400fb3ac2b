// The bench's command line, and the check that a part's rows hold figures.

/** { parts, quick, reuse } from argv and env, or { show } for --help / --list, or { error }. */
export function parseBenchArgs(argv, env, names) {
  if (argv.includes("--help")) return { show: "help" };
  if (argv.includes("--list")) return { show: "list" };
  const at = argv.indexOf("--only");
  const listed = at >= 0 ? (argv[at + 1] ?? "").split(",") : [];
  const bare = argv.filter((a, i) => !a.startsWith("--") && !(at >= 0 && i === at + 1));
  const chosen = [...listed, ...bare].filter(Boolean);
  const unknown = chosen.filter((p) => !names.includes(p));
  if (unknown.length) return { error: `unknown part(s): ${unknown.join(", ")}` };
  const quick = argv.includes("--quick") || env.BENCH_QUICK === "1";
  return { parts: new Set(chosen.length ? chosen : names), quick, reuse: quick || argv.includes("--reuse") };
}

// A figure computed from nothing: a part whose page never showed what it measures.
const MISSING = /\bNaN\b|\bundefined\b|\bnull\b|Infinity/;

/** The labels of the rows whose value holds no figure. */
export const blankRows = (rows) => rows.filter(([, v]) => MISSING.test(String(v))).map(([k]) => k);
