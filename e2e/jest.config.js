/** Browser tests: the web export in Debian's Chromium, beside the stand-in backend. */
module.exports = {
  rootDir: "..",
  displayName: "browser",
  testEnvironment: "node",
  testMatch: ["<rootDir>/e2e/**/*.e2e.ts"],
  globalSetup: "<rootDir>/e2e/support/global-setup.ts",
  globalTeardown: "<rootDir>/e2e/support/global-teardown.ts",
  transform: { "\\.[jt]sx?$": ["babel-jest", { caller: { name: "jest-node", platform: "node" } }] },
  testTimeout: 60000,
};
