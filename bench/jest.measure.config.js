// The render measures run in Jest, like the app's tests (React Native needs its test renderer
// and transforms), but only when `npm run bench` asks for them.
const app = require("../jest.config.js").projects.find((project) => project.displayName === "app");

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: "..",
  displayName: "measure",
  testMatch: ["<rootDir>/bench/**/*.measure.tsx"],
  // Before any setup loads the test renderer, which takes React's developer-tools hook once: the
  // step measures read each commit's drawn components from it (after the preset's own setup,
  // which puts a disabled hook in place).
  setupFiles: ["<rootDir>/src/activity-engine/testing/drawnComponents.ts"],
  testTimeout: 60000,
};
