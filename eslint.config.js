const { defineConfig, globalIgnores } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

module.exports = defineConfig([
  globalIgnores(["dist/*", "dist-*/*", ".expo/*", "android/*", "ios/*", "src/gql/*", "coverage/*"]),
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
