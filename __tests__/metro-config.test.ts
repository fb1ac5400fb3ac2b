/**
 * @jest-environment node
 */
// livekit-client resolves `import` and `require` to two different builds; the resolver must send
// every request for it down the import path, so the phone bundle holds one copy, and leave the
// rest of the graph alone. Inside @livekit/react-native, its unused hooks library is left out.
type Context = { isESMImport?: boolean; originModulePath?: string; resolveRequest: jest.Mock };
type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;

const config = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>("../metro.config.js");

const APP_FILE = "/app/features/voice/room.ts";

function resolveWith(moduleName: string, isESMImport: boolean, originModulePath = APP_FILE) {
  const inner = jest.fn(() => ({ type: "sourceFile", filePath: "/x.js" }));
  config.resolver.resolveRequest({ isESMImport, originModulePath, resolveRequest: inner }, moduleName, "android");
  expect(inner).toHaveBeenCalledTimes(1);
  const [seen, name, platform] = inner.mock.calls[0] as unknown as [Context, string, string];
  return { isESMImport: seen.isESMImport, name, platform };
}

describe("metro resolver", () => {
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
    expect(resolved).toEqual({ type: "empty" });
    expect(inner).not.toHaveBeenCalled();
  });

  it.each([
    ["@livekit/components-react", APP_FILE],
    ["@livekit/components-react", "/app/node_modules/@livekit/react-native-webrtc/index.js"],
    ["livekit-client", inLiveKitRN],
  ])("%s from %s resolves as usual", (moduleName, origin) => {
    expect(resolveWith(moduleName, true, origin).name).toBe(moduleName);
  });
});
