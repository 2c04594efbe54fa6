// The render measures run in Jest, like the app's tests (React Native needs its test renderer
// and transforms), but only when `npm run bench` asks for them.
const app = require("../jest.config.js").projects.find((project) => project.displayName === "app");

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: "..",
  displayName: "measure",
  testMatch: ["<rootDir>/bench/**/*.measure.tsx"],
  testTimeout: 60000,
};
