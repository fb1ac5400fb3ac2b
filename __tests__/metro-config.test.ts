/**
 * @jest-environment node
 */
// livekit-client resolves `import` and `require` to two different builds; the resolver must send
// every request for it down the import path, so the phone bundle holds one copy, and leave the
// rest of the graph alone. Inside @livekit/react-native, its unused hooks library is left out and
// its shims of what the engine already has are small stand-ins.
type Context = { isESMImport?: boolean; originModulePath?: string; resolveRequest: jest.Mock };
type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;

/**
 * The real module is loaded here, so the cases below exercise the resolver of the Metro config
 * itself.
 */
const config = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>("../metro.config.js");

const APP_FILE = "/app/features/voice/room.ts";

/**
 * Passes a request through the config with a fake inner resolver and reports the context, name and
 * platform that reached it. It demands exactly one inner call, so it suits only requests that are
 * handed on; cases the config answers by itself call the resolver directly.
 */
function resolveWith(moduleName: string, isESMImport: boolean, originModulePath = APP_FILE) {
  const inner = jest.fn(() => ({ type: "sourceFile", filePath: "/x.js" }));
  config.resolver.resolveRequest({ isESMImport, originModulePath, resolveRequest: inner }, moduleName, "android");
  expect(inner).toHaveBeenCalledTimes(1);
  // The fake declares no parameters, so its recorded calls are typed as empty tuples and the cast
  // has to go through unknown.
  const [seen, name, platform] = inner.mock.calls[0] as unknown as [Context, string, string];
  return { isESMImport: seen.isESMImport, name, platform };
}

describe("metro resolver", () => {
  // Columns are the module, the flag it arrives with and the flag handed on. Only the first row
  // changes, false to true; the third keeps false, so matching livekit-client as a mere prefix
  // would fail.
  it.each([
    ["livekit-client", false, true],
    ["livekit-client", true, true],
    ["livekit-client/e2ee-worker", false, false],
    ["react-native", false, false],
    ["react-native", true, true],
  ])("%s (import: %s) resolves as an import: %s", (moduleName, isESMImport, expected) => {
    expect(resolveWith(moduleName, isESMImport)).toEqual({ isESMImport: expected, name: moduleName, platform: "android" });
  });

  const inLiveKitRN = "/app/node_modules/@livekit/react-native/lib/module/hooks.js";

  it("leaves the hooks library out of @livekit/react-native only", () => {
    const inner = jest.fn();
    const resolved = config.resolver.resolveRequest(
      { isESMImport: true, originModulePath: inLiveKitRN, resolveRequest: inner },
      "@livekit/components-react",
      "android",
    );
    // Metro takes this answer as a module without content. Since the inner resolver is not asked,
    // the library's own files are not looked up for this import.
    expect(resolved).toEqual({ type: "empty" });
    expect(inner).not.toHaveBeenCalled();
  });

  it.each([
    ["promise.allsettled", "promise-allsettled.js"],
    ["array.prototype.at", "array-at.js"],
    ["web-streams-polyfill", "web-streams.js"],
  ])("inside @livekit/react-native, %s is the stand-in %s", (moduleName, file) => {
    const inner = jest.fn();
    const resolved = config.resolver.resolveRequest(
      { isESMImport: true, originModulePath: inLiveKitRN, resolveRequest: inner },
      moduleName,
      "android",
    ) as { type: string; filePath: string };
    expect(resolved.type).toBe("sourceFile");
    // Only the end of the path is compared, because the part before it depends on where the
    // project is checked out.
    expect(resolved.filePath.endsWith(`/plugins/livekit-stand-ins/${file}`)).toBe(true);
    expect(inner).not.toHaveBeenCalled();
  });

  it.each([
    ["promise.allsettled", APP_FILE],
    ["web-streams-polyfill", "/app/node_modules/expo/virtual/streams.js"],
    ["@livekit/components-react", APP_FILE],
    ["@livekit/components-react", "/app/node_modules/@livekit/react-native-webrtc/index.js"],
    ["livekit-client", inLiveKitRN],
  ])("%s from %s resolves as usual", (moduleName, origin) => {
    expect(resolveWith(moduleName, true, origin).name).toBe(moduleName);
  });
});

describe("the voice binding's stand-in shims", () => {
  it("fill in Promise.allSettled and Array.prototype.at only where the engine lacks them", async () => {
    // Saved before anything is deleted: these references serve both the identity checks and the
    // restoring at the end.
    const builtIn = { allSettled: Promise.allSettled, at: Array.prototype.at };
    const allSettled = jest.requireActual("../plugins/livekit-stand-ins/promise-allsettled.js");
    const at = jest.requireActual("../plugins/livekit-stand-ins/array-at.js");
    expect(allSettled.shim()).toBe(builtIn.allSettled);
    expect(at.shim()).toBe(builtIn.at);
    try {
      delete (Promise as { allSettled?: unknown }).allSettled;
      delete (Array.prototype as { at?: unknown }).at;
      allSettled.shim();
      at.shim();
      await expect(Promise.allSettled([1, Promise.reject(new Error("no"))])).resolves.toEqual([
        { status: "fulfilled", value: 1 },
        { status: "rejected", reason: new Error("no") },
      ]);
      // For three items, -1 counts back to index 2 and gives 3, while index 3 is past the end and
      // gives undefined, as does any index of an empty array.
      expect([[1, 2, 3].at(-1), [1, 2, 3].at(0), [1, 2, 3].at(3), [].at(0)]).toEqual([3, 1, undefined, undefined]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the environment without its
      // built-ins for whatever runs next.
      Object.defineProperty(Promise, "allSettled", { value: builtIn.allSettled, writable: true, configurable: true });
      Object.defineProperty(Array.prototype, "at", { value: builtIn.at, writable: true, configurable: true });
    }
  });
});
