/** Browser tests: the web export in Debian's Chromium, beside the stand-in backend. */
const { availableParallelism } = require("node:os");

module.exports = {
  rootDir: "..",
  displayName: "browser",
  testEnvironment: "node",
  testMatch: ["<rootDir>/e2e/**/*.e2e.ts"],
  globalSetup: "<rootDir>/e2e/support/global-setup.ts",
  globalTeardown: "<rootDir>/e2e/support/global-teardown.ts",
  setupFilesAfterEnv: ["<rootDir>/e2e/support/setup.ts"],
  transform: { "\\.[jt]sx?$": ["babel-jest", { caller: { name: "jest-node", platform: "node" } }] },
  testTimeout: 60000,
  // The tests mostly wait on their pages: a worker (and its browser) per two processors, and no
  // more than six, each taking the better part of a gigabyte. Each test has a stand-in scope of
  // its own (support/scope.ts), so any number of them can run side by side.
  maxWorkers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
};
