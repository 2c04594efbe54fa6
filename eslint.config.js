const fs = require("node:fs");
const path = require("node:path");

const { defineConfig, globalIgnores } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// The folders of src/ and which others each may import, as docs/architecture.md describes them.
// Folders that are still empty keep their rows, so the first file written there is checked too.
const FAMILIES = ["choice", "match", "speaking", "writing"].map((name) => `step-families/${name}`);
const BASE = ["platform", "gql", "foundation"];
const SCREEN_BASE = [...BASE, "styling", "app-shell", "route-specific"];
const ENGINE = [...SCREEN_BASE, "content", "sound-effects"];
const FAMILY = [...BASE, "styling", "app-shell", "content", "sound-effects", "activity-engine"];
const MAY_IMPORT = {
  gql: [],
  platform: [],
  testing: ["gql"],
  foundation: ["platform", "gql"],
  "route-specific": ["gql"],
  styling: BASE,
  "app-shell": [...BASE, "styling", "route-specific"],
  components: SCREEN_BASE,
  "sound-effects": [...BASE, "app-shell"],
  speech: [...BASE, "styling", "app-shell"],
  content: [...BASE, "styling", "app-shell", "sound-effects"],
  "activity-engine": ENGINE,
  "step-families/choice": FAMILY,
  "step-families/match": FAMILY,
  "step-families/speaking": [...FAMILY, "speech", "step-kits/speech-prompts"],
  "step-families/writing": [...FAMILY, "step-kits/speech-prompts"],
  // The speaking prompts that the speaking, milestone and writing families all draw.
  "step-kits/speech-prompts": [...FAMILY, "speech"],
  curriculum: [...SCREEN_BASE, "components", "activity-engine"],
  account: [...SCREEN_BASE, "components"],
  // The demo screens show the sample steps of src/testing; they ship in builds with internal tools only.
  "component-testing": [
    ...ENGINE,
    "components",
    "speech",
    "activity-engine",
    "curriculum",
    "account",
    "testing",
  ],
  app: [...ENGINE, "components", "speech", "activity-engine", "curriculum", "account", "component-testing"],
};
// Tests and their helpers may also import src/testing; of what ships, only the demo screens may.
const TEST_FILES = [
  "src/**/*.test.{ts,tsx}",
  "src/**/testing/**",
  "src/**/testing.{ts,tsx}",
  "src/**/test-support.tsx",
];
// The one file through which the step dispatcher reaches the step families.
const STEP_FAMILY_REGISTRY = "src/activity-engine/step-wrapper/stepFamilyRegistry.tsx";
// Node-side code that must never end up in the app bundle.
const OUTSIDE_THE_APP = ["stand-in-backend", "e2e", "scripts", "bench", "jest"];

// A new folder without a row would go unchecked; fail the lint run instead.
const GROUPS = ["step-families", "step-kits"];
for (const parent of ["", ...GROUPS.map((group) => `${group}/`)]) {
  const dir = path.join(__dirname, "src", parent);
  if (!fs.existsSync(dir)) continue;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const folder = `${parent}${entry.name}`;
    if (entry.isDirectory() && !GROUPS.includes(folder) && !(folder in MAY_IMPORT))
      throw new Error(`eslint.config.js: say in MAY_IMPORT which folders src/${folder} may import`);
  }
}
for (const family of FAMILIES) if (!(family in MAY_IMPORT)) throw new Error(`${family} has no row`);

function importZones({ extra = {}, tests = false } = {}) {
  const folders = Object.keys(MAY_IMPORT);
  return folders.flatMap((folder) => {
    const allowed = [...MAY_IMPORT[folder], ...(extra[folder] ?? []), ...(tests ? ["testing"] : [])];
    const forbidden = folders.filter((other) => other !== folder && !allowed.includes(other));
    const names = allowed.map((other) => `src/${other}`).join(", ") || "nothing else";
    const families =
      folder === "activity-engine" ? `; the step families only in ${STEP_FAMILY_REGISTRY}` : "";
    const tested =
      tests || allowed.includes("testing") || folder === "testing" ? "" : "; src/testing in tests only";
    return {
      target: `src/${folder}`,
      from: [...forbidden.map((other) => `src/${other}`), ...OUTSIDE_THE_APP],
      message: `src/${folder} may import ${names}${families}${tested} (docs/architecture.md).`,
    };
  });
}

module.exports = defineConfig([
  globalIgnores([
    "dist/*",
    "dist-*/*",
    ".expo/*",
    "android/*",
    "ios/*",
    "src/gql/*",
    "stand-in-backend/src/generated/*",
    "coverage/*",
  ]),
  expoConfig,
  prettier,
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "import/no-duplicates": "error",
    },
  },
  {
    files: ["src/**/*.{ts,tsx,js,jsx}"],
    // Packages are never parsed for import graphs: no cycle runs through one back into src/, and
    // walking them made the cycle check take half a minute. The type check covers their exports.
    settings: { "import/ignore": ["node_modules"] },
    rules: {
      "import/no-restricted-paths": ["error", { zones: importZones({ tests: true }) }],
      "import/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx,js,jsx}"],
    ignores: TEST_FILES,
    rules: { "import/no-restricted-paths": ["error", { zones: importZones() }] },
  },
  {
    files: [STEP_FAMILY_REGISTRY],
    rules: {
      "import/no-restricted-paths": [
        "error",
        { zones: importZones({ extra: { "activity-engine": FAMILIES } }) },
      ],
    },
  },
  {
    // The builders and samples are plain data that the demo screens ship: no test tooling in them.
    files: ["src/testing/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@testing-library/*", "expo-router/testing-library", "@jest/*", "jest*"],
              message: "src/testing ships in the demo screens: no test tooling.",
            },
          ],
        },
      ],
      "no-restricted-globals": [
        "error",
        "jest",
        "expect",
        "describe",
        "it",
        "test",
        "beforeEach",
        "afterEach",
      ],
    },
  },
  {
    // App code reaches native capabilities only through the platform layer.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            "expo-secure-store",
            "@react-native-async-storage/async-storage",
            "expo-notifications",
            "expo-audio",
            "expo-video",
            "expo-updates",
            "expo-haptics",
            "expo-application",
            "expo-store-review",
            "expo-localization",
            "expo-splash-screen",
            "expo-web-browser",
            "expo-linking",
            "expo-clipboard",
            "expo-navigation-bar",
            "expo-file-system",
            "react-native-navigation-mode",
            "react-native-iap",
            "@datadog/mobile-react-native",
            "@react-native-community/netinfo",
            "@react-native-firebase/analytics",
          ]
            .map((name) => ({ name, message: "Use the module in src/platform instead." }))
            .concat({
              name: "expo",
              importNames: ["reloadAppAsync"],
              message: "Use the module in src/platform instead.",
            }),
        },
      ],
    },
  },
  {
    files: ["stand-in-backend/**", "scripts/**", "e2e/**", "bench/**", "jest/**", "*.js"],
    languageOptions: {
      globals: { require: "readonly", module: "writable", process: "readonly", __dirname: "readonly" },
    },
    // These run in Node, not in the app bundle, so reading the environment by name is ordinary.
    rules: { "expo/no-dynamic-env-var": "off" },
  },
]);
