// Expo reads this file for every command. A build that is not a development build (an export,
// an embedded bundle) must be given every backend address and key by name: the app's defaults
// are the stand-in backend's loopback values, which a published app must never fall back to.
// The stand-in builds (`npm start`, the browser tests, `npm run bundle:size`) pass theirs.
module.exports = ({ config }) => {
  if (process.env.NODE_ENV === "production") {
    const check = require.resolve("./scripts/release-env.ts");
    const { checkReleaseEnvironment } = require("tsx/cjs/api").require(check, module.filename);
    checkReleaseEnvironment(process.env);
  }
  return config;
};
