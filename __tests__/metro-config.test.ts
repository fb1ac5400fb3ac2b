/**
 * @jest-environment node
 */
// livekit-client resolves `import` and `require` to two different builds; the resolver must send
// every request for it down the import path, so the phone bundle holds one copy, and leave the
// rest of the graph alone.
type Context = { isESMImport?: boolean; resolveRequest: jest.Mock };
type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;

const config = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>("../metro.config.js");

function resolveWith(moduleName: string, isESMImport: boolean) {
  const inner = jest.fn(() => ({ type: "sourceFile", filePath: "/x.js" }));
  config.resolver.resolveRequest({ isESMImport, resolveRequest: inner }, moduleName, "android");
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
});
