// Expo's own rules plus the house's boundaries (see STYLE.md).
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const { builtinRules } = require("eslint/use-at-your-own-risk");
// Its peer range stops at eslint 8, but its rules are plain rule objects that run on 9's flat config.
const reactNativeA11y = require("eslint-plugin-react-native-a11y");

const RAW_COLOUR = {
  selector: "Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]",
  message: "Colours come from the theme (ui/theme), not raw hex values.",
};
const RAW_COLOUR_IN_TEMPLATE = {
  selector: "TemplateElement[value.raw=/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]",
  message: "Colours come from the theme (ui/theme), not raw hex values.",
};

// Route texts are written only in routes/ and the route builders (features/*/contract.ts,
// core/links/routes.ts); everywhere else a link comes from a builder, checked by the typed routes.
const ROUTE_PATH = String.raw`^\/(?:\((?:tabs|auth)\)|me|chat|pay|vemo|voice|reviews|experiences|live|spots|new-hosts|discover|login|signup|forgot-password)(?:[\/?#]|$)`;
const ROUTE_MESSAGE = "Build a route with its feature's builder (contract.ts), not a written path.";
const ROUTE_LITERAL = { selector: `Literal[value=/${ROUTE_PATH}/]`, message: ROUTE_MESSAGE };
const ROUTE_TEMPLATE = {
  selector: `TemplateLiteral > TemplateElement:first-child[value.raw=/${ROUTE_PATH}/]`,
  message: ROUTE_MESSAGE,
};
// Any written path ("/", "/x") handed to the router, a link or a route object.
const NAV_CALL =
  "CallExpression[callee.object.name=/^(?:router|nav)$/][callee.property.name=/^(?:push|replace|navigate|dismissTo|prefetch)$/]";
const NAV_TARGETS = [
  `${NAV_CALL} > Literal.arguments[value=/^\\//]`,
  `${NAV_CALL} > TemplateLiteral.arguments`,
  "JSXAttribute[name.name='href'] Literal[value=/^\\//]",
  "Property[key.name=/^(?:pathname|href)$/] > Literal.value[value=/^\\//]",
];
const ROUTE_IN_NAVIGATION = { selector: `:matches(${NAV_TARGETS.join(", ")})`, message: ROUTE_MESSAGE };
// Raw sizes get their own rule name (the core rule under a local plugin), so the theme can turn
// them off while raw colours stay checked.
const house = { rules: { "no-raw-text-size": builtinRules.get("no-restricted-syntax") } };
const RAW_TEXT_SIZE = {
  selector: "TaggedTemplateExpression[tag.name='tw'] TemplateElement[value.raw=/text-\\[\\d+(?:\\.\\d+)?px\\]/]",
  message: "Text sizes come from the type scale (ui/theme/type-scale.ts): text-body, not text-[13px].",
};
// The same for a style object's written size in feature code ({ fontSize: 13 } is tw`text-body`).
// Sizes computed from a box (an avatar's initial) are not literals and stay allowed.
const RAW_FONT_SIZE = {
  selector: "Property[key.name='fontSize'] > Literal.value[raw=/^\\d/]",
  message: "Text sizes come from the type scale (ui/theme/type-scale.ts): tw`text-body`, not { fontSize: 13 }.",
};

const FEATURES = [
  "auth",
  "listings",
  "chat",
  "bookings",
  "home",
  "meeting",
  "voice",
  "host-experiences",
  "host-account",
  "mypage",
];

// A feature may use another feature's contract.ts only, and a contract.ts imports no other feature,
// so features never tie into a knot. scripts/import-graph.mjs checks what a contract loads in turn.
const featureZones = FEATURES.flatMap((name) => [
  {
    target: `./features/!(${name})/**/*`,
    from: `./features/${name}`,
    except: ["./contract.ts"],
    message: "Import another feature through its contract.ts.",
  },
  {
    target: `./features/!(${name})/contract.ts`,
    from: `./features/${name}`,
    message: "A contract.ts imports no other feature; move the shared piece to core/ or ui/.",
  },
]);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/**",
      "dist-android/**",
      ".expo/**",
      "node_modules/**",
      ".test-results/**",
      ".bench/**",
      "e2e/artifacts/**",
      "**/*.json",
    ],
  },
  {
    settings: { "import/resolver": { typescript: { project: "./tsconfig.json" } } },
    plugins: { house, "react-native-a11y": reactNativeA11y },
    rules: {
      "house/no-raw-text-size": ["error", RAW_TEXT_SIZE],
      // Every rule of the React Native accessibility plugin, as errors, but the one that asks a
      // hint of every labelled control: a hint is for an outcome the label does not tell, and a
      // hint restating the label only lengthens what a screen reader says.
      ...reactNativeA11y.configs.all.rules,
      "react-native-a11y/has-accessibility-hint": "off",
      "no-console": "error",
      // The barrel ships the glyph maps of every icon set; import the one set the app uses.
      "no-restricted-imports": [
        "error",
        {
          paths: [
            { name: "@expo/vector-icons", message: 'Import the set itself: import Ionicons from "@expo/vector-icons/Ionicons".' },
          ],
        },
      ],
      // The React Compiler's rules: this app is not compiled by it, and the latest-value ref
      // written during render is a deliberate pattern here.
      "react-hooks/refs": "off",
      "react-hooks/set-state-in-effect": "off",
      "react-hooks/immutability": "off",
      "react-hooks/globals": "off",
      "import/no-cycle": ["error", { ignoreExternal: true }],
      "no-restricted-syntax": ["error", RAW_COLOUR, RAW_COLOUR_IN_TEMPLATE, ROUTE_LITERAL, ROUTE_TEMPLATE, ROUTE_IN_NAVIGATION],
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            { target: "./core", from: ["./features", "./ui", "./routes"], message: "core imports no features, ui or routes." },
            { target: "./ui", from: ["./features", "./routes"], message: "ui imports no features or routes." },
            {
              target: "./platform",
              from: ["./core", "./features", "./ui", "./routes"],
              message: "platform imports nothing of the app.",
            },
            { target: "./features", from: ["./routes"], message: "features do not import route files." },
            {
              target: ["./core", "./ui", "./features", "./platform", "./routes"],
              from: ["./dev-service", "./e2e", "./scripts", "./test-utils/../dev-service"],
              message: "The app imports nothing of dev-service, e2e or scripts.",
            },
            { target: "./e2e", from: "./scripts", message: "e2e may not import scripts (scripts may import e2e/lib)." },
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    // The theme is where colours are defined; tests may name colours they assert.
    files: [
      "ui/theme/**",
      "**/*.test.ts",
      "**/*.test.tsx",
      "**/__tests__/**",
      "test-utils/**",
      "app.config.js",
      "dev-service/**",
      "e2e/**",
      "scripts/**",
    ],
    rules: { "no-restricted-syntax": "off" },
  },
  {
    // Where routes are written: the route files, the builders, and the table that maps the
    // service's web paths to app routes for links from outside.
    files: ["routes/**", "features/*/contract.ts", "core/links/routes.ts", "core/links/web-paths.ts", "core/links/links.ts"],
    rules: { "no-restricted-syntax": ["error", RAW_COLOUR, RAW_COLOUR_IN_TEMPLATE] },
  },
  {
    // Feature code also writes no size into a style object; tests may name the sizes they assert.
    files: ["features/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/__tests__/**"],
    rules: { "house/no-raw-text-size": ["error", RAW_TEXT_SIZE, RAW_FONT_SIZE] },
  },
  {
    // The theme defines the scale; its tests compare names with the raw sizes.
    files: ["ui/theme/**"],
    rules: { "house/no-raw-text-size": "off" },
  },
  {
    // Tools and the stand-in service print to the terminal.
    files: ["dev-service/**", "e2e/**", "scripts/**", "jest.global-setup.js"],
    rules: { "no-console": "off" },
  },
]);
