/*
 * Checks how the runner's command-line options become Playwright arguments, environment values and
 * a seed, and how a JSON report is flattened into one row per test run. Both functions are called
 * directly with literal input, so no browser or test run is started here. Most option cases sit in
 * a table that a loop turns into separate tests; the report test compares one hand-built report
 * with its full list of rows.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { playwrightArgs, reportedTests } from "../../e2e/lib/playwright-run.mjs";

describe("the browser-test runner's options on @playwright/test", () => {
  // Each row holds the test's title, the arguments given, extra environment values and the
  // arguments expected. Playwright reads --grep as a regular expression, hence the escaped
  // brackets, dot and plus.
  const cases = [
    ["a text to grep is matched as it is", ["--grep", "pay (KRW) 1.5"], {}, ["--grep", "pay \\(KRW\\) 1\\.5", "--shuffle", "9"]],
    ["--grep=text as well", ["--grep=a+b"], {}, ["--grep", "a\\+b", "--shuffle", "9"]],
    [
      "file texts filter the files, after the options",
      ["--file", "auth/", "--file=chat.e2e"],
      {},
      ["--shuffle", "9", "auth/", "chat\\.e2e"],
    ],
    ["--repeat queues each test N times", ["--repeat", "3"], {}, ["--repeat-each", "3", "--shuffle", "9"]],
    [
      "its own options pass through",
      ["--project", "new-york", "--repeat-each=2", "-x"],
      {},
      ["--project", "new-york", "--repeat-each=2", "-x", "--shuffle", "9"],
    ],
    ["--seed replays an order", ["--seed", "42"], {}, ["--shuffle", "42"]],
    [
      "a reporter asked for comes beside the JSON one that is counted",
      ["--reporter", "line"],
      {},
      ["--reporter", "line,json", "--shuffle", "9"],
    ],
    ["one that has it is kept", ["--reporter=html,json"], {}, ["--reporter", "html,json", "--shuffle", "9"]],
  ];
  // The fixed seed 9 makes the --shuffle value predictable; the row's own environment is spread
  // after it and could replace it. The --seed 42 row shows that the option wins over E2E_SEED.
  for (const [what, argv, env, args] of cases)
    it(what, () => assert.deepEqual(playwrightArgs(argv, { E2E_SEED: "9", ...env }).args, args));

  it("the workers, the clock and a rebuild reach the config and the workers through the environment", () => {
    const out = playwrightArgs(["--workers", "4", "--clock", "23:55", "--rebuild", "--no-unit"], { E2E_SEED: "9" });
    // The strict comparison also fails on an extra key, so --no-unit must not show up here; it is
    // reported through `unit`.
    assert.deepEqual(out.env, { E2E_WORKERS: "4", E2E_CLOCK: "23:55", E2E_REBUILD: "1" });
    assert.equal(out.unit, false);
  });

  it("a run without a seed gets one of its own, to print", () => {
    // With an empty environment the seed differs from run to run, so only its form is checked.
    assert.match(playwrightArgs([], {}).seed, /^\d+$/);
  });

  it("an option missing its value is refused", () => {
    assert.throws(() => playwrightArgs(["--grep"], {}), /--grep needs a value/);
  });
});

describe("reading the JSON report", () => {
  const result = (status, duration, parallelIndex = 0) => ({ status, duration, parallelIndex });
  // Four specs give five rows, as "repeated" holds two tests. The inner suite has an empty title
  // and no file of its own; its spec names the file.
  const report = {
    suites: [
      {
        file: "auth/login.e2e.mjs",
        specs: [
          {
            title: "signs in",
            file: "auth/login.e2e.mjs",
            tests: [{ status: "expected", results: [result("passed", 1200, 1)] }],
          },
          { title: "skipped", file: "auth/login.e2e.mjs", tests: [{ status: "skipped", results: [result("skipped", 0)] }] },
        ],
        suites: [
          {
            title: "",
            specs: [
              {
                title: "repeated",
                file: "auth/login.e2e.mjs",
                tests: [
                  { status: "expected", results: [result("passed", 500)] },
                  { status: "unexpected", results: [result("timedOut", 60000)] },
                ],
              },
            ],
          },
        ],
      },
      // A worker that died before the test ran leaves it without a result.
      {
        file: "chat/list.e2e.mjs",
        specs: [{ title: "lists", file: "chat/list.e2e.mjs", tests: [{ status: "unexpected", results: [] }] }],
      },
    ],
  };

  it("counts every test and each repeat, with its file, time and worker", () => {
    // Order counts: a suite's own specs come before those of its inner suites. A timed-out run and
    // one without a result both read "failed", and the latter must still carry a `worker` key, set
    // to undefined.
    assert.deepEqual(reportedTests(report), [
      { file: "auth/login.e2e.mjs", title: "signs in", status: "passed", ms: 1200, worker: 1 },
      { file: "auth/login.e2e.mjs", title: "skipped", status: "skipped", ms: 0, worker: 0 },
      { file: "auth/login.e2e.mjs", title: "repeated", status: "passed", ms: 500, worker: 0 },
      { file: "auth/login.e2e.mjs", title: "repeated", status: "failed", ms: 60000, worker: 0 },
      { file: "chat/list.e2e.mjs", title: "lists", status: "failed", ms: 0, worker: undefined },
    ]);
  });
});
