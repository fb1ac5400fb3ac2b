// Writes expo-router's route types (.expo/types/router.d.ts) and expo-env.d.ts the way `expo start`
// does, without a dev server, so the type-checks can run offline and from a clean clone.
import fs from "node:fs";
import path from "node:path";
import { createRequire } from "node:module";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const require = createRequire(path.join(root, "package.json"));
const appRoot = path.join(root, "routes");
process.env.EXPO_ROUTER_APP_ROOT = appRoot;

const { requireContext } = require("expo-router/internal/testing");
const { EXPO_ROUTER_CTX_IGNORE } = require("expo-router/_ctx-shared");
const { getTypedRoutesDeclarationFile } = require("@expo/router-server/build/typed-routes/generate");

const declarations = getTypedRoutesDeclarationFile(requireContext(appRoot, true, EXPO_ROUTER_CTX_IGNORE));
if (!declarations) throw new Error("expo-router generated no route types");
const typesDir = path.join(root, ".expo", "types");
fs.mkdirSync(typesDir, { recursive: true });
fs.writeFileSync(path.join(typesDir, "router.d.ts"), declarations);
fs.writeFileSync(
  path.join(root, "expo-env.d.ts"),
  '/// <reference types="expo/types" />\n\n// NOTE: This file should not be edited and should be in your git ignore',
);
