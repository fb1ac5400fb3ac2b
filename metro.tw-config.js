// twrnc resolves its config against tailwind's defaults when `create` runs, at the first import of
// the style helper: tailwind's config code in the bundle and a resolve on every start. The export
// resolves it once here instead, and the bundle's `tailwindcss/resolveConfig` (asked for only by
// twrnc) hands back the result.
const { createHash } = require("node:crypto");
const { mkdirSync, readFileSync, writeFileSync } = require("node:fs");
const { dirname, join, resolve } = require("node:path");

/** The module source that stands in for tailwind's resolveConfig, given the app's config. */
function resolvedConfigModule(twConfig) {
  const resolveConfig = require("tailwindcss/resolveConfig");
  // As twrnc passes it: a content entry keeps tailwind from warning.
  const resolved = resolveConfig({ ...twConfig, content: ["_no_warnings_please"] });
  const { theme, ...rest } = resolved;
  // A dozen colour keys repeat the palette (some with a DEFAULT): it is written once, and each of
  // them only with what it adds.
  const { colors } = theme;
  const samePalette = (value) =>
    value &&
    typeof value === "object" &&
    Object.keys(colors).every((name) => JSON.stringify(value[name]) === JSON.stringify(colors[name]));
  const extras = {};
  const own = {};
  for (const [key, value] of Object.entries(theme)) {
    if (key === "colors") continue;
    if (samePalette(value)) extras[key] = Object.fromEntries(Object.entries(value).filter(([name]) => !(name in colors)));
    else own[key] = value;
  }
  const literal = (value) => JSON.stringify(JSON.stringify(value));
  return `"use strict";
var colors = JSON.parse(${literal(colors)});
var theme = JSON.parse(${literal(own)});
var extras = JSON.parse(${literal(extras)});
theme.colors = colors;
Object.keys(extras).forEach(function (key) { theme[key] = Object.assign({}, colors, extras[key]); });
var config = JSON.parse(${literal(rest)});
config.theme = theme;
var expected = ${JSON.stringify(JSON.stringify(twConfig.theme ?? null))};
// twrnc also builds a default instance, with no theme, when it is imported; the app never uses it
// and it gets the app's config, a superset of tailwind's defaults. Any other config is refused.
module.exports = function resolveConfig(given) {
  var theme = given && given.theme;
  if (theme && JSON.stringify(theme) !== expected) {
    throw new Error("the tailwind config differs from the one resolved while bundling");
  }
  return config;
};
`;
}

/** Loads a TypeScript module and the relative ones it imports (the config is a few data files). */
function loadTs(path, loaded = new Map()) {
  if (loaded.has(path)) return loaded.get(path).exports;
  const ts = require("typescript");
  const { outputText } = ts.transpileModule(readFileSync(path, "utf8"), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  loaded.set(path, module);
  const load = (request) =>
    request.startsWith(".") ? loadTs(`${resolve(dirname(path), request)}.ts`, loaded) : require(request);
  new Function("require", "module", "exports", outputText)(load, module, module.exports);
  return module.exports;
}

/** Writes the stand-in for the app's config under node_modules/.cache; its path. */
function writeResolvedConfig(projectRoot) {
  const { TW_CONFIG } = loadTs(join(projectRoot, "ui", "theme", "tw-config.ts"));
  const source = resolvedConfigModule(TW_CONFIG);
  const dir = join(projectRoot, "node_modules", ".cache", "tw-config");
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `resolved-${createHash("sha256").update(source).digest("hex").slice(0, 16)}.js`);
  writeFileSync(path, source);
  return path;
}

module.exports = { resolvedConfigModule, writeResolvedConfig };
