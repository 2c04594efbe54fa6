/**
 * Browser tests of the build with internal tools (`npm run test:browser:internal-tools`): the
 * component-testing screens, which the release-like build of the other browser tests leaves out.
 */
const base = require("./jest.config");

process.env.E2E_WEB_DIR = "dist-web-internal-tools";

module.exports = {
  ...base,
  displayName: "browser, internal tools",
  testMatch: ["<rootDir>/e2e/internal-tools/**/*.e2e.ts"],
  testPathIgnorePatterns: ["/node_modules/"],
};
