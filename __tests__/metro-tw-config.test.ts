/*
 * Checks that the module text generated from the app's Tailwind config can take the place of
 * Tailwind's own resolveConfig. The text is evaluated once into a function, which must return what
 * Tailwind resolves for that config and throw when given another.
 */
import resolveConfig from "tailwindcss/resolveConfig";
import { TW_CONFIG } from "@/ui/theme/tw-config";

// The bundle's stand-in for tailwind's resolveConfig, as the export writes it.
const { resolvedConfigModule } = require("../metro.tw-config") as { resolvedConfigModule: (config: unknown) => string };

function standIn(): (given?: unknown) => unknown {
  const module = { exports: {} as unknown };
  // The generated text is CommonJS source, so it gets a local module object and its export is read
  // back from that.
  new Function("module", resolvedConfigModule(TW_CONFIG))(module);
  return module.exports as (given?: unknown) => unknown;
}

describe("the tailwind config resolved while bundling", () => {
  const prebuilt = standIn();

  it("is the config tailwind resolves for the app's, the shared palette included", () => {
    const asTwrncGivesIt = { ...TW_CONFIG, content: ["_no_warnings_please"] };
    expect(prebuilt(asTwrncGivesIt)).toEqual(resolveConfig(asTwrncGivesIt as Parameters<typeof resolveConfig>[0]));
  });

  it("refuses a config it was not built from", () => {
    const other = { theme: { extend: { colors: { ink: "#000000" } } } };
    expect(() => prebuilt(other)).toThrow(/differs/);
  });
});
