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

module.exports = config;
