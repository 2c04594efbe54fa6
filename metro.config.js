const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The stand-in backend, browser tests and scripts run in Node only; keep them out of the bundle.
config.resolver.blockList = [/\/stand-in-backend\/.*/, /\/e2e\/.*/, /\/scripts\/.*/, /\/bench\/.*/];

module.exports = config;
