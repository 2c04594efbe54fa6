// Packages shipped as untranspiled source that Babel must see through.
const transpiledPackages = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "@react-native-async-storage",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "expo-.*",
  "react-navigation",
  "standard-navigation",
  "@react-navigation/.*",
  "react-native-.*",
  "@datadog/.*",
  "lottie-react-native",
  "@lottiefiles/.*",
  "intl-messageformat",
  "@formatjs/.*",
  "jwt-decode",
  "@apollo/client",
];

// Every test sees one time zone, whatever the machine's: dates shown in the phone's own zone are
// then the same everywhere. The workers inherit it.
process.env.TZ = "UTC";

/** @type {import('jest').Config} */
module.exports = {
  // Generous for a full parallel run on a loaded machine; a hung test still fails.
  testTimeout: 20000,
  projects: [
    {
      preset: "jest-expo/android",
      displayName: "app",
      resolver: "<rootDir>/jest/resolver.js",
      setupFilesAfterEnv: ["<rootDir>/jest/consoleGuard.ts", "<rootDir>/jest/setup.ts"],
      testMatch: ["<rootDir>/src/**/*.test.{ts,tsx}"],
      transformIgnorePatterns: [`/node_modules/(?!(${transpiledPackages.join("|")})/)`],
      // Text files ship as assets (metro.config.js), so tests see their asset number too.
      transform: { "\\.txt$": require.resolve("jest-expo/src/preset/assetFileTransformer.js") },
      clearMocks: true,
    },
    {
      displayName: "node",
      testEnvironment: "node",
      setupFilesAfterEnv: ["<rootDir>/jest/consoleGuard.ts"],
      testMatch: ["<rootDir>/stand-in-backend/**/*.test.ts", "<rootDir>/scripts/**/*.test.ts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { caller: { name: "jest-node", platform: "node" } }] },
    },
  ],
};
