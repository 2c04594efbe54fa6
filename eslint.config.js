const fs = require("node:fs");
const path = require("node:path");

const { defineConfig, globalIgnores } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

const {
  MAY_IMPORT,
  TESTS_MAY_IMPORT,
  STEP_FAMILY_REGISTRY,
  MAY_IMPORT_REGISTRY,
} = require("./scripts/import-layers");

const SRC = path.join(__dirname, "src");
// Tests and their helpers may also import src/testing; nothing that ships may.
const TEST_FILES = [
  "src/**/*.test.{ts,tsx}",
  "src/**/testing/**",
  "src/**/testing.{ts,tsx}",
  "src/**/test-support.tsx",
];
// Node-side code that must never end up in the app bundle.
const OUTSIDE_THE_APP = ["stand-in-backend", "e2e", "scripts", "bench", "jest"];

function folders(parent) {
  return fs
    .readdirSync(path.join(SRC, parent), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.posix.join(parent, entry.name));
}

// Every folder with its row; a `parent/*` row goes to each folder under parent without a row of its own.
const ROWS = {};
for (const [key, allowed] of Object.entries(MAY_IMPORT)) {
  if (!key.endsWith("/*")) ROWS[key] = allowed;
  else for (const folder of folders(key.slice(0, -2))) if (!(folder in MAY_IMPORT)) ROWS[folder] = allowed;
}
const TOP_FOLDERS = [...new Set(Object.keys(MAY_IMPORT).map((key) => key.split("/")[0]))];

// A new folder without a row would go unchecked; fail the lint run instead.
for (const folder of folders("")) {
  if (!TOP_FOLDERS.includes(folder))
    throw new Error(
      `eslint.config.js: say in MAY_IMPORT (scripts/import-layers.js) which folders src/${folder} may import`,
    );
}
for (const parent of TOP_FOLDERS.filter((folder) => `${folder}/*` in MAY_IMPORT)) {
  for (const entry of fs.readdirSync(path.join(SRC, parent), { withFileTypes: true }))
    if (!entry.isDirectory() && !entry.name.startsWith("."))
      throw new Error(`src/${parent}/${entry.name}: src/${parent} holds folders only`);
}

// "src/a, src/b/{c, d}": the parts of one folder together, as the architecture doc writes them.
function folderList(allowed) {
  const parts = new Map();
  for (const other of allowed) {
    const [top, ...rest] = other.split("/");
    if (!parts.has(top)) parts.set(top, []);
    if (rest.length > 0) parts.get(top).push(rest.join("/"));
  }
  return [...parts]
    .map(([top, inside]) => (inside.length === 0 ? `src/${top}` : `src/${top}/{${inside.join(", ")}}`))
    .join(", ");
}

function importZones({ tests = false, families = false }) {
  return Object.entries(ROWS).flatMap(([folder, row]) => {
    const allowed = [
      ...row,
      ...(tests ? TESTS_MAY_IMPORT : []),
      ...(families && folder === "activity-engine" ? ["step-families"] : []),
    ];
    const names = folderList(allowed) || "nothing else";
    const tested =
      tests || allowed.includes("testing") || folder === "testing" ? "" : "; src/testing in tests only";
    const message = `src/${folder} may import ${names}${tested} (docs/architecture.md).`;
    const zones = TOP_FOLDERS.filter((top) => top !== folder && !allowed.includes(top)).map((top) => {
      // Parts of a folder that may be imported, and a folder's own parent (a family's siblings).
      const inside = [...allowed, folder].filter((other) => other.startsWith(`${top}/`));
      const except = inside.map((other) => `./${other.slice(top.length + 1)}`);
      return { target: `src/${folder}`, from: `src/${top}`, ...(except.length > 0 && { except }), message };
    });
    return [...zones, { target: `src/${folder}`, from: OUTSIDE_THE_APP, message }];
  });
}

const REGISTRY_ZONE = {
  target: "src",
  from: STEP_FAMILY_REGISTRY,
  message:
    "Only the step dispatcher imports the step registry; a test draws its own families through StepRowOverridesProvider (docs/architecture.md).",
};

// Each block gives the rule all its zones: a later block replaces an earlier one's for its files.
function importRules({ tests = false, registry = false, families = false }) {
  const zones = [...importZones({ tests, families }), ...(registry ? [] : [REGISTRY_ZONE])];
  return { "import/no-restricted-paths": ["error", { zones }] };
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
    rules: { ...importRules({ tests: true }), "import/no-cycle": ["error", { ignoreExternal: true }] },
  },
  { files: ["src/**/*.{ts,tsx,js,jsx}"], ignores: TEST_FILES, rules: importRules({}) },
  { files: MAY_IMPORT_REGISTRY, ignores: TEST_FILES, rules: importRules({ registry: true }) },
  {
    files: MAY_IMPORT_REGISTRY.flatMap((allowed) => TEST_FILES.map((test) => [allowed, test])),
    rules: importRules({ tests: true, registry: true }),
  },
  { files: [STEP_FAMILY_REGISTRY], rules: importRules({ registry: true, families: true }) },
  {
    // The builders and samples are plain data typed from the schema, read by the tests and the
    // benchmarks alike: no test tooling in them.
    files: ["src/testing/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@testing-library/*", "expo-router/testing-library", "@jest/*", "jest*"],
              message: "src/testing is plain data: no test tooling.",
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
    // App code reaches native capabilities only through the platform layer, and applies a schema
    // only through validation/parse.ts.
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
            "react-native-keyboard-controller",
          ]
            .map((name) => ({ name, message: "Use the module in src/platform instead." }))
            .concat({
              name: "expo",
              importNames: ["reloadAppAsync"],
              message: "Use the module in src/platform instead.",
            })
            .concat({
              name: "superstruct",
              importNames: ["create", "validate", "assert", "is", "mask"],
              message:
                "Apply a schema with parse or accepts of @/app-shell/validation/parse, which always run its coercions.",
            })
            .concat({
              name: "expo-blur",
              importNames: ["BlurView"],
              message:
                "Use BlurView from @/styling/design-system/blur, which does not draw twice on mounting.",
            }),
        },
      ],
    },
  },
  {
    // Every delay and duration of an activity is a name of the timing module; the screens around
    // the activities keep theirs beside the code that uses them (docs/architecture.md).
    files: [
      "src/{activity-engine,step-blocks,step-kits,step-families,speech,sound-effects,foundation}/**/*.{ts,tsx}",
    ],
    ignores: [...TEST_FILES, "src/foundation/timing.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        ...[
          "VariableDeclarator > Identifier.id[name=/^[A-Z][A-Z0-9_]*_MS$/]",
          "ObjectExpression > Property[shorthand=false] > Identifier.key[name=/^[A-Z][A-Z0-9_]*_MS$/]",
        ].map((selector) => ({
          selector,
          message: "Name this delay or duration in src/foundation/timing.ts and import it from there.",
        })),
      ],
    },
  },
  {
    // A family's component takes its own fragment's reference: with the wide step reference its
    // registry row would type-check even once the step query no longer spreads that fragment.
    files: ["src/step-families/**/*.{ts,tsx}", "src/step-kits/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@/step-blocks/contract/stepData",
              importNames: ["ActivityStepDataRef"],
              message: "Take FragmentType<typeof YourStepFragment>, so that the step query must spread it.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["stand-in-backend/**", "scripts/**", "e2e/**", "bench/**", "jest/**", "bundler/**", "*.js"],
    languageOptions: {
      globals: { require: "readonly", module: "writable", process: "readonly", __dirname: "readonly" },
    },
    // These run in Node, not in the app bundle, so reading the environment by name is ordinary.
    rules: { "expo/no-dynamic-env-var": "off" },
  },
]);
