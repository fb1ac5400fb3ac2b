// Expo's default Metro config. Production bundles inline EXPO_PUBLIC_* values while transforming,
// but the transform cache is not keyed by them: an export would reuse code built for other
// settings (the test build's stand-in voice room in a production export). The values key it here.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join("\n");
config.cacheVersion = `${config.cacheVersion ?? ""}|${require("node:crypto").createHash("sha256").update(publicEnv).digest("hex")}`;

// livekit-client maps `import` to its ES build and `require` to its UMD build. @livekit/react-native
// imports it and our room client requires it lazily, so the phone bundle carried both (1.2 MB) and
// two module states. Every request for it resolves as an import: one copy.
const SINGLE_COPY = new Set(["livekit-client"]);

// @livekit/react-native's root also re-exports React hooks and components built on
// @livekit/components-react (about 300 KiB of bytecode). The app takes only `registerGlobals` and
// `AudioSession` from it and never renders them, so inside that package the hooks library is an
// empty module. Anything else that asks for it still gets the real one.
const { sep } = require("node:path");
const LIVEKIT_RN = `${sep}node_modules${sep}@livekit${sep}react-native${sep}`;
const UNUSED_INSIDE = [{ request: "@livekit/components-react", origin: LIVEKIT_RN }];

// Its registration also shims what the phone's engine and Expo's runtime already have: the
// Promise.allSettled and Array.prototype.at shims (with about forty es-shims helpers) and a second
// streams polyfill. Small stand-ins keep its calls and fill in only what is missing.
const STAND_INS = {
  "promise.allsettled": "./plugins/livekit-stand-ins/promise-allsettled.js",
  "array.prototype.at": "./plugins/livekit-stand-ins/array-at.js",
  "web-streams-polyfill": "./plugins/livekit-stand-ins/web-streams.js",
};

// twrnc's config, resolved against tailwind's defaults while bundling rather than at every start.
const TW_RESOLVED = require("./metro.tw-config").writeResolvedConfig(__dirname);
const TWRNC = `${sep}node_modules${sep}twrnc${sep}`;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (UNUSED_INSIDE.some(({ request, origin }) => moduleName === request && context.originModulePath.includes(origin))) {
    return { type: "empty" };
  }
  if (Object.hasOwn(STAND_INS, moduleName) && context.originModulePath.includes(LIVEKIT_RN)) {
    return { type: "sourceFile", filePath: require.resolve(STAND_INS[moduleName]) };
  }
  if (moduleName === "tailwindcss/resolveConfig" && context.originModulePath.includes(TWRNC)) {
    return { type: "sourceFile", filePath: TW_RESOLVED };
  }
  if (SINGLE_COPY.has(moduleName) && !context.isESMImport) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
