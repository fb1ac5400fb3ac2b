// The browser-test runner's options mapped onto @playwright/test's, and its JSON report read back.

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * This runner's options into @playwright/test's: texts become literal patterns (`--grep` and
 * `--file` match plain text, as they always did); anything else is handed on as it is.
 */
export function playwrightArgs(argv, env = process.env) {
  const out = { args: [], env: {}, unit: true, seed: env.E2E_SEED || String(Math.floor(Math.random() * 2 ** 32)) };
  const files = [];
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].startsWith("--") && argv[i].includes("=") ? argv[i].split(/=(.*)/s) : [argv[i]];
    const value = () => {
      if (inline !== undefined) return inline;
      if (i + 1 >= argv.length) throw new Error(`${flag} needs a value`);
      return argv[++i];
    };
    if (flag === "--grep") out.args.push("--grep", escapeRegExp(value()));
    else if (flag === "--file") files.push(escapeRegExp(value()));
    else if (flag === "--workers") out.env.E2E_WORKERS = value();
    else if (flag === "--seed") out.seed = value();
    else if (flag === "--repeat") out.args.push("--repeat-each", value());
    else if (flag === "--clock") out.env.E2E_CLOCK = value();
    else if (flag === "--rebuild") out.env.E2E_REBUILD = "1";
    else if (flag === "--no-unit") out.unit = false;
    // The count is read from the JSON report, so reporters asked for come beside it.
    else if (flag === "--reporter") {
      const reporters = value();
      out.args.push("--reporter", /(^|,)json(,|$)/.test(reporters) ? reporters : `${reporters},json`);
    } else out.args.push(argv[i]);
  }
  // Whole files in a shuffled order (a file's tests keep theirs), so a file that relies on another
  // having run first shows; the seed replays an order.
  out.args.push("--shuffle", out.seed, ...files);
  return out;
}

/** Every test of a JSON report (each repeat its own) with its file, outcome, time and worker. */
export function reportedTests(report) {
  const out = [];
  const walk = (suite, file) => {
    // Each declared test of the report, with its runs (one per repeat).
    for (const declared of suite.specs ?? [])
      for (const t of declared.tests)
        out.push({
          file: declared.file ?? file,
          title: declared.title,
          status: t.status === "skipped" ? "skipped" : t.status === "expected" ? "passed" : "failed",
          ms: t.results.reduce((sum, r) => sum + r.duration, 0),
          worker: t.results[0]?.parallelIndex,
        });
    for (const child of suite.suites ?? []) walk(child, file);
  };
  for (const suite of report.suites ?? []) walk(suite, suite.file);
  return out;
}
